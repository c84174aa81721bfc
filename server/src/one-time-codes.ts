import { randomInt } from 'node:crypto';
import { Refusal } from './envelope';

/** A code only redeems the purpose it was sent for: a registration code cannot reset a password. */
export type CodePurpose = 'register' | 'reset_password' | 'profile_mobile';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;

export const NO_CODE = 'Please request a verification code first.';
export const WRONG_CODE = 'The verification code is incorrect.';
export const EXPIRED_CODE = 'The verification code has expired, please request a new one.';
export const TOO_MANY_TRIES = 'Too many incorrect codes, please request a new one.';

/** Where a code goes: the calling code and number written together ("+60123456789"). */
export function mobileTarget(dialCode: string, mobile: string): string {
  return `${dialCode.trim()}${mobile.trim()}`;
}

export function emailTarget(email: string): string {
  return email.trim().toLowerCase();
}

/** Where a real server would hand the code to WhatsApp or e-mail; nothing leaves the process unless one is set. */
type CodeOutbox = (target: string, code: string) => void;
let outbox: CodeOutbox | undefined;

export function deliverCodesTo(listener: CodeOutbox | undefined): void {
  outbox = listener;
}

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/**
 * The codes "sent" by WhatsApp or e-mail. A new code for the same purpose and target replaces the previous one;
 * a redeemed code is gone, so it works once.
 */
export class OneTimeCodes {
  private readonly sent = new Map<string, SentCode>();
  private readonly lastByTarget = new Map<string, string>();

  constructor(private readonly now: () => number = Date.now) {}

  send(purpose: CodePurpose, target: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sent.set(keyOf(purpose, target), { code, sentAt: this.now(), wrongTries: 0 });
    this.lastByTarget.set(target, code);
    outbox?.(target, code);
    return code;
  }

  /** Refuses with a message the phone can show; leaves the code in place so that a later field fix can reuse it. */
  check(purpose: CodePurpose, target: string, typed: string): void {
    const key = keyOf(purpose, target);
    const entry = this.sent.get(key);
    if (!entry) throw new Refusal(NO_CODE);
    if (this.now() - entry.sentAt > CODE_LIFETIME_MS) {
      this.sent.delete(key);
      throw new Refusal(EXPIRED_CODE);
    }
    if (entry.code !== typed.trim()) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= MAX_WRONG_TRIES) {
        this.sent.delete(key);
        throw new Refusal(TOO_MANY_TRIES);
      }
      throw new Refusal(WRONG_CODE);
    }
  }

  /** Call once the action the code guards has succeeded. */
  consume(purpose: CodePurpose, target: string): void {
    this.sent.delete(keyOf(purpose, target));
  }

  /** The newest code sent to a target for any purpose; only the test control reads it. */
  lastSentTo(target: string): string | undefined {
    return this.lastByTarget.get(target);
  }
}

function keyOf(purpose: CodePurpose, target: string): string {
  return `${purpose}\n${target}`;
}
