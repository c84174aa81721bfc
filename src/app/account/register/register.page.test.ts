/*
 * Drives RegisterPage through its steps with a stubbed App, a mocked HTTP backend and fake timers,
 * without rendering its template. Each test fills the form, starts a page method, and lets answer
 * reply to the request and return the body that was sent. The tests then read the step, the form,
 * the alerts and the resend countdown. The mobile and e-mail paths differ on purpose: the mobile
 * one moves to the code step before the reply, the e-mail one waits for it.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { CoreTestBed, TEST_API, routeAppAlerts, setUpCore, settle } from '../../../testing/core-testing';
import { App } from '../../app';
import { WelcomeImage } from '../welcome-image';
import { RegisterPage } from './register.page';

const OTP_URL = `${TEST_API}/register_otp`;
const EMAIL_URL = `${TEST_API}/register_email`;
const REGISTER_URL = `${TEST_API}/register`;
const OK = { status: 'OK', result: 'sent' };

interface Mounted extends CoreTestBed {
  page: RegisterPage;
  app: { presentLoading: ReturnType<typeof vi.fn>; presentAlert_default: ReturnType<typeof vi.fn> };
  console: { log: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn> };
}

async function mount(): Promise<Mounted> {
  const app = { presentLoading: vi.fn(async () => undefined), presentAlert_default: vi.fn(async () => undefined) };
  const bed = await setUpCore({}, [
    { provide: App, useValue: app },
    { provide: WelcomeImage, useValue: { load: vi.fn() } },
  ]);
  routeAppAlerts(app, bed);
  // Built directly inside an injection context, so inject works but Angular does not manage the
  // page's lifetime.
  const page = TestBed.runInInjectionContext(() => new RegisterPage());
  const console = {
    log: vi.spyOn(globalThis.console, 'log'),
    error: vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined),
  };
  return { ...bed, page, app, console };
}

/**
 * A null reply stands for a lost connection. The first settle lets the page send its request, the
 * second lets it handle the reply.
 */
async function answer(mounted: Mounted, url: string, reply: object | null): Promise<Record<string, unknown>> {
  await settle();
  const request = mounted.http.expectOne(url);
  if (reply) request.flush(reply);
  else request.error(new ProgressEvent('error'));
  await settle();
  return request.request.body;
}

function typeMobile(page: RegisterPage, mobile: string, dialCode = '+60'): void {
  page.choose('mobile');
  page.regForm.patch({ dial_code: dialCode, mobile, pwd: 'secret1' });
}

