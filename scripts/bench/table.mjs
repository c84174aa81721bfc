// Medians over the runs and the plain table they are printed in.

export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const UNITS = {
  ms: (value) => `${Math.round(value)} ms`,
  s: (value) => `${(value / 1000).toFixed(2)} s`,
  kB: (value) => `${(value / 1000).toFixed(1)} kB`,
  count: (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1)),
};

const shown = (value, unit) => (Number.isFinite(value) ? UNITS[unit](value) : '-');
const ratio = (app, bare) =>
  Number.isFinite(app) && Number.isFinite(bare) && bare > 0 ? (app / bare).toFixed(2) : '-';

/** `rows` are { label, unit, app, bare }; a figure the bare app has no counterpart for is left undefined. */
export function printTable(title, rows) {
  const width = Math.max(title.length, ...rows.map((row) => row.label.length)) + 2;
  const cells = rows.map((row) => [shown(row.app, row.unit), shown(row.bare, row.unit), ratio(row.app, row.bare)]);
  const column = (index, heading) => Math.max(heading.length, ...cells.map((cell) => cell[index].length)) + 2;
  const widths = [column(0, 'app'), column(1, 'bare'), column(2, 'ratio')];
  const line = (label, values) =>
    label.padEnd(width) + values.map((value, index) => value.padStart(widths[index])).join('');
  console.log(`\n${line(title, ['app', 'bare', 'ratio'])}`);
  rows.forEach((row, index) => console.log(line(row.label, cells[index])));
}
