/*
 * Lets an agent save the order and titles of their own menu. The route resolves the agent from the
 * credentials in the body, then the submitted rows are turned into checked changes, and only after
 * that are the agent's stored choices updated in place. Any bad row raises a Refusal that names
 * its position, counted from 1.
 */
import type { FastifyInstance } from 'fastify';
import type { Agent } from '../account/model';
import { postWithBodyCredentials } from '../auth';
import { optionalNumber, optionalText, requiredText, type JsonObject } from '../body';
import { Refusal } from '../envelope';
import type { Store } from '../store';
import type { MenuChoice } from './model';

export const MENU_LIST_REQUIRED = 'Field "menuList" must be a list of menu entries.';
export const MENU_SAVED = 'Menu has been updated.';

/**
 * A null sequence or an undefined title means the field was not sent. Compare with exactly these,
 * since a sequence of 0 is a value to save.
 */
interface MenuChange {
  id: string;
  sequence: number | null;
  title_customized: string | undefined;
}

function rowOf(raw: unknown, position: number): JsonObject {
  // Null and arrays also have the type "object", so they are ruled out separately.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Refusal(`Menu entry ${position} must be an object.`);
  }
  return raw as JsonObject;
}

/** Every row is checked before any is applied, so a refused save changes nothing. */
function changeOf(raw: unknown, position: number, choices: MenuChoice[]): MenuChange {
  const row = rowOf(raw, position);
  try {
    const id = requiredText(row, 'id').trim();
    if (!choices.some((choice) => choice.id === id)) throw new Refusal(`Unknown menu entry "${id}".`);
    const sequence = optionalNumber(row, 'sequence');
    if (sequence !== null && sequence < 0) throw new Refusal('Field "sequence" must be 0 or more.');
    return { id, sequence, title_customized: optionalText(row, 'title_customized') };
  } catch (error) {
    // Adds the position to refusals only; other errors pass through unchanged.
    if (error instanceof Refusal) throw new Refusal(`Menu entry ${position}: ${error.message}`);
    throw error;
  }
}

/** Rows left out, and fields left out of a row, keep what the agent saved before. */
function submitMenu(store: Store, agent: Agent, body: JsonObject): string {
  const rows = body['menuList'];
  if (!Array.isArray(rows)) throw new Refusal(MENU_LIST_REQUIRED);
  // An agent without stored choices gets an empty list, so each row sent is refused as unknown,
  // while an empty menuList still succeeds.
  const choices = store.menuChoices.get(agent.user_id) ?? [];
  const changes = rows.map((row, index) => changeOf(row, index + 1, choices));
  // Rows apply in the order sent. If an id occurs twice, the later value of each field wins.
  for (const change of changes) {
    const choice = choices.find((candidate) => candidate.id === change.id);
    if (!choice) continue;
    if (change.sequence !== null) choice.sequence = change.sequence;
    if (change.title_customized !== undefined) choice.title_customized = change.title_customized;
  }
  return MENU_SAVED;
}

export function menuEditorRoutes(api: FastifyInstance, store: Store): void {
  postWithBodyCredentials(api, store, '/app/agent_submit_app_menu_record', (_request, agent, body) =>
    submitMenu(store, agent, body),
  );
}
