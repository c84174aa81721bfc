/*
 * Pins down how a transport failure raises the connection flag, what goes to the console and when
 * an alert appears. Each test passes its own signal as the page flag and reads it afterwards,
 * while the console and the alerts are mocks.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpCore } from '../../../testing/core-testing';
import { CONNECTION_FAILURE_TEXT, ConnectionFailureOperator } from './connection-failure-operator';

describe('ConnectionFailureOperator', () => {
  let operator: ConnectionFailureOperator;
  let bed: Awaited<ReturnType<typeof setUpCore>>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    bed = await setUpCore();
    operator = TestBed.inject(ConnectionFailureOperator);
    // Silences the expected error output and records it for the assertions.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  // The HTTP 500 row carries an OK body to show that only `httpStatus` picks the first console
  // word: null gives 'ProgressEvent', any number 'ELSE'.
  it.each([
    ['no reply', { httpStatus: null, body: new ProgressEvent('error') }, 'ProgressEvent'],
    ['HTTP 500 with an OK body', { httpStatus: 500, body: '{"status":"OK"}' }, 'ELSE'],
    ['a body that is not JSON', { httpStatus: 200, body: '<html>Bad Gateway</html>' }, 'ELSE'],
  ])('raises the flag for %s and only writes to the console', (_name, failure, firstLine) => {
    const flag = signal(false);
    expect(operator.apply(failure, flag)).toBe(CONNECTION_FAILURE_TEXT);
    expect(flag()).toBe(true);
    expect(consoleError.mock.calls[0][0]).toBe(firstLine);
    expect(bed.alerts.standard).not.toHaveBeenCalled();
  });

  it('never clears a flag that is already up', () => {
    const flag = signal(true);
    operator.apply({ httpStatus: 502, body: '' }, flag);
    expect(flag()).toBe(true);
  });

  it('alerting variant shows ERROR with an empty message without a reply and the body with one', () => {
    // The two calls run in sequence, and the recorded alerts must keep that order.
    operator.applyWithAlert({ httpStatus: null, body: null }, signal(false));
    operator.applyWithAlert({ httpStatus: 500, body: 'Internal failure' }, signal(false));
    expect(bed.alerts.standard.mock.calls).toEqual([
      ['ERROR', ''],
      ['ERROR', 'Internal failure'],
    ]);
  });
});
