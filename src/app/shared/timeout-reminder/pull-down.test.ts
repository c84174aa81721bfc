/*
 * Mounts the directive on a refresher inside a small host page and checks both of its jobs: adding
 * the spinner and passing the pull event on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PullDown } from './pull-down';

/**
 * The schema lets the template use the ion tags without importing Ionic's components, and the
 * refresher sits directly under the content, where the directive looks for its parent.
 */
@Component({
  selector: 'app-pull-host',
  imports: [PullDown],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content><ion-refresher slot="fixed" [appPullDown]="this"></ion-refresher></ion-content>`,
})
class PullHost {
  readonly pulls = signal<Event[]>([]);
  doRefresh(event: Event): void {
    this.pulls.update((pulls) => [...pulls, event]);
  }
}

describe('a pull-down', () => {
  it('gives the refresher its spinner and hands each pull to the page', async () => {
    const fixture = TestBed.createComponent(PullHost);
    fixture.detectChanges();
    // On a first page the spinner is added after the render and a further promise step, so the
    // children are read only once the fixture is stable.
    await fixture.whenStable();
    const refresher = fixture.nativeElement.querySelector('ion-content > ion-refresher') as HTMLElement;
    expect([...refresher.children].map((child) => child.tagName)).toEqual(['ION-REFRESHER-CONTENT']);
    const pull = new CustomEvent('ionRefresh');
    refresher.dispatchEvent(pull);
    expect(fixture.componentInstance.pulls()).toEqual([pull]);
  });
});
