/*
 * Supplies the home page with its menu, next event, banners and ranking. The menu and the event
 * depend on the signed-in agent, while banners and ranking are the same for everyone. Stored file
 * names become addresses through fileUrl, which needs the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { getWithPathCredentials } from '../auth';
import type { Agent, RankingGroup, Store } from '../store';
import { fileUrl } from '../urls';

/**
 * Stands in for an agent without stored totals, so the reply still carries all four fields.
 */
const NO_TOTALS = { total_Customer: 0, total_Appointment: 0, total_Quotation: 0, total_Agentform: 0 };

/**
 * Joins the agent's choices to the shared menu entries by id. A choice whose entry no longer
 * exists is dropped, and an agent without choices gets an empty list.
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
          title_customized: choice.title_customized,
          sequence: choice.sequence,
        },
      ];
    })
    .sort((a, b) => a.sequence - b.sequence);
  return { resultList, ...(store.totals.get(agent.user_id) ?? NO_TOTALS) };
}

function bannersOf(request: FastifyRequest, store: Store) {
  // The stored image name is taken out of the spread and leaves only as banner_url.
  const bannerList = store.banners.map(({ image, ...banner }) => ({ ...banner, banner_url: fileUrl(request, image) }));
  return { bannerList };
}

/**
 * Places are keyed by rank as text, counted from 1: index 0 becomes "1". A group without places
 * gives an empty object.
 */
function rankingGroupOf(request: FastifyRequest, group: RankingGroup) {
  const rankingResult = Object.fromEntries(
    group.places.map((place, index) => [String(index + 1), { ...place, avatar: fileUrl(request, place.avatar) }]),
  );
  return { title: group.title, rankingResult };
}

export function homeRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_app_menu_list', (request, agent) => menuOf(request, store, agent));

  // null keeps resultData in the JSON reply; undefined would drop the field.
  getWithPathCredentials(api, store, '/app/agent_get_upcoming_event', (_request, agent) => ({
    resultData: store.upcomingEvents.get(agent.user_id) ?? null,
  }));

  getWithPathCredentials(api, store, '/app/banner', (request) => bannersOf(request, store));

  getWithPathCredentials(api, store, '/app/agent_get_homepage_ranking_records', (request) => ({
    ranking_date_display: store.ranking.ranking_date_display,
    resultList: store.ranking.groups.map((group) => rankingGroupOf(request, group)),
  }));
}
