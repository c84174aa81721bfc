/*
 * Checks paging, pull-down and the empty state of the training kit list, with the test answering
 * each request by hand.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { TrainingKitPage } from './training-kit.page';

/**
 * The 5 and "tok" are the user id and token of the default signed-in storage.
 */
const LIST_URL = `${TEST_API}/app/agent_get_training_kit_list/5/tok`;
/**
 * Builds rows with consecutive ids: `kits(11, 3)` gives 11, 12 and 13.
 */
const kits = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ training_kit_id: from + i, title: `Kit ${from + i}`, thumbnail: '' }));

async function mount() {
  const mounted = await mountPage(TrainingKitPage, { schemas: [NO_ERRORS_SCHEMA] });
  const titles = () => Array.from(mounted.render().querySelectorAll('.title')).map((node) => node.textContent);
  return { ...mounted, titles };
}

describe('TrainingKitPage', () => {
  it('pages by the rows held and drops a slice a pull-down replaced', async () => {
    const { http, page, titles, overlays } = await mount();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: kits(1, 10) } });
    await settle();
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    const more = page.loadData({ target: { complete: vi.fn() } } as unknown as Event);
    // The offset is the number of rows held, here the ten from the first reply.
    const late = http.expectOne(`${LIST_URL}?offset_number=10`);
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: kits(1, 2) } });
    // This slice belongs to the ten rows that the pull-down has since replaced with two. Appended
    // now, it would put Kit 11 to Kit 13 straight after Kit 2.
    late.flush({ status: 'OK', result: { resultList: kits(11, 3) } });
    // Awaited so that the dropped slice has been dealt with before the titles are read.
    await more;
    await settle();
    expect(titles()).toEqual(['Kit 1', 'Kit 2']);
    expect(page.detailPath(kits(7, 1)[0]!)).toEqual(['/tabs/home/training-kit/training-kit-detail', '7']);
  });

  it('shows no text at all for an empty list', async () => {
    const { http, render } = await mount();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: [] } });
    await settle();
    expect(render().querySelector('ion-list')).toBeNull();
    expect(render().querySelector('ion-content')?.textContent).not.toContain('No Record Found');
  });
});
