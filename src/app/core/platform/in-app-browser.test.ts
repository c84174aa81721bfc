/*
 * Checks which addresses count as web addresses and what open reports about the window it asked
 * for. The window and the console are replaced by spies, and fake timers let seconds pass at once.
 * True from open means a window was obtained; the closing callback belongs to that case alone.
 */
import { vi } from 'vitest';
import { InAppBrowser, NOT_A_WEB_ADDRESS_TEXT, WINDOW_NOT_OPENED_TEXT, isWebAddress } from './in-app-browser';

describe('isWebAddress', () => {
  // Addresses starting with http or https pass in either letter case, with a query or escapes.
  // Other schemes, a leading blank before one, a relative path and the empty text are refused.
  it.each([
    ['https://h.test/files/a.pdf?v=0.42', true],
    ['http://h.test/a%20b.pdf', true],
    ['HTTPS://H.TEST/A.PDF', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['files/documents/a.pdf', false],
    ['', false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('InAppBrowser on the web', () => {
  // Fake timers and spies on window and console outlive a test, so they are put back before the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens a web address in a new window cut off from the app', async () => {
    // The opener starts as an object, so finding null afterwards proves that open cleared it.
    const opened = { opener: {} as unknown, closed: false };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    expect(await new InAppBrowser().open('https://h.test/a.pdf')).toBe(true);
    // Two arguments and no feature text: with "noopener" the browser's window.open returns null,
    // which could not be told from a blocked window.
    expect(open).toHaveBeenCalledWith('https://h.test/a.pdf', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('opens nothing for a script address and writes one console line without the address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await new InAppBrowser().open('javascript:alert(1)?v=0.42')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // Comparing the whole list of calls proves one line with one argument, so the refused address
    // cannot have slipped in as a second.
    expect(errors.mock.calls).toEqual([[NOT_A_WEB_ADDRESS_TEXT]]);
  });

  it('reports a blocked window as not opened, and never reports it closing', async () => {
    vi.useFakeTimers();
    // A browser that blocks a pop-up returns null here.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClose = vi.fn();
    expect(await new InAppBrowser().open('https://h.test/pay/1', onClose)).toBe(false);
    // Leaves time for a watch on the window to fire, had one been started without a window.
    vi.advanceTimersByTime(5000);
    expect(onClose).not.toHaveBeenCalled();
    expect(errors.mock.calls).toEqual([[WINDOW_NOT_OPENED_TEXT]]);
  });

  it('reports the window closing once, after it has closed', async () => {
    vi.useFakeTimers();
    // A plain object sends no event when its closed field changes, so the closing can be noticed
    // just by looking again as time passes.
    const opened = { opener: null, closed: false };
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const onClose = vi.fn();
    expect(await new InAppBrowser().open('https://h.test/pay/1', onClose)).toBe(true);
    // Three seconds with the window still open must not count as a closing.
    vi.advanceTimersByTime(3000);
    expect(onClose).not.toHaveBeenCalled();
    opened.closed = true;
    // Long enough to notice the closing; the exact count of 1 also fails if the watch reports it
    // again within these three seconds.
    vi.advanceTimersByTime(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
