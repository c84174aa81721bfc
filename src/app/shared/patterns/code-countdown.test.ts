/*
 * Pins the second-by-second behaviour of the resend countdown in its two forms, on fake timers.
 * Both set the count with `rewind` and begin ticking with `start`; they differ in length, in the
 * state before the first start and in when the control is freed. The label's format is checked
 * apart from the clock.
 */
import { vi } from 'vitest';
import { CodeCountdown, resendLabel } from './code-countdown';

const english = (key: string) => ({ 'Resend OTP': 'Resend OTP', sec: 'sec' })[key] ?? key;
const chinese = (key: string) => ({ 'Resend OTP': '重新发送验证码', sec: '秒' })[key] ?? key;

function seen(countdown: CodeCountdown) {
  return { count: countdown.count(), disabled: countdown.disabled() };
}

describe('CodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('in the wizards', () => {
    // The wizard reaches 0 at 60 s but frees the control one tick later: at 60,999 ms it shows 0
    // and is still disabled, at 61,000 ms it is enabled.
    it.each([
      [0, 60, true],
      [999, 60, true],
      [1000, 59, true],
      [59_000, 1, true],
      [60_000, 0, true],
      [60_999, 0, true],
      [61_000, 0, false],
      [120_000, 0, false],
    ])('after %i ms shows %i and is disabled: %s', (elapsed, count, disabled) => {
      const countdown = CodeCountdown.forWizard();
      countdown.start();
      vi.advanceTimersByTime(elapsed);
      expect(seen(countdown)).toEqual({ count, disabled });
    });

    it('stays at 60 and disabled until it is started', () => {
      const countdown = CodeCountdown.forWizard();
      vi.advanceTimersByTime(120_000);
      expect(seen(countdown)).toEqual({ count: 60, disabled: true });
    });

    it('falls one step a second however often it is started', () => {
      const countdown = CodeCountdown.forWizard();
      countdown.start();
      vi.advanceTimersByTime(10_500);
      // Ten ticks have brought the count to 50; ten more must give 40, while tickers added by
      // these calls would take it lower.
      countdown.start();
      countdown.start();
      vi.advanceTimersByTime(10_000);
      expect(countdown.count()).toBe(40);
    });

    it('goes back to 60 and disabled on a rewind, and counts down again once started', () => {
      const countdown = CodeCountdown.forWizard();
      countdown.start();
      vi.advanceTimersByTime(61_000);
      countdown.rewind();
      expect(seen(countdown)).toEqual({ count: 60, disabled: true });
      // A rewind resets without starting, so five seconds change nothing.
      vi.advanceTimersByTime(5_000);
      expect(countdown.count()).toBe(60);
      countdown.start();
      vi.advanceTimersByTime(61_000);
      expect(seen(countdown)).toEqual({ count: 0, disabled: false });
    });

    it('ticks no more once stopped', () => {
      const countdown = CodeCountdown.forWizard();
      countdown.start();
      vi.advanceTimersByTime(3_000);
      countdown.stop();
      vi.advanceTimersByTime(10_000);
      expect(countdown.count()).toBe(57);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('on the profile', () => {
    // Here the tick that reaches 0, at 300,000 ms, also enables the control, with no extra second.
    it.each([
      [0, 300, true],
      [1000, 299, true],
      [299_000, 1, true],
      [300_000, 0, false],
      [301_000, 0, false],
    ])('%i ms after a send shows %i and is disabled: %s', (elapsed, count, disabled) => {
      const countdown = CodeCountdown.forProfile();
      // Before a send the profile's control is free at 0, unlike the wizard's, which waits at 60.
      expect(seen(countdown)).toEqual({ count: 0, disabled: false });
      countdown.rewind();
      countdown.start();
      vi.advanceTimersByTime(elapsed);
      expect(seen(countdown)).toEqual({ count, disabled });
    });

    it('keeps one ticker when a send follows the last tick at once', () => {
      const countdown = CodeCountdown.forProfile();
      countdown.rewind();
      countdown.start();
      vi.advanceTimersByTime(300_000);
      // Sent again at the very tick that reached 0: 300 less 3 gives 297, where a second ticker
      // would give 294.
      countdown.rewind();
      countdown.start();
      vi.advanceTimersByTime(3_000);
      expect(countdown.count()).toBe(297);
    });
  });

  // Count and translated unit stand together in the parentheses, with no space between.
  it.each([
    [english, 60, 'Resend OTP (60sec)'],
    [english, 0, 'Resend OTP (0sec)'],
    [chinese, 7, '重新发送验证码 (7秒)'],
  ])('labels the resend control (%#)', (translate, count, label) => {
    expect(resendLabel(translate, count)).toBe(label);
  });
});
