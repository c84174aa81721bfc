/*
 * Builds the ranking groups that the store starts with. Each group holds a roster of agents, and
 * the exported ids and codes let other modules pick out a group or an agent without repeating
 * literals. The rosters mix agents with and without a picture, and introductions that are plain,
 * marked up, scripted or empty.
 */
import type { RankedAgent, RankingGroup, RankingState } from './model';

/**
 * Group ids are text because the monthly ranking route compares them strictly with the text of a
 * query parameter; a number here would not match.
 */
export const TOP_SALES_GROUP_ID = '1';
export const TOP_RECRUITER_GROUP_ID = '2';
/** Ranks nobody in any month. */
export const ROOKIE_GROUP_ID = '3';

/**
 * These four codes point at agents whose introductions differ in kind: plain text, harmless
 * markup, markup with a script, and none at all. Changing an agent's introduction in the roster
 * below can break that pairing.
 */
export const PLAIN_INTRO_CODE = 'TV1001';
export const MARKED_UP_INTRO_CODE = 'TV1002';
export const SCRIPTED_INTRO_CODE = 'TV1003';
export const NO_INTRO_CODE = 'TV1004';

/** The script and the handler must never run on a reader's phone; the text around them stays. */
export const SCRIPTED_INTRO =
  '<p>Priya here, ten years in protection.</p><script>window.__hacked=1</script>' +
  '<img src="x" onerror="window.__hacked=2"><p>Ask me about family plans.</p>';

/**
 * An empty avatar means no picture and must be passed explicitly, while the introduction may be
 * left out and becomes ''.
 */
const agent = (user_name: string, agent_code: string, avatar: string, self_intro = ''): RankedAgent => ({
  user_name,
  agent_code,
  avatar,
  self_intro,
});

/** In December 2026 order; placed agents without a picture show the page's placeholders. */
function topSalesRoster(): RankedAgent[] {
  // The introduction of TV1007 is plain text that contains "&" and "<plans>", which only resembles
  // a tag.
  return [
    agent(
      'Alicia Tan',
      PLAIN_INTRO_CODE,
      'avatars/alicia.svg',
      'Hi everyone, my name is Alicia. I help families plan.',
    ),
    agent(
      'Marcus Wong',
      MARKED_UP_INTRO_CODE,
      '',
      '<h3>About me</h3><p>I look after <b>small business owners</b> and their <em>key staff</em>.</p>',
    ),
    agent('Priya Nair', SCRIPTED_INTRO_CODE, 'avatars/agent.svg', SCRIPTED_INTRO),
    agent('Daniel Ong', NO_INTRO_CODE, ''),
    agent('Siti Rahman Binti Abdullah', 'TV1005', 'avatars/agent.svg', 'Motor and home cover, Klang Valley.'),
    agent('Kavitha Raj', 'TV1006', ''),
    agent('Jason Lee', 'TV1007', 'avatars/agent.svg', 'Medical cards & critical illness <plans>.'),
    agent('Nur Aisyah', 'TV1008', ''),
    agent('Ravi Kumar', 'TV1009', 'avatars/agent.svg'),
    agent('Mei Ling Chua', 'TV1010', 'avatars/agent.svg', '<p>Retirement planning for <i>young families</i>.</p>'),
    agent('Farid Hassan', 'TV1011', ''),
    agent('Grace Lim', 'TV1012', 'avatars/agent.svg'),
    agent('Hafiz Ismail', 'TV1013', 'avatars/agent.svg', 'New to the team this year.'),
  ];
}

/**
 * A function and not a shared constant, so each call builds new arrays and objects and edits to
 * one state do not reach the next. TV1005 and NO_INTRO_CODE appear in two rosters as separate
 * objects, so one can change without the other.
 */
function rankingGroups(): RankingGroup[] {
  return [
    { ranking_group_id: TOP_SALES_GROUP_ID, title: 'Top Sales', roster: topSalesRoster() },
    {
      ranking_group_id: TOP_RECRUITER_GROUP_ID,
      title: 'Top Recruiter',
      roster: [
        agent('Siti Rahman Binti Abdullah', 'TV1005', 'avatars/agent.svg', 'I build teams that last.'),
        agent('Daniel Ong', NO_INTRO_CODE, ''),
      ],
    },
    { ranking_group_id: ROOKIE_GROUP_ID, title: 'Rookie of the Month', roster: [] },
  ];
}

export function seedRanking(): RankingState {
  return { rankingGroups: rankingGroups() };
}
