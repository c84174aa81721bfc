// A bare tabs app on the same installed packages: the yardstick every figure of the bench is set beside.
import { mkdirSync, mkdtempSync, realpathSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Maps each relative path to the text written there, together a complete Angular workspace. Routes
 * load lazily in two steps, first the tabs module and then the tab module, which all three tabs
 * share, so the first screen needs more than one round of fetches. The bench opens /tabs/tab1 and
 * waits for `app-tab strong`, so that route, the app-tab selector and the strong element must stay
 * in step with it. The sources are template strings, which is why backticks inside them are
 * escaped.
 */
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

/** The app's sources in a temporary folder, using the packages installed in `root` through a link. */
export function writeBareApp(root) {
  // mkdtempSync adds a random ending, so benches running at the same time each get a folder of
  // their own.
  const dir = mkdtempSync(join(tmpdir(), 'bare-tabs-'));
  for (const [path, text] of Object.entries(BARE_FILES)) {
    // Several files share src and src/app; recursive creates missing parents and accepts a folder
    // that an earlier file already made.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Linking, not copying or installing, gives both builds the very same package versions, so a
  // difference in the figures comes from the apps themselves. realpathSync makes the link point at
  // the actual folder even where the root's node_modules is itself a link, and it throws if the
  // packages are not installed.
  symlinkSync(realpathSync(join(root, 'node_modules')), join(dir, 'node_modules'), 'dir');
  // The caller owns this folder from here on and has to unlink the packages before deleting it.
  return dir;
}

/** The link goes first so that removing the folder can never reach the shared packages. */
export function unlinkPackages(dir) {
  // Removes the link itself and leaves its target alone. It throws if the link is already gone, so
  // call it once for each folder; in the bench's removeFolders such a throw comes before any
  // folder is deleted.
  unlinkSync(join(dir, 'node_modules'));
}
