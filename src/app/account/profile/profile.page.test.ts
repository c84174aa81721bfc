/*
 * Runs ProfilePage against a mocked HTTP backend and checks what the load fills in, how saves and
 * code requests treat each kind of answer, and what reaches the console. loadedPage mounts the
 * page with a stored session and answers its first request, so every test starts from the same
 * profile. Its answer helper then waits for one request, replies to it and returns the body that
 * was sent. Tests start a page call without awaiting it, answer the request, and then await the
 * call where its promise is at hand.
 */
import { signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { ProfilePage } from './profile.page';

/**
 * The last two path parts are the user id and token that loadedPage puts into storage, so the two
 * places must change together.
 */
const LOAD_URL = `${TEST_API}/appGetUserData/1/sess-77`;
const SAVE_URL = `${TEST_API}/app/member_update_profile`;
const SEND_URL = `${TEST_API}/app/member_update_profile_send_otp`;
const LOADED_AVATAR = 'https://agents.test/en/api/files/avatars/alicia.svg';
const PROFILE = {
  name: 'Alicia Tan',
  user_code: 'ALC1001',
  agent_code: 'TV1001',
  agency_code: 'AGY01',
  dial_code: '+60',
  mobile: '123456789',
  email: 'agent@example.com',
  default_lang: 'en',
  dob: '1988-04-12',
  avatar: LOADED_AVATAR,
  self_intro: '',
};

/**
 * 'refused' is an answer with an ERROR status, whereas 'failed' is a request that got no answer.
 */
type Reply = 'ok' | 'refused' | 'failed';

/** What a console line would show of a value, objects included. */
function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for undefined or a function, and String then supplies the
    // text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cyclic objects and bigints make JSON.stringify throw.
    return String(value);
  }
}

async function loadedPage() {
  const mounted = await mountPage(ProfilePage, {
    stored: { login_user_id: '1', token: 'sess-77', default_lang: 'en' },
    app: {
      toLogout: vi.fn(),
      deactiveaccount: vi.fn(),
      appConfig: { version: '0.0.68' },
      userdata: signal({ agent_position: 'Senior Agent' }),
    },
  });
  const translate = TestBed.inject(TranslateService);
  // The copy keeps a test that edits the record from changing PROFILE for the next one.
  mounted.http.expectOne(LOAD_URL).flush({ status: 'OK', result: { userData: { ...PROFILE }, total_Customer: 12 } });
  await settle(10);
  const answer = async (url: string, reply: Reply) => {
    // Lets the page get as far as sending its request; the settle after the reply lets its
    // handlers finish before a test looks at the page.
    await settle(10);
    const request = mounted.http.expectOne(url);
    if (reply === 'failed') request.error(new ProgressEvent('error'));
    else
      request.flush(
        reply === 'ok' ? { status: 'OK', result: 'Profile updated.' } : { status: 'ERROR', result: 'Refused here' },
      );
    await settle(10);
    return request.request.body as Record<string, unknown>;
  };
  return { ...mounted, translate, answer };
}

