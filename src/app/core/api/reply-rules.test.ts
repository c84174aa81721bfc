/*
 * Checks what the user and the console get for each kind of reply rule. Most cases are rows of one
 * table: an outcome and a rule go in, and the alerts, console lines and flag state must match
 * exactly. Translations into a second language make translated texts differ from fixed ones, so a
 * row shows which of the two a rule uses. Two further tests cover an OK reply and a flag rule used
 * without a flag.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { setUpCore } from '../../../testing/core-testing';
import { ApiOutcome } from './api-client';
import { CONNECTION_FAILURE_TEXT } from './connection-failure-operator';
import { PAGE_LOAD, ReplyRule, ReplyRules, consoleOnly, optionLoad } from './reply-rules';

/**
 * The status is a word other than 'ERROR', so a title taken from the status cannot be confused
 * with the fixed one.
 */
const REFUSED: ApiOutcome<unknown> = { kind: 'refused', status: 'BUSY', message: 'Try later.', result: 'Try later.' };
/**
 * A null status stands for no reply at all; the next constant has a status and a body, which the
 * rules log differently.
 */
const DROPPED: ApiOutcome<unknown> = { kind: 'failed', failure: { httpStatus: null, body: 'dropped' } };
const HTTP_500: ApiOutcome<unknown> = { kind: 'failed', failure: { httpStatus: 500, body: 'Internal failure' } };
/**
 * Every value differs from its key: 'KESALAHAN' in a result proves a translation took place,
 * 'ERROR' proves the text was used as written.
 */
const TRANSLATIONS = {
  ERROR: 'KESALAHAN',
  'Connection Error': 'Ralat Sambungan',
  'Connection Error verify account': 'Ralat Sambungan akaun',
  'Cannot login!': 'Tidak dapat log masuk!',
};

/**
 * In order: test name, outcome, rule, expected alerts as title and message, expected console
 * calls, and whether the flag ends up raised.
 */
type Row = [string, ApiOutcome<unknown>, ReplyRule, [string, string][], unknown[][], boolean];

/**
 * Varies only the refusal half; the failure half is filler that a refused outcome does not reach.
 */
const withRefusal = (refused: ReplyRule['refused']): ReplyRule => ({ refused, failed: 'timeoutFlag' });
/**
 * Varies only the failure half. Left out, `failureLog` is undefined, and then no further console
 * line is expected.
 */
const withFailure = (failed: ReplyRule['failed'], failureLog?: string): ReplyRule => ({
  refused: 'translatedError',
  failed,
  failureLog,
});

/**
 * The tag is joined to the translated text without a space, so 'Ralat Sambungan' and 'get
 * notification list' give 'Ralat Sambunganget notification list'. A further line carries the
 * status when there is one, as in 'register failed' with 500, and stands alone after a dropped
 * reply. Rows that raise the flag also expect the two console lines of the connection-failure
 * step, before any further line.
 */
