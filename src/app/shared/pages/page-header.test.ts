import { Component, NgModule, signal } from '@angular/core';
import { vi } from 'vitest';
import { BackNavigation } from '../../core/navigation/back-navigation';
import { mountPage } from '../../../testing/page-testing';
import { LinkPath } from './back-button';
import { PageHeaderModule } from './page-header.module';

@Component({
  selector: 'app-header-host',
  standalone: false,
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
})
class HeaderHost {
  readonly backPath = signal<LinkPath | null>(null);
  readonly addPath = signal<LinkPath | null>(null);
  readonly pressed = signal(0);
}

/** Gives the host its place in a module, as a page has. */
@NgModule({ declarations: [HeaderHost], imports: [PageHeaderModule] })
export class HeaderHostModule {}

describe('the header buttons', () => {
  it('go to their path when given one and report a press otherwise, named by hidden text', async () => {
    const backNavigation = { backTo: vi.fn(), href: vi.fn((path: string) => `/app${path}`) };
    const { page, render } = await mountPage(HeaderHost, {
      providers: [{ provide: BackNavigation, useValue: backNavigation }],
    });
    const back = () => render().querySelector('app-back-button ion-button.back') as HTMLElement & { href?: string };
    const add = () =>
      render().querySelector('app-icon-button ion-button.add') as HTMLElement & { routerLink?: unknown };
    expect(back().textContent?.trim()).toBe('Back');
    expect(add().querySelector('.visually-hidden')?.textContent).toBe('Add');
    expect(add().querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    back().click();
    add().click();
    expect(page.pressed()).toBe(2);

    page.backPath.set('/tabs/home');
    page.addPath.set(['/tabs/home', 'add']);
    expect(add().routerLink).toEqual(['/tabs/home', 'add']);
    expect(back().href).toBe('/app/tabs/home');
    back().click();
    expect(backNavigation.backTo).toHaveBeenCalledExactlyOnceWith('/tabs/home');
    expect(page.pressed()).toBe(2);
  });
});
