/*
 * Builds the Angular test module that tests run on: a fake HTTP server, storage held in memory,
 * and recorded alerts, overlays and navigation. `setUpCore` provides these objects and returns the
 * same ones, so a test can steer and inspect exactly what the code under test uses. A test answers
 * requests through `http` and then awaits `settle`, which lets the promise chains behind the
 * replies run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, SchemaMetadata, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { APP_CONFIG, AppConfig } from '../app/app-config';
import { DeviceStorage, STORAGE_BACKENDS } from '../app/core/platform/device-storage';
import { Alerts } from '../app/core/ui/alerts';
import { Overlays } from '../app/core/ui/overlays';
import { memoryStore } from './memory-store';

export const TEST_API = 'https://agents.test/en/api';

/**
 * `confirm` resolves to true, so code under test takes the confirmed branch unless a test changes
 * the mock.
 */
export function fakeAlerts() {
  return {
    standard: vi.fn(async (_title?: string, _message?: string) => undefined),
    confirm: vi.fn(async (_header: string, _sub: string, _ok?: string, _cancel?: string) => true),
    notice: vi.fn(async (_header: string, _message: string, _button: string) => undefined),
  };
}

/**
 * `requestBound` calls `send` at once and passes its promise through, so the request reaches the
 * fake server in the same turn and the given time plays no part.
 */
export function fakeOverlays() {
  return {
    selfClosing: vi.fn(async (_ms: number) => undefined),
    requestBound: vi.fn(<T>(_ms: number, send: () => Promise<T>) => send()),
    stopTop: vi.fn(),
  };
}

export function fakeNav() {
  return {
    navigateRoot: vi.fn(async (_url: string, _options?: unknown) => true),
    navigateForward: vi.fn(async (_url: string) => true),
    navigateBack: vi.fn(async (_url: string) => true),
    back: vi.fn(),
    setDirection: vi.fn(),
  };
}

export interface CoreTestBed {
  http: HttpTestingController;
  storage: DeviceStorage;
  /**
   * Serves as both the plain and the secret backend, so a write through either shows up here.
   */
  store: ReturnType<typeof memoryStore>;
  alerts: ReturnType<typeof fakeAlerts>;
  overlays: ReturnType<typeof fakeOverlays>;
  nav: ReturnType<typeof fakeNav>;
  router: { url: string };
}

/** The request layer and the root object over an in-memory device, a fake server and recorded alerts. */
export interface ModuleExtras {
  imports?: Type<unknown>[];
  schemas?: SchemaMetadata[];
}

/**
 * Later entries win: `extraProviders` come after the fakes, so a test can replace any of them, and
 * `config` is spread over the default settings. The module can no longer be configured once this
 * returns, because something has already been injected from it.
 */
export async function setUpCore(
  stored: Record<string, string> = {},
  extraProviders: (Provider | EnvironmentProviders)[] = [],
  config: Partial<AppConfig> = {},
  extras: ModuleExtras = {},
): Promise<CoreTestBed> {
  const store = memoryStore(stored);
  const alerts = fakeAlerts();
  const overlays = fakeOverlays();
  const nav = fakeNav();
  // The subscription is only recorded, so code listening to the router never receives an event.
  const router = { url: '/tabs/home', events: { subscribe: vi.fn() } };
  // A page's own Ionic import would otherwise give it real overlay controllers in place of the test's fakes.
  TestBed.overrideModule(IonicModule, { set: { providers: [] } });
  TestBed.configureTestingModule({
    ...extras,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: STORAGE_BACKENDS, useValue: { plain: store, secret: store } },
      { provide: APP_CONFIG, useValue: { mode: 'release', version: '0.0.68', api_url: TEST_API, ...config } },
      { provide: Alerts, useValue: alerts },
      { provide: Overlays, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      ...extraProviders,
    ],
  });
  const storage = TestBed.inject(DeviceStorage);
  // Pages read storage synchronously while they are being constructed, so the stored values have
  // to be loaded before the test bed is handed out.
  await storage.load();
  return { http: TestBed.inject(HttpTestingController), storage, store, alerts, overlays, nav, router };
}

/** A stand-in root object shows its notices through the recorded alerts, the one route the app has too. */
export function routeAppAlerts(app: { presentAlert_default: unknown }, bed: CoreTestBed): void {
  app.presentAlert_default = bed.alerts.standard;
}

/** Lets pending promise chains run; requests made inside them become visible to the fake server. */
export async function settle(rounds = 5): Promise<void> {
  // Each round lets the microtasks already queued run, which moves a promise chain on by about one
  // step. A chain with more steps than `rounds` needs a higher number, and timers are not waited
  // for.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
