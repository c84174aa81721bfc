import { CUSTOM_ELEMENTS_SCHEMA, EnvironmentProviders, Provider, SchemaMetadata, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';
import { App } from '../app/app';
import { CoreTestBed, routeAppAlerts, setUpCore } from './core-testing';

export const SIGNED_IN = { login_user_id: '5', token: 'tok' };

/** The root object's operations that pages call, each recorded. */
export function fakeApp() {
  return {
    checkLoginToken: vi.fn(),
    check_app_version: vi.fn(),
    presentAlert_default: vi.fn(async (_title?: string, _message?: string) => undefined),
    presentLoading: vi.fn(async (_ms?: number) => undefined),
    stopLoading: vi.fn(),
    goBack: vi.fn(),
    setbadge: vi.fn(),
    openWebPage: vi.fn(),
  };
}

export interface PageMountOptions<P> {
  /** Device storage at the start; a signed-in agent (user 5, token "tok") unless given. */
  stored?: Record<string, string>;
  /** The parameters of the page's route. */
  params?: Record<string, string>;
  /** The parameters of the route above it. */
  parentParams?: Record<string, string>;
  /** Replaces or adds operations of the fake root object. */
  app?: Record<string, unknown>;
  providers?: (Provider | EnvironmentProviders)[];
  imports?: Type<unknown>[];
  /** Ionic's tags are left unknown: CUSTOM_ELEMENTS_SCHEMA unless given. */
  schemas?: SchemaMetadata[];
  /** Runs once the test module is set up, before the page is created. */
  beforeCreate?: () => void;
  /** Runs on the created page before its first change detection, which starts its load. */
  beforeRender?: (page: P) => void;
}

export interface MountedPage<P> extends CoreTestBed {
  app: ReturnType<typeof fakeApp> & Record<string, ReturnType<typeof vi.fn>>;
  fixture: ComponentFixture<P>;
  page: P;
  element: HTMLElement;
  /** The route the page was given. */
  route: ActivatedRoute;
  /** Draws what has changed and hands back the page's element. */
  render(): HTMLElement;
}

function routeWith(params: Record<string, string>, parentParams?: Record<string, string>) {
  const parent = parentParams ? { paramMap: convertToParamMap(parentParams), parent: null } : null;
  return { snapshot: { paramMap: convertToParamMap(params), parent } };
}

/** A page over the core test bed, with a fake root object and route, created and drawn once. */
export async function mountPage<P>(component: Type<P>, options: PageMountOptions<P> = {}): Promise<MountedPage<P>> {
  const app = { ...fakeApp(), ...options.app } as MountedPage<P>['app'];
  const bed = await setUpCore(
    options.stored ?? SIGNED_IN,
    [
      { provide: App, useValue: app },
      { provide: ActivatedRoute, useValue: routeWith(options.params ?? {}, options.parentParams) },
      ...(options.providers ?? []),
    ],
    {},
    {
      imports: [component, TranslateModule, ...(options.imports ?? [])],
      schemas: options.schemas ?? [CUSTOM_ELEMENTS_SCHEMA],
    },
  );
  // The root object's notices reach the recorded alerts, as the app's own do, unless a test gives its own.
  if (!options.app?.['presentAlert_default']) routeAppAlerts(app, bed);
  options.beforeCreate?.();
  const fixture = TestBed.createComponent(component);
  options.beforeRender?.(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return element;
  };
  return {
    ...bed,
    app,
    fixture,
    page: fixture.componentInstance,
    element,
    route: TestBed.inject(ActivatedRoute),
    render,
  };
}
