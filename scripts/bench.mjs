// Builds this app and a bare tabs app on the same installed packages, and prints what each one's first load
// fetches before it can draw. A benchmark to read, not a test: nothing here passes or fails on the figures.
// BENCH_KEEP=1 keeps both builds (with their stats.json) and the bare app's sources for a closer look.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const GLOBAL_SHEETS = 'angular:styles/global:';
const GLOBAL_STYLES = `${GLOBAL_SHEETS}styles`;
const ENTRY_POINTS = ['src/main.ts', 'angular:polyfills:angular:polyfills'];

const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'bare-tabs', private: true }),
  'angular.json': JSON.stringify({
    version: 1,
    projects: {
      bare: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              browser: 'src/main.ts',
              polyfills: ['zone.js'],
              tsConfig: 'tsconfig.json',
              inlineStyleLanguage: 'scss',
              styles: ['src/global.scss'],
              outputPath: 'dist',
              outputHashing: 'all',
            },
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      skipLibCheck: true,
      isolatedModules: true,
      experimentalDecorators: true,
      importHelpers: true,
      target: 'ES2022',
      module: 'preserve',
    },
    files: ['src/main.ts'],
  }),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Bare</title>
    <base href="/" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0" />
  </head>
  <body><app-root></app-root></body>
</html>
`,
  // The styles Ionic needs to draw its components at all; the optional utility and palette sheets are left out.
  'src/global.scss': `@use '@ionic/angular/css/core.css';
@use '@ionic/angular/css/normalize.css';
@use '@ionic/angular/css/structure.css';
@use '@ionic/angular/css/typography.css';
`,
  'src/main.ts': `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser().bootstrapModule(AppModule).catch((error) => console.error(error));
`,
  'src/app/app.module.ts': `import { Component, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({ selector: 'app-root', standalone: false, template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>' })
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([{ path: '', loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule) }]),
  ],
  providers: [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
`,
  'src/app/tabs.module.ts': `import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: \`<ion-tabs><ion-tab-bar slot="bottom">
    <ion-tab-button tab="tab1"><ion-label>Tab 1</ion-label></ion-tab-button>
    <ion-tab-button tab="tab2"><ion-label>Tab 2</ion-label></ion-tab-button>
    <ion-tab-button tab="tab3"><ion-label>Tab 3</ion-label></ion-tab-button>
  </ion-tab-bar></ion-tabs>\`,
})
export class TabsPage {}

@NgModule({
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: 'tabs',
        component: TabsPage,
        children: ['tab1', 'tab2', 'tab3'].map((path) => ({
          path,
          loadChildren: () => import('./tab.module').then((m) => m.TabPageModule),
        })),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
`,
  'src/app/tab.module.ts': `import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  standalone: false,
  template: \`<ion-header><ion-toolbar><ion-title>Tab</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><strong>Tab page</strong></ion-content>\`,
})
export class TabPage {}

@NgModule({
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  declarations: [TabPage],
})
export class TabPageModule {}
`,
};

function build(cwd, outputPath) {
  console.log(`building ${cwd} ...`);
  execFileSync(join(ROOT, 'node_modules/.bin/ng'), ['build', '--stats-json', '--output-path', outputPath], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  return measure(outputPath);
}

function writeBareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'bare-tabs-'));
  for (const [path, text] of Object.entries(BARE_FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return dir;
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

function report(app, bare) {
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

const work = mkdtempSync(join(tmpdir(), 'bench-'));
const bareDir = writeBareApp();
try {
  const app = build(ROOT, join(work, 'app'));
  const bare = build(bareDir, join(work, 'bare'));
  report(app, bare);
} finally {
  // The link goes first so that removing the folder can never reach the shared packages.
  unlinkSync(join(bareDir, 'node_modules'));
  if (process.env.BENCH_KEEP) console.log(`builds kept in ${work}, bare app in ${bareDir}`);
  else for (const dir of [work, bareDir]) rmSync(dir, { recursive: true, force: true });
}