describe('RegisterPage', () => {
  let mounted: Mounted;

  beforeEach(async () => {
    // Fake timers go in before the page exists, so that its countdown runs on the clock the tests
    // advance.
    vi.useFakeTimers();
    mounted = await mount();
  });

  afterEach(() => {
    // Angular did not create the page, so the test has to call its cleanup itself.
    mounted.page.ngOnDestroy();
    mounted.http.verify();
    vi.useRealTimers();
  });

  it('asks once per number, again for a changed number, and never restarts the count', async () => {
    const { page } = mounted;
    typeMobile(page, '187654321');
    void page.continueMobile();
    // Checked before any reply has been given: the mobile path changes step at once.
    expect(page.registerStep()).toBe('verification');
    expect(await answer(mounted, OTP_URL, OK)).toEqual({ mode: 'register', dial_code: '+60', mobile: '187654321' });
    expect(mounted.app.presentAlert_default).toHaveBeenCalledWith(
      'Code sent!',
      'The otp already send to your mobile (Whatsapp)',
    );
    vi.advanceTimersByTime(10_000);
    // The count starts at 60, and ten seconds later 50 are left.
    expect(page.countdown.count()).toBe(50);

    page.back();
    // Same number and calling code as before, so the page returns to the code step without a
    // request.
    await page.continueMobile();
    mounted.http.expectNone(OTP_URL);

    page.back();
    page.regForm.patch({ dial_code: '+65' });
    void page.continueMobile();
    expect(await answer(mounted, OTP_URL, OK)).toMatchObject({ dial_code: '+65', mobile: '187654321' });
    vi.advanceTimersByTime(5_000);
    // The changed calling code brought a new request, yet the count went on from 50 to 45 and did
    // not jump back to 60.
    expect(page.countdown.count()).toBe(45);
  });

  it('clears a refused number, goes back to the choice and still starts the count', async () => {
    const { page } = mounted;
    typeMobile(page, '123456789');
    void page.continueMobile();
    // A status other than OK counts as a refusal and becomes the title of the alert.
    await answer(mounted, OTP_URL, { status: 'TAKEN', result: 'This mobile number is already registered.' });
    expect(mounted.app.presentAlert_default).toHaveBeenCalledWith('TAKEN', 'This mobile number is already registered.');
    // Just the refused number is emptied; the password stays for the next attempt.
    expect(page.regForm().mobile).toBe('');
    expect(page.regForm().pwd).toBe('secret1');
    expect(page.registerStep()).toBe('register');
    vi.advanceTimersByTime(1_000);
    expect(page.countdown.count()).toBe(59);
  });

  it('after a lost code request keeps the resend control disabled and asks again on the next Continue', async () => {
    const { page } = mounted;
    typeMobile(page, '187654321');
    void page.continueMobile();
    await answer(mounted, OTP_URL, null);
    expect(mounted.app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Connection Error');
    expect(page.registerStep()).toBe('verification');
    // Twice the length of a full count, which shows that no countdown was started by the lost
    // request.
    vi.advanceTimersByTime(120_000);
    expect(page.countdown.disabled()).toBe(true);
    // While the control is disabled, resend returns without sending anything.
    await page.resend();
    mounted.http.expectNone(OTP_URL);

    page.back();
    // The lost request did not mark the number as done, so the unchanged number is asked for
    // again.
    void page.continueMobile();
    await answer(mounted, OTP_URL, OK);
    // One second more than the full 60, so the count has run out and the control is free.
    vi.advanceTimersByTime(61_000);
    expect(page.countdown.disabled()).toBe(false);
  });

  it('moves to the code step only when an e-mail code was sent, and resends with the count back at 60', async () => {
    const { page } = mounted;
    page.choose('email');
    page.regForm.patch({ email: 'nur@example.com', pwd: 'secret1' });
    void page.continueEmail();
    await answer(mounted, EMAIL_URL, { status: 'ERROR', result: 'Please enter a valid email address.' });
    // A refused address keeps the user on the e-mail step, where it can be corrected.
    expect(page.registerStep()).toBe('email');

    void page.continueEmail();
    expect(await answer(mounted, EMAIL_URL, OK)).toEqual({ email: 'nur@example.com' });
    expect(page.registerStep()).toBe('verification');
    expect(mounted.app.presentAlert_default).toHaveBeenLastCalledWith(
      'Successful',
      'The code already send to your email',
    );

    // Lets the first count run out, since resend does nothing before that.
    vi.advanceTimersByTime(61_000);
    void page.resend();
    // Read before the reply: the count is back at 60 and the control disabled as soon as the
    // resend is asked for.
    expect(page.countdown.count()).toBe(60);
    expect(page.countdown.disabled()).toBe(true);
    await answer(mounted, EMAIL_URL, { status: 'ERROR', result: 'Slow down.' });
    expect(page.registerStep()).toBe('verification');
  });

  it('sends the whole form, keeps it on a refusal and ends at the success step', async () => {
    const { page } = mounted;
    typeMobile(page, '187654321');
    page.regForm.patch({ otp: '123456', name: 'Nur', upline_code: 'X', agency_code: 'AGY01' });
    // Moves on without a request of its own; the code travels with the whole form in submit.
    page.continueVerification();
    void page.submit();
    const body = await answer(mounted, REGISTER_URL, { status: 'ERROR', result: 'No agent uses this upline code.' });
    // All ten fields are sent, including email and agent_code, which this test left empty.
    expect(Object.keys(body).sort()).toEqual([
      'agency_code',
      'agent_code',
      'dial_code',
      'email',
      'mobile',
      'name',
      'otp',
      'pwd',
      'register_as',
      'upline_code',
    ]);
    expect(mounted.app.presentAlert_default).toHaveBeenCalledWith(
      'Cannot register!',
      'No agent uses this upline code.',
    );
    expect(page.registerStep()).toBe('accountDetail');
    expect(page.regForm().upline_code).toBe('X');

    void page.submit();
    await answer(mounted, REGISTER_URL, { status: 'OK', result: 'received' });
    expect(page.registerStep()).toBe('successful');
    expect(mounted.app.presentAlert_default).toHaveBeenLastCalledWith(
      'Hooray',
      'To access your account, you need to wait for admin for confirm your account status',
    );
    page.loginNow();
    expect(page.registerStep()).toBe('register');
    // loginNow resets the step but leaves the typed form as it is.
    expect(page.regForm().name).toBe('Nur');
    expect(mounted.nav.navigateForward).toHaveBeenCalledWith('/login');
  });

  it('writes neither the code nor the password to the console when requests fail', async () => {
    const { page } = mounted;
    typeMobile(page, '187654321');
    page.regForm.patch({ otp: '654321', name: 'Nur', upline_code: 'X', agency_code: 'AGY01' });
    // Both requests are lost, because error handling is where a request body could end up in a log
    // line.
    void page.continueMobile();
    await answer(mounted, OTP_URL, null);
    void page.submit();
    await answer(mounted, REGISTER_URL, null);
    // Joins the calls to log and error into one text, so a value nested inside a logged object is
    // found too.
    const written = JSON.stringify([...mounted.console.log.mock.calls, ...mounted.console.error.mock.calls]);
    expect(written).not.toContain('654321');
    expect(written).not.toContain('secret1');
  });
});
