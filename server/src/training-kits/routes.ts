/*
 * Registers two routes that read training kits from the store: a GET that pages through them in
 * stored order and a POST that returns one by id. Both build the common fields with the same row
 * function, and the record route adds the attachment. Nothing here changes the store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { requiredId, type Id } from '../body';
import { Refusal } from '../envelope';
import { pageSlice } from '../paging';
import type { Store } from '../store';
import { queryOf, referenceUrl } from '../urls';
import type { TrainingKit } from './model';

export const KIT_NOT_FOUND = 'Training kit not found.';

/**
 * The checks name null and undefined because '' is a stored value too and must go out as it is; a
 * plain truthiness check would send "[]" for it. Only an unset attachmentAsStored leads to the
 * list, whose references become addresses in their stored order.
 */
function attachmentOf(request: FastifyRequest, kit: TrainingKit): { attachment?: string } {
  if (kit.attachmentAsStored === null) return {};
  if (kit.attachmentAsStored !== undefined) return { attachment: kit.attachmentAsStored };
  return { attachment: JSON.stringify(kit.attachments.map((reference) => referenceUrl(request, reference))) };
}

function rowOf(request: FastifyRequest, kit: TrainingKit) {
  return {
    training_kit_id: kit.training_kit_id,
    thumbnail: referenceUrl(request, kit.thumbnail),
    title: kit.title,
    description: kit.description,
  };
}

function kitOf(store: Store, kitId: Id): TrainingKit {
  const kit = store.trainingKits.find((candidate) => candidate.training_kit_id === kitId);
  if (!kit) throw new Refusal(KIT_NOT_FOUND);
  return kit;
}

export function trainingKitRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_training_kit_list', (request) => ({
    resultList: pageSlice(store.trainingKits, queryOf(request)['offset_number']).map((kit) => rowOf(request, kit)),
  }));

  postWithBodyCredentials(api, store, '/app/agent_get_training_kit_data', (request, _agent, body) => {
    const kit = kitOf(store, requiredId(body, 'training_kit_id'));
    return { resultData: { ...rowOf(request, kit), ...attachmentOf(request, kit) } };
  });
}
