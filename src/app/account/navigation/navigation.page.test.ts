/*
 * Tests the navigation page against Angular's HTTP testing backend. mount creates the page with a
 * stored session and a small translation table; loaded goes on to answer the list request with
 * MENU. Replies are flushed by hand, and settle lets the promises waiting on them run before the
 * expectations.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { NavigationPage } from './navigation.page';

const LIST_URL = `${TEST_API}/app/agent_get_app_menu_list/5/tok`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_app_menu_record`;
/**
 * The first two rows have a title_customized equal to their title and are expected to come out
 * translated. The third differs from its title and must be shown as it arrived.
 */
const MENU = [
  { id: '1', path: '/tabs/customer', icon: 'c.svg', title: 'Customer', title_customized: 'Customer', sequence: 16 },
  { id: '13', path: '/tabs/home/task', icon: 't.svg', title: 'Task', title_customized: 'Task', sequence: 11 },
  { id: '8', path: '/tabs/downline', icon: 'd.svg', title: 'Downline', title_customized: '我的团队', sequence: 12 },
];

async function mount(level: string) {
  const mounted = await mountPage(NavigationPage, {
    stored: { login_user_id: '5', token: 'tok', level },
    // The table is set before the page exists, so the titles can be looked up as soon as the list
    // arrives.
    beforeCreate: () => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', { Customer: 'CUSTOMER', Task: 'TASK', Save: 'Save' });
      translate.use('en');
    },
  });
  // Reads the rendered rows, so a hidden entry is absent here although menuList still holds it.
  const rows = () =>
    [...mounted.render().querySelectorAll('.menu-row')].map((item) => item.getAttribute('data-menu-id'));
  const saveDisabled = () => (mounted.render().querySelector('ion-button.save') as HTMLButtonElement).disabled;
  return { ...mounted, rows, saveDisabled };
}

async function loaded(level = '2') {
  const mounted = await mount(level);
  // The reply gets a clone, so nothing done to its rows can alter MENU, which the save test
  // compares against.
  mounted.http
    .expectOne(LIST_URL)
    .flush({ status: 'OK', result: { resultList: structuredClone(MENU), total_Customer: 3 } });
  await settle(10);
  return mounted;
}

describe('NavigationPage', () => {
  // Fails a test that leaves a request nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('offers no save until the list has arrived, and none after the load fails', async () => {
    const { http, page, alerts, saveDisabled } = await mount('1');
    expect(page.canSave()).toBe(false);
    expect(saveDisabled()).toBe(true);
    // Called directly to get past the disabled button: menuList is still null, so the method
    // returns before asking for confirmation.
    await page.before_submit_now();
    expect(alerts.confirm).not.toHaveBeenCalled();

    http.expectOne(LIST_URL).error(new ProgressEvent('error'));
    await settle(10);
    expect(page.isConnectionTimeout()).toBe(true);
    expect(saveDisabled()).toBe(true);
    // The failed load left menuList null, so this second attempt sends nothing either.
    await page.before_submit_now();
    http.expectNone(SUBMIT_URL);
  });

  it('shows translated titles, hides entry 13 above level 1 and sends it back unchanged with the edits', async () => {
    const { http, page, rows, nav, alerts, overlays, saveDisabled } = await loaded('2');
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    expect(rows()).toEqual(['1', '8']);
    expect(page.menuList()?.map((row) => row.title_customized)).toEqual(['CUSTOMER', 'TASK', '我的团队']);
    expect(saveDisabled()).toBe(false);

    // Indexes count the hidden rows too: with entry 13 at position 1, the Downline row is 2,
    // although it is the second one on screen. The typed text "3" has to reach the server as the
    // number 3.
    page.setSequence(0, '3');
    page.setTitle(2, 'Team');
    // Not awaited yet, because the promise cannot finish until the submit request below is
    // answered.
    const saving = page.before_submit_now();
    await settle();
    expect(alerts.confirm).toHaveBeenCalledWith(
      'Submit Record - Navigation',
      'Are you sure you want to perform this action ?',
    );
    const request = http.expectOne(SUBMIT_URL);
    // The first row was shown as "CUSTOMER" but goes back as "Customer": a translation made for
    // display must not be saved as a custom title. Entry 13 is sent although this agent never saw
    // it.
    expect(request.request.body).toEqual({
      menuList: [{ ...MENU[0], sequence: 3 }, MENU[1], { ...MENU[2], title_customized: 'Team' }],
      my_user_id: '5',
      token: 'tok',
    });
    request.flush({ status: 'OK', result: 'Menu saved.' });
    await saving;
    expect(alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Navigation data has been submitted!');
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
  });

  it('lists entry 13 for an agent of level 1', async () => {
    const { rows } = await loaded('1');
    expect(rows()).toEqual(['1', '13', '8']);
  });

  // A null reply stands for the dropped request, whose alert joins "Connection Error" and the
  // page's failure tag without a space.
  it.each([
    ['a refusal', { status: 'ERROR', result: 'Priority must be a number.' }, 'Priority must be a number.'],
    ['a dropped request', null, 'Connection Errornavigation submit_now'],
  ])('reports %s and keeps the edits', async (_case, reply, message) => {
    const { http, page, alerts, nav } = await loaded('1');
    page.setTitle(0, 'Clients');
    // Left running, since the request it sends is answered a few lines further down.
    void page.before_submit_now();
    await settle();
    const request = http.expectOne(SUBMIT_URL);
    if (reply) request.flush(reply);
    else request.error(new ProgressEvent('error'));
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', message);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // The edit is still in menuList, so the person can try again without retyping it.
    expect(page.menuList()?.[0].title_customized).toBe('Clients');
  });

  it('shows a refused load and keeps Save off', async () => {
    const { http, page, alerts } = await mount('1');
    // A refusal is an answer from the server, so it raises an alert but not the connection timeout
    // flag.
    http.expectOne(LIST_URL).flush({ status: 'ERROR', result: 'Invalid session, please login again.' });
    await settle(10);
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Invalid session, please login again.');
    expect(page.canSave()).toBe(false);
    expect(page.isConnectionTimeout()).toBe(false);
  });
});
