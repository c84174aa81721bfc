/*
 * Runs readList over a mixed list, a bare record, text, null and undefined; only a real array
 * yields records, in their order.
 */
import { readList } from './server-values';

describe('readList', () => {
  it.each<[unknown, object[]]>([
    [
      [{ serial_no: 'PY1' }, null, 'x', [1], { serial_no: 'PY2' }],
      [{ serial_no: 'PY1' }, { serial_no: 'PY2' }],
    ],
    [{ serial_no: 'PY1' }, []],
    ['[]', []],
    [null, []],
    [undefined, []],
  ])('reads the records of the list %j', (value, records) => {
    expect(readList(value)).toEqual(records);
  });
});
