/*
 * Registers the endpoints behind the home screen: menu, upcoming event, banners, ranking and a
 * single banner, then passes the same api and store on to the menu editor's routes. Handlers here
 * only read the store and build a fresh reply for each request, with fileUrl turning stored image
 * paths into URLs. The menu reply joins two sources, the agent's own choices and the entries
 * shared by everyone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { requiredText } from '../body';
import { Refusal } from '../envelope';
import type { Store } from '../store';
import { fileUrl } from '../urls';
import { menuEditorRoutes } from './menu-editor';
import type { Banner, RankingGroup } from './model';

export const BANNER_NOT_FOUND = 'Banner not found.';

/**
 * Fallback for an agent without an entry in store.totals, so the four counters still reach the
 * client as 0.
 */
const NO_TOTALS = { total_Customer: 0, total_Appointment: 0, total_Quotation: 0, total_Agentform: 0 };

/**
 * The choices drive the result: an entry without a choice is left out, and a choice whose id
 * matches no entry vanishes because flatMap flattens its empty array.
 */
function menuOf(request: FastifyRequest, store: Store, agent: Agent) {
  const choices = store.menuChoices.get(agent.user_id) ?? [];
  const entries = new Map(store.menuEntries.map((entry) => [entry.id, entry]));
  const resultList = choices
    .flatMap((choice) => {
      const entry = entries.get(choice.id);
      if (!entry) return [];
      return [
        {
          ...entry,
          icon: fileUrl(request, entry.icon),
          // A title the agent cleared in the menu editor falls back to the default one.
          title_customized: choice.title_customized.trim() === '' ? entry.title : choice.title_customized,
          sequence: choice.sequence,
        },
      ];
    })
    // The larger number comes first; entries of equal priority keep their default order.
    .sort((a, b) => b.sequence - a.sequence);
  return { resultList, ...(store.totals.get(agent.user_id) ?? NO_TOTALS) };
}

/**
 * Pulls image out before spreading the rest, so the stored path is replaced by banner_url in the
 * reply.
 */
function bannerOf(request: FastifyRequest, { image, ...banner }: Banner) {
  return { ...banner, banner_url: fileUrl(request, image) };
}

function bannersOf(request: FastifyRequest, store: Store) {
  return { bannerList: store.banners.map((banner) => bannerOf(request, banner)) };
}

function rankingGroupOf(request: FastifyRequest, group: RankingGroup) {
  // Ranks are text keys counted from 1, so three places become "1", "2" and "3" of an object.
  const rankingResult = Object.fromEntries(
    group.places.map((place, index) => [String(index + 1), { ...place, avatar: fileUrl(request, place.avatar) }]),
  );
  return { title: group.title, rankingResult };
}

export function homeRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_app_menu_list', (request, agent) => menuOf(request, store, agent));

  getWithPathCredentials(api, store, '/app/agent_get_upcoming_event', (_request, agent) => ({
    resultData: store.upcomingEvents.get(agent.user_id) ?? null,
  }));

  getWithPathCredentials(api, store, '/app/banner', (request) => bannersOf(request, store));

  getWithPathCredentials(api, store, '/app/agent_get_homepage_ranking_records', (request) => ({
    ranking_date_display: store.ranking.ranking_date_display,
    resultList: store.ranking.groups.map((group) => rankingGroupOf(request, group)),
  }));

  postWithBodyCredentials(api, store, '/app/agent_get_banner_record', (request, _agent, body) => {
    // Ids are compared as trimmed text, so " 2 " finds banner "2".
    const bannerId = requiredText(body, 'banner_id').trim();
    const banner = store.banners.find((candidate) => candidate.banner_id === bannerId);
    if (!banner) throw new Refusal(BANNER_NOT_FOUND);
    return { resultData: bannerOf(request, banner) };
  });

  menuEditorRoutes(api, store);
}
