/*
 * Tests the product detail page from its request to the rendered record, its documents and its way
 * back. Each test mounts the page with a fake HTTP backend and then answers the one waiting
 * request, usually through the answer helper, which also returns the freshly rendered element. The
 * documents service is a fake unless a test asks for the real one, so most tests see only which
 * address the page passes on.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { FileShare } from '../../core/platform/file-share';
import { NOT_A_WEB_ADDRESS_TEXT } from '../../core/platform/in-app-browser';
import { Documents } from '../../shared/documents/documents.service';
import { ProductDetailPage } from './product-detail.page';
import { UNREADABLE_DOCUMENTS_TEXT } from './product-documents';

const RECORD_URL = `${TEST_API}/app/agent_get_product_data`;
const FILES = 'https://agents.test/en/api/files';
/**
 * The three documents cover the cases of a row: type "1" with a path, type 2 as a number with a
 * path, and type "2" without a path. The list is JSON text inside the record, so the page has to
 * decode it separately.
 */
const RECORD = {
  product_id: 1,
  product_code: 'FS-1001',
  name: 'Family Shield',
  img_url: '',
  branch_name: 'Life Insurance',
  category_name: 'Protection',
  description: '<p>One <strong>plan</strong>.</p>',
  document_json: JSON.stringify([
    { title: 'Product brochure', doc_path: `${FILES}/documents/family-shield-brochure.pdf`, type: '1' },
    { title: 'Policy wording', doc_path: `${FILES}/documents/policy.pdf`, type: 2 },
    { title: 'Claim form', doc_path: '', type: '2' },
  ]),
  gallery_pdf: `${FILES}/documents/family-shield-gallery.pdf`,
};

/**
 * Leaving out customerId opens the page as if from the plain product list; realDocuments keeps the
 * real service, so that opening a file reaches window.open.
 */
interface MountOptions {
  customerId?: string;
  realDocuments?: boolean;
}

