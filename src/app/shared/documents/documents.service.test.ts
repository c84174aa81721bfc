/*
 * Runs the Documents service against a mocked HTTP backend and fakes for the overlay, the file
 * functions and the browser. Two ways to a document are covered: viewing a printed quotation,
 * fetched directly, and sharing or saving one, fetched through the reader address. Most share
 * tests start the call without awaiting it, settle, answer the open request and only then await
 * the result. The fakes write to one list of steps, because the order of overlay, sharing and
 * alert matters as much as the calls themselves.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, setUpCore, settle } from '../../../testing/core-testing';
import { App } from '../../app';
import { LINK_SETTINGS } from '../../app-config';
import { FileShare } from '../../core/platform/file-share';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { Documents, toBase64 } from './documents.service';
import { PDF, TOKEN, VIEWER, bytes } from './documents.testing';
import { NO_REPLY_TEXT, httpFailureText } from './pdf-sniffing';

describe('toBase64', () => {
  it('encodes every byte, also past one chunk', () => {
    // Since 7 and 256 share no factor, i * 7 modulo 256 passes through all 256 byte values before
    // it repeats. The length of 70,000 makes the data span more than one chunk.
    const data = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    // The decoded text of atob holds one character per byte, so its character codes are the bytes
    // again.
    const decoded = Uint8Array.from(atob(toBase64(data.buffer)), (character) => character.charCodeAt(0));
    expect(decoded).toEqual(data);
  });
});

/**
 * One flag decides the platform: a phone has a share sheet and reserves no window, while the web
 * has no share sheet and gets a window with a close function. Permission is granted by default,
 * but a request for it answers denied, so a test only has to change the first answer to reach the
 * refusal.
 */
function fakeFiles(phone: boolean) {
  return {
    hasShareSheet: vi.fn(() => phone),
    storagePermission: vi.fn(async () => 'granted'),
    requestStoragePermission: vi.fn(async () => 'denied'),
    writeToCache: vi.fn(async (name: string, _base64: string) => `file:///cache/${name}`),
    share: vi.fn(async (_uri: string, _title: string, _dialogTitle: string) => undefined),
    saveToComputer: vi.fn(),
    reserveWindow: vi.fn((): { close: () => void } | null => (phone ? null : { close: vi.fn() })),
    showFile: vi.fn(
      async (_file: { name: string; bytes: ArrayBuffer; base64: () => string }, _window: unknown) => undefined,
    ),
  };
}

/**
 * Builds the service with a stored user and token, and returns the fakes together with the two
 * addresses the requests are expected at. The phone is the default platform.
 */
async function mount(phone = true) {
  // Shared by the overlay, alert and share fakes, so one comparison checks their order across
  // objects.
  const steps: string[] = [];
  const files = fakeFiles(phone);
  const browser = { open: vi.fn(async (_url: string, _onClose?: () => void) => undefined) };
  const app = {
    presentLoading: vi.fn(async (_ms: number) => void steps.push('overlay')),
    stopLoading: vi.fn(() => void steps.push('stop')),
    presentAlert_default: vi.fn(async (_title: string, _message: string) => void steps.push('alert')),
  };
  // Replaces the plain fake, which cannot see the list of steps, with one that records when
  // sharing ran.
  files.share.mockImplementation(async () => void steps.push('share'));
  const bed = await setUpCore({ login_user_id: '1', token: TOKEN }, [
    { provide: App, useValue: app },
    { provide: FileShare, useValue: files },
    { provide: InAppBrowser, useValue: browser },
    { provide: LINK_SETTINGS, useValue: { chatServiceUrl: '', mapServiceUrl: '', documentViewerUrl: VIEWER } },
  ]);
  const documents = TestBed.inject(Documents);
  // Taken from the service itself, so it carries the stored user id and token, ending in /1/, the
  // token and /12.
  const printUrl = documents.printUrl(12);
  // The print address follows unencoded, so the token is part of this address as well.
  const readerUrl = `${TEST_API}/app_readFile?&url=${printUrl}`;
  return { ...bed, documents, files, browser, app, steps, printUrl, readerUrl };
}

