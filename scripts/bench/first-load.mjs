// What each build's first load fetches before it can draw, read from the build's own stats.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const GLOBAL_SHEETS = 'angular:styles/global:';
const GLOBAL_STYLES = `${GLOBAL_SHEETS}styles`;
const ENTRY_POINTS = ['src/main.ts', 'angular:polyfills:angular:polyfills'];

/** Builds the app in `cwd` with the packages of `root`, and measures its first load. */
export function build(root, cwd, outputPath) {
  console.log(`building ${cwd} ...`);
  execFileSync(join(root, 'node_modules/.bin/ng'), ['build', '--stats-json', '--output-path', outputPath], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  return measure(outputPath);
}

/** The scripts the entry points pull in without waiting, and the one injected global stylesheet. */
function initialFiles(metafile) {
  const outputs = metafile.outputs;
  const entries = Object.keys(outputs).filter((file) => ENTRY_POINTS.includes(outputs[file].entryPoint));
  const scripts = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop();
    if (scripts.has(file)) continue;
    scripts.add(file);
    for (const link of outputs[file].imports ?? []) if (link.kind === 'import-statement') pending.push(link.path);
  }
  const sheets = Object.keys(outputs).filter((file) => outputs[file].entryPoint?.startsWith(GLOBAL_SHEETS));
  const styles = sheets.filter((file) => outputs[file].entryPoint === GLOBAL_STYLES);
  // Global sheets the build does not inject are linked by hand, for instance under a media query.
  const separate = sheets.filter((file) => !styles.includes(file));
  return { scripts: [...scripts], styles, separate };
}

function sizes(dir, files) {
  const contents = files.map((file) => readFileSync(join(dir, file)));
  const sum = (measureOne) => contents.reduce((total, bytes) => total + measureOne(bytes), 0);
  // The build's own "estimated transfer size" is brotli and counts files under 1 kB as they are.
  const compressed = (compress) => (bytes) => (bytes.byteLength < 1024 ? bytes.byteLength : compress(bytes).byteLength);
  return {
    raw: sum((bytes) => bytes.byteLength),
    gzip: sum(compressed((bytes) => gzipSync(bytes, { level: 9 }))),
    brotli: sum(compressed(brotliCompressSync)),
  };
}

function measure(outputPath) {
  const metafile = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const { scripts, styles, separate } = initialFiles(metafile);
  const browser = join(outputPath, 'browser');
  const separateSheets = separate.map((file) => `${file} ${kB(sizes(browser, [file]).raw).trim()} kB`);
  return { js: sizes(browser, scripts), css: sizes(browser, styles), files: scripts.length, separateSheets };
}

const kB = (bytes) => (bytes / 1000).toFixed(1).padStart(7);
const ratio = (app, bare) => (app / bare).toFixed(2).padStart(6);

export function report(app, bare) {
  const rows = [
    ['initial JS, raw', app.js.raw, bare.js.raw],
    ['initial JS, gzip', app.js.gzip, bare.js.gzip],
    ['initial JS, brotli', app.js.brotli, bare.js.brotli],
    ['initial CSS, raw', app.css.raw, bare.css.raw],
    ['initial CSS, gzip', app.css.gzip, bare.css.gzip],
    ['initial JS + CSS, raw', app.js.raw + app.css.raw, bare.js.raw + bare.css.raw],
  ];
  console.log(`\n${'kB'.padEnd(24)}${'app'.padStart(7)}${'bare'.padStart(8)}${'ratio'.padStart(7)}`);
  for (const [label, mine, theirs] of rows)
    console.log(`${label.padEnd(24)}${kB(mine)} ${kB(theirs)} ${ratio(mine, theirs)}`);
  console.log(`initial script files: app ${app.files}, bare ${bare.files}`);
  if (app.separateSheets.length > 0)
    console.log(`app stylesheets loaded on their own: ${app.separateSheets.join(', ')}`);
}
