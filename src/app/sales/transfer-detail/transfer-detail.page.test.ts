/*
 * Checks the transfer detail page as its publisher and as another agent, with the record and the
 * lookup maps answered by a fake backend. mount opens the page and leaves both requests pending,
 * for tests that look at the requests or make one fail. mountWith goes on to answer both and
 * returns the rendered element. The viewer's stored user id is what separates publisher from other
 * agent, since the listing belongs to user 1.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { Documents } from '../../shared/documents/documents.service';
import { TransferDetailPage } from './transfer-detail.page';

/**
 * Unlike the form page, which reads the record without a query, the detail page asks for the
 * preview.
 */
const RECORD_URL = `${TEST_API}/app/agent_get_transfer_record?mode=preview`;
/**
 * Fits a viewer with id 1; mountWith builds its own address because the id is part of the path.
 */
const KV_URL = `${TEST_API}/app/agent_get_product_related_kv_config/1/tok`;
const PDF = 'https://files.test/documents/brochure.pdf';
const MAPS = { branch_kvList: { '1': 'Life Insurance' }, category_kvList: { '10': 'Protection' }, product_kvList: {} };

/**
 * Ids mix numbers and text on purpose of the lookups: category_id 10 has to find the key '10', and
 * user_id 1 has to equal the stored text '1'. The markup in the two free texts and the script path
 * feed the tests on cleaning and opening.
 */
const LISTING = {
  transfer_id: 10,
  user_id: 1,
  agent_name: 'Alicia Tan',
  title: 'Family Shield, two holders',
  description:
    'Plan since 2019, <b>no claims</b><img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>',
  price: 'RM20,000. Negotiable',
  img_url: '',
  is_display: '1',
  change_name: '1',
  branch_id: '1',
  category_id: 10,
  product_id: '1',
  contact_info: '<b>WhatsApp</b> 012-345 6789<a href="javascript:alert(1)">me</a>',
  attachment_json: JSON.stringify([
    { title: 'Brochure', doc_path: PDF },
    { title: 'Script', doc_path: 'javascript:alert(1)' },
    { title: 'To follow', doc_path: '' },
  ]),
  created_date: '2026-12-15 10:00:00',
};

async function mount(myUserId: string) {
  const documents = { openDocumentViewer: vi.fn() };
  const mounted = await mountPage(TransferDetailPage, {
    stored: { login_user_id: myUserId, token: 'tok' },
    params: { transfer_id: '10' },
    providers: [{ provide: Documents, useValue: documents }],
    schemas: [NO_ERRORS_SCHEMA],
  });
  await settle();
  return { ...mounted, documents };
}

/**
 * Answers the maps before the record. The names are still found, because they are computed from
 * both replies and do not depend on which came first.
 */
async function mountWith(myUserId: string, listing: Record<string, unknown>) {
  const mounted = await mount(myUserId);
  const kvUrl = `${TEST_API}/app/agent_get_product_related_kv_config/${myUserId}/tok`;
  mounted.http.expectOne(kvUrl).flush({ status: 'OK', result: MAPS });
  mounted.http.expectOne(RECORD_URL).flush({ status: 'OK', result: { resultData: listing } });
  await settle();
  return { ...mounted, element: mounted.render() };
}

const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.trim();