describe('ProfilePage', () => {
  afterEach(() => {
    // Fails a test that left a request unanswered, which also catches requests the test did not
    // expect.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('takes the header, counters, the number to compare with and the e-mail lock from the load', async () => {
    const { page } = await loadedPage();
    expect(page.header()).toEqual({
      name: 'Alicia Tan',
      user_code: 'ALC1001',
      agency_code: 'AGY01',
      agent_code: 'TV1001',
    });
    // The reply carries one counter, 12, and the three absent ones fall back to 0.
    expect(page.totals()).toEqual({ total_Customer: 12, total_Appointment: 0, total_Quotation: 0, total_Agentform: 0 });
    expect([page.dial_code_ori, page.mobile_ori]).toEqual(['+60', '123456789']);
    expect(page.disabled_email_field()).toBe(true);
  });

  it.each<[Reply, string]>([
    ['refused', 'Refused here'],
    ['failed', 'Connection Error verify account'],
  ])('a picture save that is %s shows the loaded picture again and the error', async (reply, message) => {
    const { page, app, answer } = await loadedPage();
    const saving = page.OnImageChange('https://agents.test/en/api/files/uploads/new.png');
    // The new picture shows before the server has answered.
    expect(page.userData().avatar).toBe('https://agents.test/en/api/files/uploads/new.png');
    const body = await answer(SAVE_URL, reply);
    await saving;
    expect(body['avatar']).toBe('https://agents.test/en/api/files/uploads/new.png');
    expect(page.userData().avatar).toBe(LOADED_AVATAR);
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', message);
    // Stays true because the picture notice belongs to a successful save.
    expect(page.updatestatus()).toBe(true);
  });

  it('after a saved picture, a refused one goes back to the saved picture, not the first one', async () => {
    const { page, answer } = await loadedPage();
    const first = page.OnImageChange('https://agents.test/en/api/files/uploads/first.png');
    await answer(SAVE_URL, 'ok');
    await first;
    // False means that the picture notice is showing.
    expect(page.updatestatus()).toBe(false);
    const second = page.OnImageChange('https://agents.test/en/api/files/uploads/second.png');
    await answer(SAVE_URL, 'refused');
    await second;
    expect(page.userData().avatar).toBe('https://agents.test/en/api/files/uploads/first.png');
  });

  it('asks for a code for a new number once: after the save, the saved number is the one compared with', async () => {
    const { page, answer } = await loadedPage();
    page.userData.patch({ dial_code: '+65' });
    page.userData.patch({ mobile: '91234567' });
    // +65 91234567 differs from the loaded +60 123456789, so this opens the code form and sends
    // nothing yet.
    page.check_form();
    expect(page.formtype()).toBe('verifyPhoneNumber');
    page.userData.patch({ otp: '654321' });
    const saving = page.verify();
    const body = await answer(SAVE_URL, 'ok');
    await saving;
    expect(body).toMatchObject({
      my_user_id: '1',
      token: 'sess-77',
      dial_code: '+65',
      mobile: '91234567',
      otp: '654321',
    });
    expect(page.formtype()).toBe('personalInfo');
    expect(page.userData().otp).toBe('');
    page.userData.patch({ name: 'Alicia T.' });
    // The number now equals the saved one, so this call goes straight to the save although the
    // name has changed.
    page.check_form();
    expect(page.formtype()).toBe('personalInfo');
    const again = await answer(SAVE_URL, 'ok');
    expect(again).toMatchObject({ name: 'Alicia T.', dial_code: '+65', mobile: '91234567', otp: '' });
  });

  it('a refused save keeps the code form and everything typed, and the number still needs a code', async () => {
    const { page, answer, app } = await loadedPage();
    page.userData.patch({ mobile: '187654321' });
    page.check_form();
    page.userData.patch({ otp: '111111' });
    const saving = page.verify();
    await answer(SAVE_URL, 'refused');
    await saving;
    expect(page.formtype()).toBe('verifyPhoneNumber');
    expect(page.userData()).toMatchObject({ mobile: '187654321', otp: '111111' });
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Refused here');
    // Leaving the code form keeps the typed 187654321, while the number compared with is still
    // 123456789, so the next check asks for a code again.
    page.cancelCode();
    page.check_form();
    expect(page.formtype()).toBe('verifyPhoneNumber');
  });

  it('applies and stores the chosen language only once the save succeeds', async () => {
    const { page, answer, storage, translate } = await loadedPage();
    // Spied on after the load, so that calls made while the page was starting are not counted.
    const use = vi.spyOn(translate, 'use');
    page.userData.patch({ default_lang: 'zh' });
    page.check_form();
    // check_form does not hand back the save's promise; the settle inside answer is what lets the
    // save finish.
    await answer(SAVE_URL, 'refused');
    expect(use).not.toHaveBeenCalled();
    expect(storage.get('default_lang')).toBe('en');
    page.check_form();
    await answer(SAVE_URL, 'ok');
    expect(use).toHaveBeenCalledWith('zh');
    expect(storage.get('default_lang')).toBe('zh');
  });

  it.each<[Reply, boolean]>([
    ['ok', true],
    ['refused', false],
    ['failed', false],
  ])('a code request answered %s starts the cooldown: %s', async (reply, cooling) => {
    const { page, answer } = await loadedPage();
    page.userData.patch({ mobile: '187654321' });
    const sending = page.send_otp_now();
    const body = await answer(SEND_URL, reply);
    await sending;
    expect(body).toMatchObject({ dial_code: '+60', mobile: '187654321' });
    expect(page.resend_countdown.disabled()).toBe(cooling);
    // A started cooldown stands at 300, and one that was not started stands at 0.
    expect(page.resend_countdown.count()).toBe(cooling ? 300 : 0);
  });

  it('never writes codes or passwords to the console, whatever the server answers', async () => {
    const lines: unknown[][] = [];
    // The spies go in before the page is mounted, so lines written during the first load are
    // collected too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const { page, answer } = await loadedPage();
    page.userData.patch({
      mobile: '187654321',
      otp: '864209',
      current_password: 'old-secret',
      new_password: 'new-secret',
      confirm_password: 'new-secret',
    });
    for (const reply of ['failed', 'refused', 'ok'] as Reply[]) {
      void page.send_otp_now();
      await answer(SEND_URL, reply);
      // Typed anew each round because a successful save empties the code.
      page.userData.patch({ otp: '864209' });
      void page.verify();
      await answer(SAVE_URL, reply);
      page.userData.patch({
        current_password: 'old-secret',
        new_password: 'new-secret',
        confirm_password: 'new-secret',
      });
    }
    void page.getDetail();
    await answer(LOAD_URL, 'failed');
    const written = lines.map((args) => args.map(printed).join(' ')).join('\n');
    // The token is searched for as well, since it is part of the load address and could show up
    // with a failed request.
    expect(written).not.toMatch(/864209|old-secret|new-secret|sess-77/);
  });
});
