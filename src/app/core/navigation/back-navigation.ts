import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { HistoryTrail } from './history-trail';

export type LinkPath = string | (string | number)[];

const HOME_TAB = '/tabs/home';
const IN_PLACE = { replaceUrl: true };

/**
 * The address of the page above the one shown, from the path each route level took: the deepest level that took a
 * part of the address gives it back. Above the pages of a tab lies the home tab.
 */
export function parentUrl(levels: string[][]): string {
  const above = levels.filter((segments) => segments.length > 0).slice(0, -1).flat();
  return above.length > 1 ? '/' + above.map(encodeURIComponent).join('/') : HOME_TAB;
}

/** The address of a route path as the pages give it: absolute, its first part the fixed start. */
function addressOf(path: LinkPath): string {
  if (typeof path === 'string') return path;
  const [start, ...parts] = path;
  return [String(start), ...parts.map((part) => encodeURIComponent(String(part)))].join('/');
}

function routeLevels(root: ActivatedRouteSnapshot): string[][] {
  const levels: string[][] = [];
  for (let level: ActivatedRouteSnapshot | null = root; level; level = level.firstChild) {
    levels.push(level.url.map((segment) => segment.path));
  }
  return levels;
}

/**
 * The back moves of every page. A back move never adds an entry to the history, so going back again never returns
 * to the page just left; where nothing of the app lies behind (a page opened by its address), it replaces the page.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigation {
  private readonly trail = inject(HistoryTrail);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** One step back in the history, or to the page above this one when there is none behind it. */
  back(): void {
    if (this.trail.hasPageBehind()) return this.nav.back({ animationDirection: 'back' });
    void this.nav.navigateBack(parentUrl(routeLevels(this.router.routerState.snapshot.root)), IN_PLACE);
  }

  /** To a fixed route: back through the history to it where it lies behind, else in place of this page. */
  backTo(path: LinkPath): void {
    const steps = this.trail.stepsBackTo(addressOf(path));
    if (steps === 0) {
      void this.nav.navigateBack(path, IN_PLACE);
      return;
    }
    this.nav.setDirection('back', true, 'back');
    this.trail.historyGo(-steps);
  }

  /** The address a link to the route shows. */
  href(path: LinkPath): string {
    return this.trail.prepareExternalUrl(addressOf(path));
  }
}