describe('TransferDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the preview of the route’s listing beside the name maps', async () => {
    const { http, overlays } = await mount('1');
    // The first call wraps the lookup request itself, while the second belongs to the record
    // request and runs beside it.
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    expect(overlays.selfClosing).toHaveBeenCalledWith(3000);
    expect(http.expectOne(RECORD_URL).request.body).toEqual({ transfer_id: '10', my_user_id: '1', token: 'tok' });
    http.expectOne(KV_URL);
  });

  it('gives the publisher the edit button and the way back to the own list', async () => {
    const { element, page } = await mountWith('1', LISTING);
    expect(page.isPublisher()).toBe(true);
    expect(element.querySelector('ion-button.edit')).not.toBeNull();
    expect(page.editPath()).toBe('/tabs/home/transfer/transfer-edit/10');
    expect(page.backPath()).toBe('/tabs/home/transfer/my_list');
  });

  it('shows another agent no edit button and leads back to the market place', async () => {
    const { element, page } = await mountWith('2', LISTING);
    expect(element.querySelector('ion-button.edit')).toBeNull();
    expect(element.querySelector('ion-button.back')).not.toBeNull();
    // Viewer '2' does not match the listing's user_id 1, so the way back is the market place and
    // not the viewer's own list.
    expect(page.backPath()).toBe('/tabs/home/transfer');
  });

  it('shows the fields with names from the maps and the other agent’s texts cleaned of anything active', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element } = await mountWith('2', LISTING);
    expect(text(element, '.title')).toBe('Family Shield, two holders');
    expect(text(element, '.branch')).toBe('Life Insurance');
    expect(text(element, '.category')).toBe('Protection');
    expect(text(element, '.price')).toBe('RM20,000. Negotiable');
    expect(text(element, '.change-name')).toBe('Yes');
    expect(text(element, '.agent')).toBe('Alicia Tan');
    // An empty img_url falls back to the logo, so the photo element is present either way.
    expect(element.querySelector('img.photo')?.getAttribute('src')).toBe('assets/logo.png');
    const description = element.querySelector('.description') as HTMLElement;
    const contact = element.querySelector('.contact') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('no claims');
    expect(contact.querySelector('b')?.textContent).toBe('WhatsApp');
    for (const block of [description, contact]) expect(block.innerHTML).not.toMatch(/onerror|<script/);
    // The pattern is anchored at the start, so an href whose scheme has been defused with a prefix
    // such as unsafe: passes.
    expect(contact.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('opens a PDF through the document viewer and never opens a path that is no web address', async () => {
    const { element, page, documents } = await mountWith('2', LISTING);
    const buttons = Array.from(element.querySelectorAll('.attachment ion-button.open-document')) as HTMLButtonElement[];
    expect(Array.from(element.querySelectorAll('.attachment-title')).map((node) => node.textContent)).toEqual([
      'Brochure',
      'Script',
      'To follow',
    ]);
    // The script path and the empty path both fail the web address check, so those rows are listed
    // with a disabled button.
    expect(buttons.map((button) => button.disabled)).toEqual([false, true, true]);
    const [brochure, script] = page.attachments() ?? [];
    page.openDocument(brochure!);
    // Called directly, past the disabled button, to show that openDocument checks the path itself.
    page.openDocument(script!);
    expect(documents.openDocumentViewer).toHaveBeenCalledTimes(1);
    expect(documents.openDocumentViewer).toHaveBeenCalledWith(PDF);
  });

  // An empty list and a missing list are different states: '[]' is read as [] and keeps the
  // heading, while '' and undefined are read as null and drop it. None of the three shows a row.
  it.each([
    ['an empty list shows the attachment heading alone', '[]', true],
    ['an empty text shows no attachment heading', '', false],
    ['no field shows no attachment heading', undefined, false],
  ])('%s', async (_name, attachments, heading) => {
    const { element } = await mountWith('2', { ...LISTING, attachment_json: attachments });
    expect(element.querySelector('.attachment-heading') !== null).toBe(heading);
    expect(element.querySelectorAll('.attachment')).toHaveLength(0);
  });

  it('shows documents that are not valid JSON as none, with one console line, and the rest of the listing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element, page } = await mountWith('2', { ...LISTING, attachment_json: '[{"title":"Brochure","doc_pa' });
    // Text cut off mid-way is treated like an absent field, so the heading disappears while the
    // title still renders.
    expect(page.attachments()).toBeNull();
    expect(element.querySelector('.attachment-heading')).toBeNull();
    expect(text(element, '.title')).toBe('Family Shield, two holders');
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the timeout card appears. A refusal is a reply from the server
  // and shows its text in an alert without the card; a dropped request brings the card. In both
  // cases no record is set, so the fields stay hidden.
  it.each<[string, (request: ReturnType<Awaited<ReturnType<typeof mount>>['http']['expectOne']>) => void, boolean]>([
    ['a refusal', (request) => request.flush({ status: 'ERROR', result: 'Transfer not found.' }), false],
    ['a dropped request', (request) => request.error(new ProgressEvent('error')), true],
  ])('after %s shows only the title, without back or edit button', async (_name, answer, card) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render, alerts } = await mount('1');
    // The maps succeed here, so the card can come from nothing but the record request.
    http.expectOne(KV_URL).flush({ status: 'OK', result: MAPS });
    answer(http.expectOne(RECORD_URL));
    await settle();
    const element = render();
    expect(element.querySelector('ion-button.back')).toBeNull();
    expect(element.querySelector('ion-button.edit')).toBeNull();
    expect(element.querySelector('.fields')).toBeNull();
    expect(element.querySelector('app-timeout-reminder') !== null).toBe(card);
    if (!card) expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Transfer not found.');
  });
});
