/*
 * Checks the address worked out for the page above, and the moves of BackNavigation over a real
 * HistoryTrail. The trail writes to a mock browser history, so a step through the history shows in
 * platform.url, while NavController is a stub that records calls and moves nothing. Each test of
 * the moves first builds its own history with visit, then moves and looks at where it stands.
 */
import { APP_BASE_HREF, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { BackNavigation, parentUrl } from './back-navigation';
import { HistoryTrail } from './history-trail';

describe('the page above the one shown', () => {
  // Empty levels are dropped first, then the deepest level left goes with all its parts: of tabs,
  // home, order-record and order-record-detail/5 the first three remain. With tabs and downline/7
  // just "tabs" remains, a single part, so the home tab is the answer, as it is for no parts at
  // all.
  it.each([
    [[['tabs'], [], ['home'], ['order-record'], ['order-record-detail', '5'], []], '/tabs/home/order-record'],
    [[['tabs'], [], ['home'], ['task'], ['task-add'], []], '/tabs/home/task'],
    [[['tabs'], [], ['home'], ['notification'], ['notification-detail', 'a b'], []], '/tabs/home/notification'],
    [[['tabs'], [], ['home'], ['shopping'], []], '/tabs/home'],
    [[['tabs'], [], ['downline', '7'], []], '/tabs/home'],
    [[[]], '/tabs/home'],
  ])('of the levels %j is %s', (levels, parent) => {
    expect(parentUrl(levels)).toBe(parent);
  });
});

describe('the back moves', () => {
  // Must run once at the start of each test of the moves, as it configures the TestBed before
  // anything is injected from it.
  function setUp() {
    const nav = { back: vi.fn(), setDirection: vi.fn(), navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PlatformLocation, useClass: MockPlatformLocation },
        { provide: APP_BASE_HREF, useValue: '/' },
        { provide: NavController, useValue: nav },
      ],
    });
    const platform = TestBed.inject(PlatformLocation) as MockPlatformLocation;
    const trail = TestBed.inject(HistoryTrail);
    // Writes entries through the trail, since the router has no routes here and navigates nowhere.
    const visit = (...addresses: string[]) => addresses.forEach((address) => trail.pushState({}, '', address, ''));
    // Gives the first entry its address. The trail starts with an empty text there, so without
    // this line a search for the home tab would find nothing.
    trail.replaceState({}, '', '/tabs/home', '');
    return { nav, platform, trail, visit, moves: TestBed.inject(BackNavigation) };
  }

  it('go back through the history to a fixed route that lies behind, however far', () => {
    const { nav, platform, trail, visit, moves } = setUp();
    visit('/tabs/home/task', '/tabs/home/task/task-list-mine', '/tabs/home/task/task-add');

    // The trail holds home, task, task-list-mine and task-add and stands at index 3; task is at
    // index 1, so this goes 2 steps back at once.
    moves.backTo('/tabs/home/task');
    expect(nav.setDirection).toHaveBeenCalledWith('back', true, 'back');
    expect(platform.url).toBe('/tabs/home/task');
    // The popstate of the first move has set the index to 1, so home now lies 1 step back. The
    // first part of a path in parts keeps its slashes.
    moves.backTo(['/tabs/home']);
    expect(platform.url).toBe('/tabs/home');
    expect(trail.hasPageBehind()).toBe(false);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('find a route given in parts by the address it has in the history', () => {
    const { platform, visit, moves } = setUp();
    visit('/tabs/customer/12/customer-note', '/tabs/customer/12/customer-note/customer-note-add');

    // The parts are joined to /tabs/customer/12/customer-note, the number becoming text, which
    // equals the stored address at index 1.
    moves.backTo(['/tabs/customer', 12, 'customer-note']);
    expect(platform.url).toBe('/tabs/customer/12/customer-note');
  });

  it('go to a fixed route in place of the page where it does not lie behind', () => {
    const { nav, platform, visit, moves } = setUp();
    visit('/tabs/home/shopping/product-detail/2');

    // Addresses are compared whole, so the product page below /tabs/home/shopping does not count
    // as a match.
    moves.backTo('/tabs/home/shopping');
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home/shopping', { replaceUrl: true });
    // The stub does not navigate, so an unchanged address proves that no step through the history
    // was made.
    expect(platform.url).toBe('/tabs/home/shopping/product-detail/2');
  });

  it('step back once, or to the page above when nothing of this run lies behind', () => {
    const { nav, moves, visit } = setUp();
    // The trail stands at index 0, and a router that has not navigated gives one empty level, for
    // which the page above is the home tab.
    moves.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home', { replaceUrl: true });
    expect(nav.back).not.toHaveBeenCalled();

    visit('/tabs/home/order-record');
    moves.back();
    expect(nav.back).toHaveBeenCalledOnce();
  });

  it('count nothing as behind an entry that an earlier load of the app wrote', () => {
    const { platform, trail, visit } = setUp();
    // Goes round the trail, straight to the platform, so the trail never learns of this entry. The
    // run of -1 cannot equal this run's performance.timeOrigin.
    platform.pushState({ historyTrail: { run: -1, era: 0, index: 4 } }, '', '/tabs/home/shopping');
    visit('/tabs/home/shopping/product-detail/2');
    expect(trail.stepsBackTo('/tabs/home/shopping')).toBe(0);
    expect(trail.hasPageBehind()).toBe(true);

    // Landing on the foreign mark makes the trail forget its list, return to index 0 and raise its
    // era from 0 to 1.
    platform.back();
    expect(trail.hasPageBehind()).toBe(false);
    // This entry has the right run but was marked in era 0, so its index of 1 is no longer
    // believed and the trail starts afresh once more.
    platform.forward();
    expect(trail.hasPageBehind()).toBe(false);
  });
});
