/*
 * Checks that the detail page turns a record's attachment text into tiles, opens a tapped one, and
 * offers editing once the record is there. Each case mounts the page with salesform_id 1, answers
 * the record request by hand and lets the promises settle before it looks at the view.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { Documents } from '../../shared/documents/documents.service';
import { SalesformDetailPage } from './salesform-detail.page';

const RECORD_URL = `${TEST_API}/app/agent_get_salesform_record`;

async function mount() {
  const documents = { openInAppBrowser: vi.fn() };
  const mounted = await mountPage(SalesformDetailPage, {
    params: { salesform_id: '1' },
    providers: [{ provide: Documents, useValue: documents }],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const tiles = () => mounted.render().querySelectorAll<HTMLButtonElement>('.tile');
  return { ...mounted, documents, tiles };
}

describe('SalesformDetailPage', () => {
  // Unreadable text gives no tiles, though its first address is complete. In a readable list only
  // the entry that is no text is dropped, so the address beside the number 4 still gets its tile.
  it.each([
    { case: 'two addresses', attachment: '["https://files.test/a.jpg","https://files.test/b.jpg"]', count: 2 },
    { case: 'an absent list', attachment: undefined, count: 0 },
    { case: 'broken text', attachment: '["https://files.test/a.jpg", "ht', count: 0 },
    { case: 'a list with a number in it', attachment: '["https://files.test/a.jpg", 4]', count: 1 },
  ])('shows one tile per document for $case', async ({ attachment, count }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, tiles, overlays } = await mount();
    // The overlay is asked for on opening, before the reply has been given.
    expect(overlays.selfClosing).toHaveBeenCalledWith(3000);
    http
      .expectOne(RECORD_URL)
      .flush({ status: 'OK', result: { resultData: { salesform_id: 1, title: 'T', attachment } } });
    await settle();
    expect(tiles()).toHaveLength(count);
  });

  it('opens a tapped document in the in-app browser and offers the edit button once loaded', async () => {
    const { http, tiles, documents, render } = await mount();
    // Without a record there is nothing to edit yet, so the button must be absent until the reply
    // arrives.
    expect(render().querySelector('app-icon-button')).toBeNull();
    http.expectOne(RECORD_URL).flush({
      status: 'OK',
      result: { resultData: { salesform_id: 1, title: 'T', attachment: '["https://files.test/a.jpg"]' } },
    });
    await settle();
    tiles()[0]?.click();
    expect(documents.openInAppBrowser).toHaveBeenCalledWith('https://files.test/a.jpg');
    expect(render().querySelector('app-icon-button')).not.toBeNull();
  });
});