async function mount({ customerId, realDocuments = false }: MountOptions = {}) {
  const documents = {
    viewInBrowser: vi.fn(),
    downloadAndShare: vi.fn(async () => undefined),
  };
  const mounted = await mountPage(ProductDetailPage, {
    params: { product_id: '1', ...(customerId === undefined ? {} : { customer_id: customerId }) },
    providers: [
      { provide: FileShare, useValue: { hasShareSheet: () => false } },
      ...(realDocuments ? [] : [{ provide: Documents, useValue: documents }]),
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  await settle();
  // Expects exactly one waiting request to the record address, so it also fails when the page has
  // sent none or two.
  const answer = async (body: object) => {
    mounted.http.expectOne(RECORD_URL).flush(body);
    await settle();
    return mounted.render();
  };
  return { ...mounted, documents, answer };
}

const texts = (element: HTMLElement, selector: string) =>
  Array.from(element.querySelectorAll(selector)).map((node) => node.textContent?.trim());

describe('ProductDetailPage', () => {
  // Spies on console and window outlive a test, so they are restored here; otherwise one test's
  // silenced console would carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  it('posts the product id with the credentials and shows placeholders until the record arrives', async () => {
    const { http, overlays, render } = await mount();
    // The request is taken but not answered yet, which holds the page in its loading state for the
    // placeholder check.
    const request = http.expectOne(RECORD_URL);
    expect(request.request.method).toBe('POST');
    // The product id goes out as the text from the route, next to the user id and token of the
    // session.
    expect(request.request.body).toEqual({ product_id: '1', my_user_id: '5', token: 'tok' });
    expect(overlays.requestBound).toHaveBeenCalledWith(1000, expect.any(Function));
    expect(render().querySelector('.placeholder')).not.toBeNull();
    request.flush({ status: 'OK', result: { resultData: RECORD } });
    await settle();
    const element = render();
    expect(element.querySelector('.placeholder')).toBeNull();
    expect(element.querySelector('.code')?.textContent).toBe('FS-1001');
    expect(element.querySelector('.name')?.textContent).toBe('Family Shield');
    expect(element.querySelector('.branch')?.textContent).toBe('Life Insurance');
    expect(element.querySelector('.category')?.textContent).toBe('Protection');
    // The record's img_url is empty, so the logo stands in for the picture.
    expect(element.querySelector('img.picture')?.getAttribute('src')).toBe('assets/logo.png');
  });

  it('shows the description cleaned of scripts and event handlers', async () => {
    // Angular warns on the console in development mode when it strips content from HTML, so the
    // expected warning is silenced.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { answer } = await mount();
    const description = `${RECORD.description}<img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>`;
    const element = await answer({ status: 'OK', result: { resultData: { ...RECORD, description } } });
    const shown = element.querySelector('.description') as HTMLElement;
    expect(shown.querySelector('strong')?.textContent).toBe('plan');
    // The image itself survives and only its handler is removed, so ordinary markup in a
    // description keeps showing.
    expect(shown.querySelector('img')).not.toBeNull();
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.innerHTML).not.toContain('onerror');
  });

  it('lists the documents in order: buttons for those with a path, the share button only for types other than 2', async () => {
    const { answer } = await mount();
    const element = await answer({ status: 'OK', result: { resultData: RECORD } });
    expect(texts(element, '.attachments .position')).toEqual(['1.', '2.', '3.']);
    expect(texts(element, '.attachments .title')).toEqual(['Product brochure', 'Policy wording', 'Claim form']);
    const rows = Array.from(element.querySelectorAll('.attachments .document'));
    // Each pair is view, then share. The second row has the number 2 as its type and still loses
    // the share button, so the type must not be compared as text alone. The third has no path and
    // gets neither button, only the updating note.
    expect(rows.map((row) => [!!row.querySelector('.view'), !!row.querySelector('.share')])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect(rows[2].querySelector('.updating')?.textContent).toBe('Updating data...');
    const gallery = element.querySelector('.gallery') as HTMLElement;
    expect([!!gallery.querySelector('.view'), !!gallery.querySelector('.share')]).toEqual([true, true]);
  });

  // Empty text and a missing field both mean that there is no document list, while "[]" is a list
  // without entries and keeps its heading. The gallery is emptied as well, so its block must
  // disappear in all three cases.
  it.each<[string, string | null | undefined, boolean, number]>([
    ['an empty document_json shows no attachment block', '', false, 0],
    ['an empty array shows the heading alone', '[]', true, 0],
    ['a missing document_json shows no attachment block', undefined, false, 0],
  ])('%s', async (_name, documentJson, heading, rows) => {
    const { answer } = await mount();
    const element = await answer({
      status: 'OK',
      result: { resultData: { ...RECORD, document_json: documentJson, gallery_pdf: '' } },
    });
    expect(!!element.querySelector('.attachments h2')).toBe(heading);
    expect(element.querySelectorAll('.attachments .document')).toHaveLength(rows);
    expect(element.querySelector('.gallery')).toBeNull();
  });

  // The text breaks off after "doc_path":, so parsing fails. Only the attachment block may be
  // lost: the name and the gallery still show, loading ends and no alert appears.
  it('shows the rest of a product whose document_json is not JSON, without documents and with one console line', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer, app, page } = await mount();
    const element = await answer({
      status: 'OK',
      result: { resultData: { ...RECORD, document_json: '[{"title":"Benefit table","doc_path":' } },
    });
    expect(element.querySelector('.name')?.textContent).toBe('Family Shield');
    expect(element.querySelector('.attachments')).toBeNull();
    expect(element.querySelector('.gallery')).not.toBeNull();
    expect(page.isLoadingNow()).toBe(false);
    expect(app.presentAlert_default).not.toHaveBeenCalled();
    // Compares the complete list of calls, so a second line, or the broken text added to the first
    // one, would fail the test.
    expect(errors.mock.calls).toEqual([[UNREADABLE_DOCUMENTS_TEXT]]);
  });

  // The second argument true asks for the version suffix. The shared file takes its name from the
  // address: everything after the last slash, here family-shield-brochure.pdf.
  it('views with the version suffix and shares under the last path segment of the address', async () => {
    const { answer, page, documents } = await mount();
    await answer({ status: 'OK', result: { resultData: RECORD } });
    page.view(RECORD.gallery_pdf);
    await page.share(`${FILES}/documents/family-shield-brochure.pdf`);
    expect(documents.viewInBrowser).toHaveBeenCalledWith(RECORD.gallery_pdf, true);
    expect(documents.downloadAndShare).toHaveBeenCalledWith({
      sourceUrl: `${FILES}/documents/family-shield-brochure.pdf`,
      fileName: 'family-shield-brochure.pdf',
    });
  });

  it('opens a web document in a new window but nothing for a script address, saying why', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Returning null keeps the test from opening a real window while still recording the address.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { answer, page, app } = await mount({ realDocuments: true });
    await answer({ status: 'OK', result: { resultData: RECORD } });
    page.view(`${FILES}/documents/family-shield-brochure.pdf`);
    await settle();
    // The suffix is 0. followed by two digits, the first of them not zero: v=0.37 matches, while
    // v=0.05 and v=0.5 do not.
    expect(open.mock.calls[0][0]).toMatch(/\/documents\/family-shield-brochure\.pdf\?v=0\.[1-9]\d$/);
    page.view('javascript:window.__hacked = 3');
    await settle();
    // Still one call, the one for the brochure, so the script address never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', NOT_A_WEB_ADDRESS_TEXT);
    // The rejected address must not be copied into the console either.
    expect(errors.mock.calls.flat().join(' ')).not.toContain('javascript');
  });

  // One page goes through three answers in turn: a refusal, a dropped connection and a good
  // record. This shows that an earlier failure does not block a later refresh.
  it('keeps the placeholders after a refusal or a failed load, then shows the record after a pull-down', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer, http, page, app, render } = await mount();
    let element = await answer({ status: 'NOK', result: 'Product not found.' });
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Product not found.');
    expect(element.querySelector('.placeholder')).not.toBeNull();

    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    await settle();
    http.expectOne(RECORD_URL).error(new ProgressEvent('error'));
    await settle();
    element = render();
    // A dropped connection sets the timeout flag, and the good reply further down has to clear it
    // again.
    expect(page.isConnectionTimeout()).toBe(true);
    expect(element.querySelector('.placeholder')).not.toBeNull();

    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    await settle();
    element = await answer({ status: 'OK', result: { resultData: RECORD } });
    expect(page.isConnectionTimeout()).toBe(false);
    expect(element.querySelector('.name')?.textContent).toBe('Family Shield');
  });

  // Opened from customer 4, the page goes back to that customer's products with the id in the
  // route; opened without a customer, it goes back to the general product list.
  it.each<[string | undefined, unknown]>([
    ['4', ['/tabs/home/customer_product', '4']],
    [undefined, ['/tabs/home/product']],
  ])('the back button from customer %j goes to %j', async (customerId, target) => {
    const { page, nav } = await mount({ customerId });
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith(target);
  });
});
