import { Signal, computed, signal } from '@angular/core';

export const TICK_MS = 1000;

/**
 * How a page's code send control counts down.
 * - `initialCount`: the count when the page is created;
 * - `rewindCount`: the count that `rewind()` sets;
 * - `enabling`: "after-final-tick" keeps the control disabled from creation (and from each rewind) until a tick
 *   finds the count at 0, one second after the label shows 0; "while-counting" disables it exactly while the
 *   count is above 0.
 */
export interface CountdownRule {
  initialCount: number;
  rewindCount: number;
  enabling: 'after-final-tick' | 'while-counting';
}

/** The registration and password reset wizards. */
export const WIZARD_COUNTDOWN: CountdownRule = { initialCount: 60, rewindCount: 60, enabling: 'after-final-tick' };

/** The profile's number change: usable at once, five minutes between codes. */
export const PROFILE_COUNTDOWN: CountdownRule = { initialCount: 0, rewindCount: 300, enabling: 'while-counting' };

/**
 * One ticker per page: starting it again while a tick is pending changes nothing, so the count never falls
 * faster than one step a second. Call `stop()` when the page is destroyed.
 */
export class CodeCountdown {
  private readonly rule: CountdownRule;
  private readonly countValue: ReturnType<typeof signal<number>>;
  private readonly heldValue = signal(true);
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** Whole seconds shown in the control's label. */
  readonly count: Signal<number>;
  /** True while the send control must stay disabled. */
  readonly disabled: Signal<boolean>;

  static forWizard(): CodeCountdown {
    return new CodeCountdown(WIZARD_COUNTDOWN);
  }

  static forProfile(): CodeCountdown {
    return new CodeCountdown(PROFILE_COUNTDOWN);
  }

  constructor(rule: CountdownRule) {
    this.rule = { ...rule };
    this.countValue = signal(rule.initialCount);
    this.count = this.countValue.asReadonly();
    this.disabled =
      rule.enabling === 'while-counting' ? computed(() => this.countValue() > 0) : this.heldValue.asReadonly();
  }

  /** Begins ticking from the current count; harmless while a tick is pending. */
  start(): void {
    if (this.pending !== null) return;
    this.schedule();
  }

  /** Sets the count back to the rule's value and disables the control; ticking goes on only if it was running. */
  rewind(): void {
    this.countValue.set(this.rule.rewindCount);
    this.heldValue.set(true);
  }

  get running(): boolean {
    return this.pending !== null;
  }

  stop(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private schedule(): void {
    this.pending = setTimeout(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.pending = null;
    if (this.countValue() > 0) {
      this.countValue.update((count) => count - 1);
      this.schedule();
      return;
    }
    this.heldValue.set(false);
  }
}

/** The wizards' resend label: in English "Resend OTP (60sec)", with no blank between the number and the unit. */
export function resendLabel(translate: (key: string) => string, count: number): string {
  return `${translate('Resend OTP')} (${count}${translate('sec')})`;
}
