/*
 * Covers the password reset wizard: the back arrow's step table first, then the page's requests,
 * alerts and resend countdown. The page is built as a plain object without its template, so tests
 * call its methods directly. They start a method without awaiting it, answer its request through
 * one helper and move the countdown with fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { CoreTestBed, TEST_API, routeAppAlerts, setUpCore, settle } from '../../../testing/core-testing';
import { App } from '../../app';
import { WelcomeImage } from '../welcome-image';
import { ForgetPasswordPage } from './forget-password.page';
import { ResetStep, resetBackTarget } from './reset-steps';

const OTP_URL = `${TEST_API}/reset_password_otp`;
const EMAIL_URL = `${TEST_API}/reset_password_email`;
const RESET_URL = `${TEST_API}/reset_password`;
const OK = { status: 'OK', result: 'sent' };

interface Mounted extends CoreTestBed {
  page: ForgetPasswordPage;
  alert: ReturnType<typeof vi.fn>;
}

async function mount(): Promise<Mounted> {
  // Stands in for the whole App with just the two methods the page calls on it.
  const app = { presentLoading: vi.fn(async () => undefined), presentAlert_default: vi.fn() };
  const bed = await setUpCore({}, [
    { provide: App, useValue: app },
    { provide: WelcomeImage, useValue: { load: vi.fn() } },
  ]);
  // Ties the stub's alerts to the same spy as the standard ones, so success and refusal messages
  // can both be asserted through mounted.alert.
  routeAppAlerts(app, bed);
  const alert = bed.alerts.standard;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The injection context lets the page's inject calls resolve although Angular does not create
  // the component.
  return { ...bed, page: TestBed.runInInjectionContext(() => new ForgetPasswordPage()), alert };
}

/**
 * Answers the one pending request for the address and returns the body that was sent. A null reply
 * stands for a lost connection.
 */
async function answer(mounted: Mounted, url: string, reply: object | null): Promise<Record<string, unknown>> {
  // Gives the page method, started without await, time to reach its request.
  await settle();
  const request = mounted.http.expectOne(url);
  if (reply) request.flush(reply);
  else request.error(new ProgressEvent('error'));
  // Lets the page finish handling the answer before the test asserts.
  await settle();
  return request.request.body;
}

describe('reset steps', () => {
  it.each<[ResetStep, 'mobile' | 'email', ResetStep | 'leave' | null]>([
    ['forgetPassword', 'mobile', 'leave'],
    ['mobile', 'mobile', 'forgetPassword'],
    ['email', 'email', 'forgetPassword'],
    ['otp', 'mobile', 'mobile'],
    ['otp', 'email', 'email'],
    ['verification', 'email', 'otp'],
    ['successful', 'mobile', null],
  ])('the back arrow on %s (by %s) leads to %s', (step, registerAs, target) => {
    expect(resetBackTarget(step, registerAs)).toBe(target);
  });
});

