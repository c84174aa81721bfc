/*
 * Checks that the overview page keeps the newest load's reply and picks its sections from the
 * route's origin and the stored level.
 */
import { TEST_API, settle } from '../../../testing/core-testing';
import { SIGNED_IN, mountPage } from '../../../testing/page-testing';
import { taskRoute } from '../shared/task-route.testing';
import { TaskPage } from './task.page';

const OVERVIEW_URL = (origin: string) => `${TEST_API}/app/agent_get_task_list/5/tok/${origin}`;
const row = (task_id: number) => ({ task_id, title: `Task ${task_id}` });

describe('TaskPage', () => {
  it('drops the reply of a load that a pull-down replaced', async () => {
    const { http, page } = await mountPage(TaskPage, { providers: [taskRoute(['task'])] });
    const first = http.expectOne(OVERVIEW_URL('task'));
    page.doRefresh({ target: null } as unknown as Event);
    const second = http.expectOne(OVERVIEW_URL('task'));
    // The newer request is answered first and the older one second, so rows 1 and 9 would end up
    // on the page if arrival order decided.
    second.flush({ status: 'OK', result: { selfResultList: [row(2)], resultList: [] } });
    first.flush({ status: 'OK', result: { selfResultList: [row(1)], resultList: [row(9)] } });
    await settle();
    expect(page.selfResultList()).toEqual([row(2)]);
    expect(page.resultList()).toEqual([]);
  });

  // The own section follows the level: "2" hides it, "1" and an empty level show it. The shared
  // section follows the origin, and of these rows just `template` hides it.
  it.each([
    ['template', '1', true, false],
    ['page', '2', false, true],
    ['task', '', true, true],
  ])('under %s with level "%s" shows the own section %s and the shared one %s', async (origin, level, own, shared) => {
    // Given storage replaces the signed-in default as a whole, so the user id and token are spread
    // in again beside the level.
    const { page } = await mountPage(TaskPage, { stored: { ...SIGNED_IN, level }, providers: [taskRoute([origin])] });
    expect([page.showsOwn, page.showsShared]).toEqual([own, shared]);
  });
});
