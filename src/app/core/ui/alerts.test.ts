/*
 * Covers the alert service in two parts: the markup it builds from server messages, and its rule
 * of one open alert per kind and texts. The first part runs Angular's real sanitizer, so what is
 * stripped is what a page would strip. The second replaces the alert controller with one whose
 * alerts close on demand, which lets a case hold an alert open while asking for it again.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { Alerts, alertMarkup } from './alerts';

describe('standard alert markup', () => {
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    // Angular's sanitizer warns on the console in development mode when it strips something, which
    // the cases below cause on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('keeps bold text, line breaks and links', () => {
    const markup = alertMarkup(sanitizer, 'ERROR', '<b>Wrong</b> password<br><a href="https://help.test">help</a>');
    expect(markup).toBe('<h2>ERROR</h2><p><b>Wrong</b> password<br><a href="https://help.test">help</a></p>');
  });

  it.each([
    ['<img src=x onerror=alert(1)>', 'onerror'],
    ['<script>window.hacked = 1</script>', 'script'],
    ['<a href="javascript:alert(1)">x</a>', 'href="javascript:'],
    ['<div onclick="alert(1)">x</div>', 'onclick'],
  ])('strips what could run from %s', (message, active) => {
    const markup = alertMarkup(sanitizer, 'Title', message);
    expect(markup).not.toContain(active);
  });
});

describe('alerts already open', () => {
  /** Each alert made stays open until the test closes it with a role. */
  function mountAlerts() {
    const closers: ((role: string) => void)[] = [];
    const create = vi.fn(async () => {
      let close: (detail: { role: string }) => void = () => undefined;
      // The promise executor runs at once, so close is already the real resolver when the closer
      // is stored. Closers line up with the order of create calls: index 0 closes the first alert.
      const dismissed = new Promise<{ role: string }>((resolve) => (close = resolve));
      closers.push((role) => close({ role }));
      return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    return { alerts: TestBed.inject(Alerts), create, close: (index: number, role = 'cancel') => closers[index]?.(role) };
  }

  it('opens one alert for the same texts asked for while it is open, and again once it has closed', async () => {
    const { alerts, create, close } = mountAlerts();
    // All four calls run before any promise settles. The first stores its pending promise under
    // the key, and the other three get that same promise.
    await Promise.all([1, 2, 3, 4].map(() => alerts.standard('Invalid session', 'Please sign in again')));
    expect(create).toHaveBeenCalledTimes(1);
    close(0);
    // One turn of the microtask queue is enough for the dismissal handler to remove the key;
    // without it the next call would still find the closed alert.
    await Promise.resolve();
    await alerts.standard('Invalid session', 'Please sign in again');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another title', ['ERROR', 'Please sign in again'] as const],
    ['another message', ['Invalid session', 'Wrong password'] as const],
  ])('opens a second alert with %s', async (_case, [title, message]) => {
    const { alerts, create } = mountAlerts();
    await alerts.standard('Invalid session', 'Please sign in again');
    await alerts.standard(title, message);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('tells both callers of the same confirmation what the agent chose', async () => {
    const { alerts, create, close } = mountAlerts();
    const first = alerts.confirm('Delete Account', 'Are you sure?');
    const second = alerts.confirm('Delete Account', 'Are you sure?');
    await Promise.resolve();
    await Promise.resolve();
    close(0, 'confirm');
    // Both calls wait on the dismissal of one shared element, so the single role "confirm" answers
    // each of them with true.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
