/*
 * Tests the life of a one-time code: sent for a purpose and target, checked, then consumed,
 * replaced, expired or dropped after too many wrong tries. Codes are random, so the tests use what
 * send returns and allow for repeats.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_LIFETIME_MS,
  deliverCodesTo,
  EXPIRED_CODE,
  MAX_WRONG_TRIES,
  NO_CODE,
  OneTimeCodes,
  TOO_MANY_TRIES,
  WRONG_CODE,
} from './one-time-codes';

const TARGET = '+60123456789';

/**
 * A hand-moved clock, so expiry can be tested without waiting.
 */
function clock() {
  let now = 1_000_000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

describe('OneTimeCodes', () => {
  it('sends six digits that redeem once, for their own purpose and target only', () => {
    const codes = new OneTimeCodes();
    const code = codes.send('register', TARGET);
    expect(code).toMatch(/^\d{6}$/);
    expect(() => codes.check('reset_password', TARGET, code)).toThrow(NO_CODE);
    expect(() => codes.check('register', '+65123456789', code)).toThrow(NO_CODE);
    // Spaces around the code are accepted, and a passed check doesn't use it up; only consume
    // does.
    expect(() => codes.check('register', TARGET, ` ${code} `)).not.toThrow();
    codes.consume('register', TARGET);
    expect(() => codes.check('register', TARGET, code)).toThrow(NO_CODE);
  });

  it('lets only the newest code of a target work and reports it as the last one sent', () => {
    const codes = new OneTimeCodes();
    // Random codes can coincide, so eight are sent to make a differing older one very likely, and
    // that check is skipped if none exists.
    const codesSent = Array.from({ length: 8 }, () => codes.send('register', TARGET));
    const newest = codesSent.at(-1) ?? '';
    expect(codes.lastSentTo(TARGET)).toBe(newest);
    const older = codesSent.find((code) => code !== newest);
    if (older) expect(() => codes.check('register', TARGET, older)).toThrow(WRONG_CODE);
    expect(() => codes.check('register', TARGET, newest)).not.toThrow();
    expect(codes.lastSentTo('+65000000')).toBeUndefined();
  });

  it('refuses a code after its lifetime and forgets it', () => {
    const time = clock();
    const codes = new OneTimeCodes(time.now);
    const code = codes.send('reset_password', TARGET);
    time.advance(CODE_LIFETIME_MS + 1);
    expect(() => codes.check('reset_password', TARGET, code)).toThrow(EXPIRED_CODE);
    // The first late check reports the expiry and removes the code, so the second finds none.
    expect(() => codes.check('reset_password', TARGET, code)).toThrow(NO_CODE);
  });

  it('throws the code away after too many wrong tries, so guessing needs new codes', () => {
    const codes = new OneTimeCodes();
    const code = codes.send('register', TARGET);
    // Picks a code sure to differ from the real one.
    const wrong = code === '000000' ? '111111' : '000000';
    // Runs one try short of the limit; the next wrong try hits it, after which even the right code
    // is gone.
    for (let attempt = 1; attempt < MAX_WRONG_TRIES; attempt++) {
      expect(() => codes.check('register', TARGET, wrong)).toThrow(WRONG_CODE);
    }
    expect(() => codes.check('register', TARGET, wrong)).toThrow(TOO_MANY_TRIES);
    expect(() => codes.check('register', TARGET, code)).toThrow(NO_CODE);
  });

  it('hands every code sent to the outbox, and nothing once it is taken away', () => {
    const delivered: string[] = [];
    deliverCodesTo((target, code) => delivered.push(`${target} ${code}`));
    const codes = new OneTimeCodes();
    const first = codes.send('register', TARGET);
    // Removes the receiver, so the second code must not appear in the list.
    deliverCodesTo(undefined);
    codes.send('register', TARGET);
    expect(delivered).toEqual([`${TARGET} ${first}`]);
  });
});
