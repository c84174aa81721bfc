/*
 * Answers a signed-in request for one banner, looked up in the store by the id in the body.
 */
import type { FastifyInstance } from 'fastify';
import { postWithBodyCredentials } from '../auth';
import { requiredText } from '../body';
import { Refusal } from '../envelope';
import type { Store } from '../store';
import { bannerOf } from './home';

export const BANNER_NOT_FOUND = 'Banner not found.';

export function bannerRecordRoutes(api: FastifyInstance, store: Store): void {
  postWithBodyCredentials(api, store, '/app/agent_get_banner_record', (request, _agent, body) => {
    // Ids are compared as text after trimming, so " 3 " finds the banner whose id is "3".
    const bannerId = requiredText(body, 'banner_id').trim();
    const banner = store.banners.find((candidate) => candidate.banner_id === bannerId);
    if (!banner) throw new Refusal(BANNER_NOT_FOUND);
    return { resultData: bannerOf(request, banner) };
  });
}