describe('Documents', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fetches the printed quotation itself and shows the copy in the window reserved at the tap', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { documents, http, files, app, printUrl } = await mount(false);
    const viewed = documents.viewPrintedQuotation(12, 'QT-12');
    // Read before anything is awaited, so this works only if the window is reserved synchronously
    // in the call. Browsers tend to block a window that is opened later, outside the tap.
    const reserved = files.reserveWindow.mock.results[0].value;
    await settle();
    // The request goes to the print address itself, not through app_readFile as in the sharing
    // tests.
    http.expectOne(printUrl).flush(PDF);
    await viewed;
    expect(files.showFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'QT-12.pdf', bytes: PDF }), reserved);
    // The base64 text is handed over as a function, so it is worked out only when showFile asks
    // for it.
    expect(files.showFile.mock.calls[0][0].base64()).toBe(toBase64(PDF));
    expect(app.presentAlert_default).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('closes the reserved window and says why when the print is refused, never naming the address', async () => {
    const { documents, http, files, app, printUrl } = await mount(false);
    const viewed = documents.viewPrintedQuotation(12, 'QT-12');
    const reserved = files.reserveWindow.mock.results[0].value;
    await settle();
    // The refusal comes with HTTP status 200 and a JSON body where a PDF was expected, so the
    // content has to be looked at to notice it.
    http.expectOne(printUrl).flush(bytes(JSON.stringify({ status: 'ERROR', result: 'Quotation not found.' })));
    await viewed;
    expect(files.showFile).not.toHaveBeenCalled();
    // Without this the user would be left with an empty window beside the alert.
    expect(reserved.close).toHaveBeenCalled();
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Quotation not found.');
  });

  it('builds the print address from the credentials stored at the moment, each value encoded', async () => {
    const { documents, storage, printUrl } = await mount();
    expect(printUrl).toBe(`${TEST_API}/app/agent_print_quotation/1/${TOKEN}/12`);
    // Changing the token after mount shows that the address is not kept from an earlier call. The
    // slash in it has to become %2F, or it would split the token into two path segments.
    await storage.set('token', 'new/token');
    expect(documents.printUrl('a b')).toBe(`${TEST_API}/app/agent_print_quotation/1/new%2Ftoken/a%20b`);
  });

  it('on a phone writes the PDF to the cache under its name, shares it, then closes the overlay', async () => {
    const { documents, http, files, app, steps, printUrl, readerUrl } = await mount();
    const shared = documents.downloadAndShare({
      sourceUrl: printUrl,
      fileName: 'QT-2026-0011.pdf',
      permissionTitle: 'Permissions share quotation',
    });
    // Gives the steps before the download time to finish; expectOne fails if the request has not
    // been made yet.
    await settle();
    const request = http.expectOne(readerUrl);
    // Read as text, the binary content of a PDF would be damaged.
    expect(request.request.responseType).toBe('arraybuffer');
    request.flush(PDF);
    await shared;
    // The overlay is given a limit of 100,000 milliseconds, that is 100 seconds; normally
    // stopLoading ends it sooner.
    expect(app.presentLoading).toHaveBeenCalledWith(100_000);
    expect(files.writeToCache).toHaveBeenCalledWith('QT-2026-0011.pdf', toBase64(PDF));
    expect(files.share).toHaveBeenCalledWith('file:///cache/QT-2026-0011.pdf', 'QT-2026-0011.pdf', 'Share My Detail');
    // Stop comes last, so the overlay covers the download, the write and the sharing.
    expect(steps).toEqual(['overlay', 'share', 'stop']);
    expect(app.presentAlert_default).not.toHaveBeenCalled();
    expect(files.saveToComputer).not.toHaveBeenCalled();
  });

  it('reports a failed write with the platform text and shares nothing', async () => {
    const { documents, http, files, app, steps, printUrl, readerUrl } = await mount();
    // Rejects a single time, after a download that succeeded, so the failure arises between the
    // two.
    files.writeToCache.mockRejectedValueOnce(new Error('Directory does not exist'));
    const shared = documents.downloadAndShare({ sourceUrl: printUrl, fileName: 'a/b.pdf' });
    await settle();
    http.expectOne(readerUrl).flush(PDF);
    await shared;
    expect(files.share).not.toHaveBeenCalled();
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Directory does not exist');
    // The overlay is gone before the alert appears, so it does not cover the message.
    expect(steps).toEqual(['overlay', 'stop', 'alert']);
  });

  // Each row gives the way the request is answered and the reason the user must read. In the HTTP
  // error the body claims OK, yet status 500 decides and the text is made from the number.
  it.each<[string, (request: TestRequest) => void, string]>([
    [
      'a refusal',
      (request) => request.flush(bytes('{"status":"ERROR","result":"Quotation not found."}')),
      'Quotation not found.',
    ],
    [
      'an HTTP error',
      (request) => request.flush(bytes('{"status":"OK","result":{}}'), { status: 500, statusText: 'Server Error' }),
      httpFailureText(500),
    ],
    ['no reply', (request) => request.error(new ProgressEvent('error')), NO_REPLY_TEXT],
  ])(
    'after %s closes the overlay at once and says why, saving nothing and writing no address to the console',
    async (_name, answer, reason) => {
      const { documents, http, files, app, steps, printUrl, readerUrl } = await mount();
      // Watches five console levels at once and keeps them quiet, so a message at any of them is
      // caught.
      const console_ = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
        vi.spyOn(console, level as 'log').mockImplementation(() => undefined),
      );
      const shared = documents.downloadAndShare({ sourceUrl: printUrl, fileName: 'QT-2026-0011.pdf' });
      await settle();
      answer(http.expectOne(readerUrl));
      await shared;
      expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', reason);
      expect(steps).toEqual(['overlay', 'stop', 'alert']);
      expect(files.writeToCache).not.toHaveBeenCalled();
      expect(files.saveToComputer).not.toHaveBeenCalled();
      // Joins the arguments of every recorded call into one text. The token is part of the
      // requested address, so finding it here would mean that the address was logged.
      const written = console_
        .flatMap((spy) => spy.mock.calls.flat())
        .map(String)
        .join('\n');
      expect(written).not.toContain(TOKEN);
    },
  );

  it('asks for the storage permission and downloads nothing while it is not granted', async () => {
    const { documents, http, files, app, printUrl } = await mount();
    // Neither granted nor denied yet, so the service has to ask, and the fake answers denied.
    files.storagePermission.mockResolvedValue('prompt');
    await documents.downloadAndShare({
      sourceUrl: printUrl,
      fileName: 'x.pdf',
      permissionTitle: 'Permissions share quotation',
    });
    // The second attempt shows that a refusal is not remembered: the permission is requested
    // again, which makes two requests in all.
    await documents.downloadAndShare({
      sourceUrl: printUrl,
      fileName: 'x.pdf',
      permissionTitle: 'Permissions share quotation',
    });
    expect(files.requestStoragePermission).toHaveBeenCalledTimes(2);
    expect(app.presentAlert_default).toHaveBeenCalledWith('Permissions share quotation', 'denied');
    // The permission comes before the overlay, so a refusal leaves no overlay to close.
    expect(app.presentLoading).not.toHaveBeenCalled();
    // The predicate matches any request, so this fails whatever address was called.
    http.expectNone(() => true);
  });

  it('skips the permission when the caller does not ask for it', async () => {
    const { documents, http, files, readerUrl, printUrl } = await mount();
    // A denied permission would stop the download if it were looked at. Leaving out
    // permissionTitle is what skips the check.
    files.storagePermission.mockResolvedValue('denied');
    const shared = documents.downloadAndShare({ sourceUrl: printUrl, fileName: 'x.pdf' });
    await settle();
    http.expectOne(readerUrl).flush(PDF);
    await shared;
    expect(files.storagePermission).not.toHaveBeenCalled();
    expect(files.share).toHaveBeenCalled();
  });

  it('on the web saves the file to the computer under its name instead of sharing', async () => {
    const { documents, http, files, app, printUrl, readerUrl } = await mount(false);
    const shared = documents.downloadAndShare({ sourceUrl: printUrl, fileName: 'QT-2026-0012.pdf' });
    await settle();
    http.expectOne(readerUrl).flush(PDF);
    await shared;
    // The computer gets the raw bytes and their type, while the phone's cache takes base64 text.
    expect(files.saveToComputer).toHaveBeenCalledWith('QT-2026-0012.pdf', PDF, 'application/pdf');
    expect(files.writeToCache).not.toHaveBeenCalled();
    expect(app.stopLoading).toHaveBeenCalled();
  });

  it('opens the browser view with the encoded address, drawing a new version each time it is asked for', async () => {
    const { documents, browser } = await mount();
    documents.viewInBrowser('https://h.test/a b.pdf');
    // The second argument asks for the version suffix; without it the address is only encoded.
    documents.viewInBrowser('https://h.test/a.pdf', true);
    expect(browser.open.mock.calls[0][0]).toBe('https://h.test/a%20b.pdf');
    // The pattern allows 10 to 99, the range of drawVersionDigits, since the digits are random
    // here.
    expect(browser.open.mock.calls[1][0]).toMatch(/^https:\/\/h\.test\/a\.pdf\?v=0\.[1-9]\d$/);
  });

  it('hands a PDF to the outside viewer but never an address holding the session', async () => {
    const { documents, browser, printUrl } = await mount();
    documents.openDocumentViewer('https://h.test/files/a.pdf');
    // The added query puts ".pdf" into the print address, so by its text alone it would qualify
    // for the viewer. It is opened directly instead, because the viewer would otherwise receive
    // the token within it.
    documents.openDocumentViewer(printUrl + '?name=a.pdf');
    // Only the first argument is compared, as open also takes an optional callback for closing.
    expect(browser.open.mock.calls.map(([url]) => url)).toEqual([
      `${VIEWER}/gview?embedded=true&url=https://h.test/files/a.pdf`,
      printUrl + '?name=a.pdf',
    ]);
  });

  it('hands a picture to the outside viewer as well when asked for the viewer itself', async () => {
    const { documents, browser, printUrl } = await mount();
    // Where openDocumentViewer goes by ".pdf" in the address, openInViewer wraps any file, here a
    // PNG. The exception for an address that holds the session applies to both.
    documents.openInViewer('https://h.test/files/a.png');
    documents.openInViewer(printUrl + '?name=a.png');
    expect(browser.open.mock.calls.map(([url]) => url)).toEqual([
      `${VIEWER}/gview?embedded=true&url=https://h.test/files/a.png`,
      printUrl + '?name=a.png',
    ]);
  });
});
