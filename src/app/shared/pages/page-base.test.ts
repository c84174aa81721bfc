/*
 * Checks the page base through small pages that count their loads and log their entry steps into
 * one shared array. The variants of the session page override one member apiece, either the entry
 * checks or the modules shown, so a test picks a behaviour by picking a class. Mounting runs the
 * creation load, so the counts start at 1, not 0.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { mountPage } from '../../../testing/page-testing';
import { PULL_TO_REFRESH_CLOSE_MS } from '../../core/ui/overlays';
import { RecordChanges } from '../patterns/record-changes';
import { EntryChecks, PageBase } from './page-base';

const steps: string[] = [];

@Component({ selector: 'app-session-page', template: '' })
class SessionPage extends PageBase {
  loads = 0;

  protected loadPage(): void {
    this.loads++;
  }

  /**
   * Logs between the two checks, so the array shows the order `ionViewWillEnter` keeps.
   */
  protected override entering(): void {
    steps.push('own step');
  }
}

@Component({ selector: 'app-versioned-page', template: '' })
class VersionedPage extends SessionPage {
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
}

@Component({ selector: 'app-unchecked-page', template: '' })
class UncheckedPage extends SessionPage {
  protected override readonly entryChecks: EntryChecks = 'none';
}

@Component({ selector: 'app-customer-rows-page', template: '' })
class CustomerRowsPage extends SessionPage {
  protected override changesShown(): readonly string[] {
    return ['customer'];
  }
}

async function mount<P extends SessionPage>(component: new () => P) {
  // Emptied in place, because the pages and the mocks push to this same array and steps of an
  // earlier test would otherwise stay in it.
  steps.length = 0;
  return mountPage(component, {
    app: {
      checkLoginToken: vi.fn(() => steps.push('session')),
      check_app_version: vi.fn(() => steps.push('version')),
    },
  });
}

describe('PageBase', () => {
  it.each([
    ['session', SessionPage, ['session', 'own step']],
    ['session and version', VersionedPage, ['session', 'own step', 'version']],
    ['none', UncheckedPage, ['own step']],
  ])(
    "on entry runs the %s checks around the page's own step, and loads nothing",
    async (_name, component, expected) => {
      const { page } = await mount(component);
      page.ionViewWillEnter();
      expect(steps).toEqual(expected);
      // Still the creation load: entry loads again only when a change is waiting.
      expect(page.loads).toBe(1);
    },
  );

  it('loads on creation and on a pull-down with the flag cleared, and closes the spinner on its own time', async () => {
    vi.useFakeTimers();
    const { page } = await mount(SessionPage);
    expect(page.loads).toBe(1);
    page.isConnectionTimeout.set(true);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    expect(page.loads).toBe(2);
    expect(page.isConnectionTimeout()).toBe(false);
    // One millisecond short of the delay the spinner is still open; the next one closes it.
    vi.advanceTimersByTime(PULL_TO_REFRESH_CLOSE_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('loads again when shown again after a record of its module changed elsewhere, and only then', async () => {
    const { page } = await mount(CustomerRowsPage);
    const changes = TestBed.inject(RecordChanges);
    page.ionViewWillLeave();
    changes.changed('quotation');
    // A quotation is none of the page's modules, so the mark has nothing to take and the count
    // stays 1.
    page.ionViewWillEnter();
    expect(page.loads).toBe(1);

    page.ionViewWillLeave();
    changes.changed('customer');
    page.isConnectionTimeout.set(true);
    page.ionViewWillEnter();
    expect(page.loads).toBe(2);
    expect(page.isConnectionTimeout()).toBe(false);
    // The entry before has taken the change, so this one finds none.
    page.ionViewWillEnter();
    expect(page.loads).toBe(2);
  });

  it('does not load again for a change made while it was shown, which its own reload already shows', async () => {
    const { page } = await mount(CustomerRowsPage);
    page.ionViewWillEnter();
    TestBed.inject(RecordChanges).changed('customer');
    // Leaving takes the change marked while the page was shown; without that the next entry would
    // load a second time.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(page.loads).toBe(1);
  });
});