const ROWS: Row[] = [
  ['refusal under the translated ERROR', REFUSED, PAGE_LOAD, [['KESALAHAN', 'Try later.']], [], false],
  ['refusal under the fixed ERROR', REFUSED, withRefusal('fixedError'), [['ERROR', 'Try later.']], [], false],
  ['refusal under its status word', REFUSED, withRefusal('statusWord'), [['BUSY', 'Try later.']], [], false],
  [
    'refusal under a page key',
    REFUSED,
    withRefusal({ titleKey: 'Cannot login!' }),
    [['Tidak dapat log masuk!', 'Try later.']],
    [],
    false,
  ],
  [
    'refusal on the console only',
    REFUSED,
    withRefusal({ console: 'branch list refused' }),
    [],
    [['branch list refused', 'Try later.']],
    false,
  ],
  [
    'dropped reply raising the flag',
    DROPPED,
    PAGE_LOAD,
    [],
    [['ProgressEvent', 'dropped'], [CONNECTION_FAILURE_TEXT]],
    true,
  ],
  [
    'HTTP error raising the flag',
    HTTP_500,
    PAGE_LOAD,
    [],
    [['ELSE', 500, 'Internal failure'], [CONNECTION_FAILURE_TEXT]],
    true,
  ],
  [
    'dropped reply raising the flag with an alert',
    DROPPED,
    withFailure('timeoutFlagAndAlert'),
    [['KESALAHAN', '']],
    [['ProgressEvent', 'dropped'], [CONNECTION_FAILURE_TEXT]],
    true,
  ],
  [
    'HTTP error raising the flag with an alert',
    HTTP_500,
    withFailure('timeoutFlagAndAlert'),
    [['KESALAHAN', 'Internal failure']],
    [['ELSE', 500, 'Internal failure'], [CONNECTION_FAILURE_TEXT]],
    true,
  ],
  [
    'failure under Connection Error and its tag',
    DROPPED,
    withFailure({ connectionErrorTag: 'customer add submit_now' }),
    [['KESALAHAN', 'Ralat Sambungancustomer add submit_now']],
    [],
    false,
  ],
  [
    'failure under a page key',
    DROPPED,
    withFailure({ connectionErrorTag: '', key: 'Connection Error verify account' }),
    [['KESALAHAN', 'Ralat Sambungan akaun']],
    [],
    false,
  ],
  [
    'failure under Connection Error and its tag, raising the flag too',
    DROPPED,
    withFailure({ connectionErrorTag: 'get notification list', timeoutFlag: true }),
    [['KESALAHAN', 'Ralat Sambunganget notification list']],
    [['ProgressEvent', 'dropped'], [CONNECTION_FAILURE_TEXT]],
    true,
  ],
  [
    'failure under fixed texts',
    HTTP_500,
    withFailure({ fixedError: 'Connection Error (Logout)' }),
    [['ERROR', 'Connection Error (Logout)']],
    [],
    false,
  ],
  [
    'failure on the console only',
    HTTP_500,
    consoleOnly('delete failed'),
    [],
    [['delete failed', 500, 'Internal failure']],
    false,
  ],
  [
    'failure with a further line',
    HTTP_500,
    withFailure({ connectionErrorTag: '' }, 'register failed'),
    [['KESALAHAN', 'Ralat Sambungan']],
    [['register failed', 500]],
    false,
  ],
  [
    'dropped reply raising the flag, then a further line',
    DROPPED,
    { ...PAGE_LOAD, failureLog: 'product record not loaded' },
    [],
    [['ProgressEvent', 'dropped'], [CONNECTION_FAILURE_TEXT], ['product record not loaded']],
    true,
  ],
  [
    'option load refused on the console only',
    REFUSED,
    optionLoad('branch list refused'),
    [],
    [['branch list refused', 'Try later.']],
    false,
  ],
  [
    'option load failure raising the flag',
    HTTP_500,
    optionLoad('branch list refused'),
    [],
    [['ELSE', 500, 'Internal failure'], [CONNECTION_FAILURE_TEXT]],
    true,
  ],
];

// Setup is repeated for each test, so recorded alerts and console calls do not carry over from row
// to row.
describe('ReplyRules', () => {
  let rules: ReplyRules;
  let bed: Awaited<ReturnType<typeof setUpCore>>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    bed = await setUpCore();
    const translate = TestBed.inject(TranslateService);
    // The translations have to be in place and selected before a rule runs, because `ReplyRules`
    // looks texts up at the moment it shows them.
    translate.setTranslation('ms', TRANSLATIONS);
    translate.use('ms');
    rules = TestBed.inject(ReplyRules);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it.each(ROWS)('%s', (_name, outcome, rule, alerts, lines, flagRaised) => {
    const flag = signal(false);
    // Each row is a refusal or a failure, so the answer is false throughout, and the flag is
    // handed over even where the rule does not use it.
    expect(rules.settle(outcome, rule, { isConnectionTimeout: flag })).toBe(false);
    expect(bed.alerts.standard.mock.calls).toEqual(alerts);
    // Whole call lists are compared, so an extra, missing or reordered line fails the row.
    expect(consoleError.mock.calls).toEqual(lines);
    expect(flag()).toBe(flagRaised);
  });

  it('lets an OK reply through untouched', () => {
    const flag = signal(false);
    // True tells the caller it may read the result; the checks after it make sure nothing else
    // happened.
    expect(rules.settle({ kind: 'ok', result: { rows: [] } }, PAGE_LOAD, { isConnectionTimeout: flag })).toBe(true);
    expect(bed.alerts.standard).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  it('refuses a flag rule without the page flag rather than losing the failure', () => {
    // `settle` throws at once here, as `PAGE_LOAD` needs a flag on failure. A refusal under the
    // same rule would not need one.
    expect(() => rules.settle(DROPPED, PAGE_LOAD)).toThrow(/connection flag/);
  });
});