describe('ForgetPasswordPage', () => {
  let mounted: Mounted;

  beforeEach(async () => {
    // The fake clock goes in before the page exists, so the countdown never runs on real time.
    vi.useFakeTimers();
    mounted = await mount();
  });

  afterEach(() => {
    // No fixture destroys the page, so its cleanup is called by hand while the fake timers are
    // still installed.
    mounted.page.ngOnDestroy();
    mounted.http.verify();
    vi.useRealTimers();
  });

  it('asks for a code on every Continue, an empty number included, without restarting the count', async () => {
    const { page } = mounted;
    page.choose('mobile');
    void page.continueIdentifier();
    expect(page.resetForgetStep()).toBe('otp');
    expect(await answer(mounted, OTP_URL, { status: 'ERROR', result: 'Please enter a valid mobile number.' })).toEqual({
      dial_code: '+60',
      mobile: '',
    });
    expect(mounted.alert).toHaveBeenCalledWith('ERROR', 'Please enter a valid mobile number.');
    expect(page.resetForgetStep()).toBe('otp');
    // Two minutes would outlast a count of 60. Resend is still disabled because the refused
    // request never started one.
    vi.advanceTimersByTime(120_000);
    expect(page.countdown.disabled()).toBe(true);

    // Back from the code step returns to the mobile step, so the number can be changed and sent
    // again.
    page.back();
    page.regForm.patch({ mobile: '123456789' });
    void page.continueIdentifier();
    await answer(mounted, OTP_URL, OK);
    expect(mounted.alert).toHaveBeenLastCalledWith('Code sent!', 'The otp already send to your mobile (Whatsapp)');
    // The accepted code started the count at 60; after 20 seconds it stands at 40.
    vi.advanceTimersByTime(20_000);
    page.back();
    void page.continueIdentifier();
    await answer(mounted, OTP_URL, OK);
    vi.advanceTimersByTime(1_000);
    // 40 less one second is 39: the second accepted request did not set the running count back to
    // 60.
    expect(page.countdown.count()).toBe(39);
  });

  it('resends by e-mail with the count back at 60 and starts no count on a refusal', async () => {
    const { page } = mounted;
    page.choose('email');
    page.regForm.patch({ email: 'agent2@example.com' });
    void page.continueIdentifier();
    expect(await answer(mounted, EMAIL_URL, OK)).toEqual({ email: 'agent2@example.com' });
    expect(mounted.alert).toHaveBeenLastCalledWith('Successful', 'The code already send to your email');
    // One second past the full count, so resend is enabled.
    vi.advanceTimersByTime(61_000);
    expect(page.countdown.disabled()).toBe(false);

    void page.resend();
    await answer(mounted, EMAIL_URL, { status: 'BUSY', result: 'Try later.' });
    expect(mounted.alert).toHaveBeenLastCalledWith('BUSY', 'Try later.');
    vi.advanceTimersByTime(5_000);
    // Resending put the count back to 60 before the request went out, and the refusal started
    // nothing, so five seconds change nothing.
    expect(page.countdown.count()).toBe(60);
    expect(page.countdown.disabled()).toBe(true);
  });

  it('sends all seven fields as typed, keeps them on a refusal and ends without an alert', async () => {
    const { page } = mounted;
    page.choose('mobile');
    // The passwords differ on purpose: the page does not compare them, it sends both and leaves
    // the refusal to the server.
    page.regForm.patch({ mobile: '123456789', otp: '1', pwd: 'a', cpwd: 'b' });
    page.continueOtp();
    void page.submit();
    const body = await answer(mounted, RESET_URL, { status: 'ERROR', result: 'The two passwords do not match.' });
    expect(body).toEqual({
      register_as: 'mobile',
      email: '',
      dial_code: '+60',
      mobile: '123456789',
      pwd: 'a',
      cpwd: 'b',
      otp: '1',
    });
    expect(mounted.alert).toHaveBeenCalledWith('Cannot reset password!', 'The two passwords do not match.');
    expect(page.resetForgetStep()).toBe('verification');

    // Forgets the refusal's alert, so the later check covers the successful attempt alone.
    mounted.alert.mockClear();
    void page.submit();
    await answer(mounted, RESET_URL, { status: 'OK', result: 'done' });
    expect(page.resetForgetStep()).toBe('successful');
    expect(mounted.alert).not.toHaveBeenCalled();
    page.loginNow();
    // Going to the login page leaves the wizard's step untouched.
    expect(page.resetForgetStep()).toBe('successful');
    expect(mounted.nav.navigateForward).toHaveBeenCalledWith('/login');
  });

  it('says a lost reset request could not connect and keeps the step', async () => {
    const { page } = mounted;
    page.continueOtp();
    void page.submit();
    await answer(mounted, RESET_URL, null);
    expect(mounted.alert).toHaveBeenCalledWith('ERROR', 'Connection Error');
    expect(page.resetForgetStep()).toBe('verification');
  });
});
