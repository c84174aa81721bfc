/*
 * Mounts a host with both header buttons and drives them first without a path, then with one. Both
 * outputs add to one counter, so a click that navigates can be told from one that is reported: the
 * count stands still.
 */
import { Component, signal } from '@angular/core';
import { vi } from 'vitest';
import { BackNavigation } from '../../core/navigation/back-navigation';
import { By } from '@angular/platform-browser';
import { Router, RouterLink, provideRouter } from '@angular/router';
import { mountPage } from '../../../testing/page-testing';
import { LinkPath, BackButton } from './back-button';
import { IconButton } from './icon-button';

@Component({
  selector: 'app-header-host',
  template: `
    <app-back-button [path]="backPath()" (pressed)="pressed.set(pressed() + 1)"></app-back-button>
    <app-icon-button
      icon="add"
      label="Add"
      buttonClass="add"
      [path]="addPath()"
      (pressed)="pressed.set(pressed() + 1)"
    ></app-icon-button>
  `,
  imports: [BackButton, IconButton],
})
class HeaderHost {
  /**
   * Null means no path: a click is then reported through `pressed`.
   */
  readonly backPath = signal<LinkPath | null>(null);
  readonly addPath = signal<LinkPath | null>(null);
  readonly pressed = signal(0);
}

describe('the header buttons', () => {
  it('go to their path when given one and report a press otherwise, named by hidden text', async () => {
    // The `href` mock puts `/app` before the path, so the link checked below can be seen to come
    // from this service.
    const backNavigation = { backTo: vi.fn(), href: vi.fn((path: string) => `/app${path}`) };
    const { page, render, fixture } = await mountPage(HeaderHost, {
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: Router, useFactory: () => new Router() },
        { provide: BackNavigation, useValue: backNavigation },
      ],
    });
    const back = () => render().querySelector('app-back-button ion-button.back') as HTMLElement & { href?: string };
    const add = () => render().querySelector('app-icon-button ion-button.add') as HTMLElement;
    // The target is read from the `RouterLink` and not by a click, so no navigation runs.
    const linkOf = (selector: string) =>
      fixture.debugElement.query(By.css(selector)).injector.get(RouterLink).urlTree?.toString();
    expect(back().textContent?.trim()).toBe('Back');
    expect(add().querySelector('.visually-hidden')?.textContent).toBe('Add');
    expect(add().querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    back().click();
    add().click();
    // One press from each button, as neither has a path yet.
    expect(page.pressed()).toBe(2);

    page.backPath.set('/tabs/home');
    page.addPath.set(['/tabs/home', 'add']);
    render();
    expect(linkOf('app-icon-button ion-button.add')).toBe('/tabs/home/add');
    expect(back().href).toBe('/app/tabs/home');
    back().click();
    expect(backNavigation.backTo).toHaveBeenCalledExactlyOnceWith('/tabs/home');
    // Still 2: with a path the back button calls `backTo` and reports no press.
    expect(page.pressed()).toBe(2);
  });
});
