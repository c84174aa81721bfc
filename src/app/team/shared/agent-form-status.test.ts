/*
 * Pins which status values find a badge: the comparison is made on text, so 1 and '1' match alike,
 * while ' 1' with its blank matches nothing.
 */
import { agentFormStatusBadge } from './agent-form-status';

describe('agent form status badge', () => {
  it.each<[unknown, { text: string; color: string } | undefined]>([
    [1, { text: 'Completed', color: 'success' }],
    ['1', { text: 'Completed', color: 'success' }],
    [0, { text: 'Pending_v1', color: 'medium' }],
    ['0', { text: 'Pending_v1', color: 'medium' }],
    [2, undefined],
    ['', undefined],
    [' 1', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('status %j shows %j', (status, badge) => {
    const shown = agentFormStatusBadge(status);
    // `&&` passes undefined through, and `value` stays out of the comparison.
    expect(shown && { text: shown.text, color: shown.color }).toEqual(badge);
  });
});
