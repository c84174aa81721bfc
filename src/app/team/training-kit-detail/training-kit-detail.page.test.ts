/*
 * Mounts the detail page over a fake server and checks what it draws from a reply: attachments by
 * kind and order, the description, malformed attachment values and an overtaken load. The document
 * viewer is replaced by a recorder, so opening a file is checked by the address handed to it.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { Documents } from '../../shared/documents/documents.service';
import { TrainingKitDetailPage } from './training-kit-detail.page';

const DATA_URL = `${TEST_API}/app/agent_get_training_kit_data`;
/**
 * The attachments travel as JSON text inside a string field. The parameter is `unknown` so that a
 * test can also send text that does not parse, or nothing.
 */
const kit = (attachment: unknown, title = 'Handbook') => ({
  status: 'OK',
  result: { resultData: { title, thumbnail: '', description: 'Read <b>me</b>', attachment } },
});

async function mount() {
  const documents = { openInViewer: vi.fn() };
  const mounted = await mountPage(TrainingKitDetailPage, {
    params: { training_kit_id: '1' },
    providers: [{ provide: Documents, useValue: documents }],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // Describes each drawn attachment as class and address, taking the node's own `src` first and
  // then that of an image inside it. A PDF button has neither, which gives "pdf:". The matches
  // come in document order, so comparing the array checks the order too.
  const shown = () =>
    Array.from(mounted.render().querySelectorAll('.kit > button.pdf, .kit > button.picture, .kit > video')).map(
      (node) => `${node.className}:${node.getAttribute('src') ?? node.querySelector('img')?.getAttribute('src') ?? ''}`,
    );
  return { ...mounted, documents, shown };
}

describe('TrainingKitDetailPage', () => {
  it('shows each attachment as its kind says, in the reply order, and nothing for the rest', async () => {
    const { http, shown, render, overlays } = await mount();
    expect(overlays.selfClosing).toHaveBeenCalledWith(3000);
    const request = http.expectOne(DATA_URL);
    expect(request.request.body).toMatchObject({ training_kit_id: '1' });
    request.flush(
      kit(
        JSON.stringify([
          'https://h.test/a.png',
          'https://h.test/b.docx',
          'https://h.test/c.pdf',
          'javascript:alert(1)//x.mp4',
          'https://h.test/d.webm',
          'https://h.test/e.PDF',
        ]),
      ),
    );
    await settle();
    // Six entries leave three. The .docx is no shown kind, the `javascript:` entry is dropped
    // although it ends in .mp4, and the upper-case .PDF is not matched either.
    expect(shown()).toEqual(['picture:https://h.test/a.png', 'pdf:', 'video:https://h.test/d.webm']);
    // The tags appear literally in the text content, which shows that the description is bound as
    // text and not parsed as markup.
    expect(render().querySelector('.description')?.textContent).toBe('Read <b>me</b>');
  });

  it('opens PDFs and pictures through the viewer', async () => {
    const { http, render, documents } = await mount();
    http.expectOne(DATA_URL).flush(kit(JSON.stringify(['https://h.test/a.png', 'https://h.test/c.pdf'])));
    await settle();
    render().querySelector<HTMLButtonElement>('button.picture')?.click();
    render().querySelector<HTMLButtonElement>('button.pdf')?.click();
    expect(documents.openInViewer.mock.calls).toEqual([['https://h.test/a.png'], ['https://h.test/c.pdf']]);
  });

  // The first value fails to parse, the second parses to something that is not an array, and the
  // third leaves the field without a value. In each case the attachments are lost but the rest of
  // the kit still has to appear.
  it.each([
    { case: 'broken text', attachment: '["https://h.test/a.png", "htt' },
    { case: 'an object', attachment: '{"0":"https://h.test/a.png"}' },
    { case: 'no list', attachment: undefined },
  ])('shows title and description only for $case', async ({ attachment }) => {
    // Keeps errors logged for the malformed values out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, shown, render } = await mount();
    http.expectOne(DATA_URL).flush(kit(attachment));
    await settle();
    expect(render().querySelector('h1.title')?.textContent).toBe('Handbook');
    expect(shown()).toEqual([]);
  });

  it('shows each attachment once after a pull-down and drops the reply the pull-down overtook', async () => {
    const { http, page, shown, render } = await mount();
    const first = http.expectOne(DATA_URL);
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    http.expectOne(DATA_URL).flush(kit(JSON.stringify(['https://h.test/new.png']), 'Newer'));
    // The older reply arrives last, so both title and attachments would turn back to the old kit
    // if the page took whatever came in most recently.
    first.flush(kit(JSON.stringify(['https://h.test/old.png']), 'Older'));
    await settle();
    expect(render().querySelector('h1.title')?.textContent).toBe('Newer');
    expect(shown()).toEqual(['picture:https://h.test/new.png']);
  });
});
