/*
 * Checks that the task, page and template variants of the same screens are told apart by the
 * address alone, and that the keys, links and visible sections follow from that origin. Addresses
 * are parsed by Angular's own serializer, while hand-built route levels stand in for the router's
 * snapshots. The later groups pass the origin in directly and need no route.
 */
import { ActivatedRouteSnapshot, DefaultUrlSerializer, UrlSegment } from '@angular/router';
import { TaskOrigin } from '../../core/models/task';
import {
  listKindOf,
  originKey,
  originTitleKey,
  ownListTitleKey,
  showsHistoryButton,
  showsOwnSection,
  showsSharedSection,
  TaskListKind,
  taskOriginFromSegments,
  taskOriginOf,
  taskPaths,
} from './task-origin';

/**
 * Splits off the query, the fragment and a closing slash as the router does, so the cases test
 * real segments instead of a home-made split.
 */
const serializer = new DefaultUrlSerializer();

function segmentsOf(address: string): UrlSegment[] {
  // An address without segments has no primary outlet child, hence the fallback to an empty list.
  return serializer.parse(address).root.children['primary']?.segments ?? [];
}

/** A route as the router builds it: one level per route, each with its own part of the address. */
function routeOf(...levels: string[][]): Pick<ActivatedRouteSnapshot, 'pathFromRoot'> {
  const pathFromRoot = levels.map((paths) => ({ url: paths.map((path) => new UrlSegment(path, {})) }));
  // The rules under test read only url from each level, so the cast stands in for full snapshots.
  // A rule that starts reading params or data would find undefined here.
  return { pathFromRoot: pathFromRoot as unknown as ActivatedRouteSnapshot[] };
}

describe('module origin from the route', () => {
  // The word after the first "home" decides, and it must match whole and in lower case. A later
  // "home", as in task-detail/home, is ignored because the search stops at the first. Without any
  // "home" the answer is null, even if "task" appears elsewhere.
  it.each<[string, TaskOrigin | null]>([
    ['/tabs/home/task', 'task'],
    ['/tabs/home/page', 'page'],
    ['/tabs/home/template', 'template'],
    ['/tabs/home/page/task-list-mine', 'page'],
    ['/tabs/home/template/task-list-assigned', 'template'],
    ['/tabs/home/task/task-history', 'task'],
    ['/tabs/home/page/task-detail/12', 'page'],
    ['/tabs/home/template/task-add', 'template'],
    ['/tabs/home/task/task-edit/12', 'task'],
    ['/tabs/home/page/task-edit/12?from=list', 'page'],
    ['/tabs/home/page/task-history?offset_number=10', 'page'],
    ['/tabs/home/task/', 'task'],
    ['/tabs/home/template/task-detail/7/', 'template'],
    ['/tabs/home/page/task-detail/3#attachments', 'page'],
    ['/tabs/home/task/task-detail/home', 'task'],
    ['/tabs/home', null],
    ['/tabs/home/ranking', null],
    ['/tabs/home/Task', null],
    ['/tabs/home/tasks/task-add', null],
    ['/tabs/task/task-add', null],
  ])('%s gives %s', (address, origin) => {
    expect(taskOriginFromSegments(segmentsOf(address))).toBe(origin);
  });

  it('reads the segments of every route level, whichever level holds the origin', () => {
    // Here "home" and "page" sit on different levels, so looking at one level at a time would miss
    // the pair. The levels have to be joined first; the empty root level adds nothing.
    expect(taskOriginOf(routeOf([], ['tabs'], ['home'], ['page'], ['task-edit', '12']))).toBe('page');
    expect(taskOriginOf(routeOf([], ['tabs', 'home', 'template', 'task-add']))).toBe('template');
  });

  // The kind comes from the last segment over all levels, not from a fixed position.
  it.each<[string[], TaskListKind]>([
    [['task-list-mine'], 'task-list-mine'],
    [['task-list-assigned'], 'task-list-assigned'],
  ])('the full list under %j is %s', (last, kind) => {
    expect(listKindOf(routeOf(['tabs'], ['home'], ['task'], last))).toBe(kind);
  });
});

describe('what the origin names and links', () => {
  it.each<[TaskOrigin, string, string, string]>([
    ['task', 'Task', 'Task_v1', 'My Task List'],
    ['page', 'Page', 'Page_v1', 'My Page List'],
    ['template', 'Template', 'Template_v1', 'My Template List'],
  ])('%s: keys %s, %s and %s', (origin, key, titleKey, ownListKey) => {
    // The title and list keys are both built from the first one, so a change to originKey shifts
    // all three.
    expect([originKey(origin), originTitleKey(origin), ownListTitleKey(origin)]).toEqual([key, titleKey, ownListKey]);
  });

  it('keeps the origin in every link and encodes the record id', () => {
    const paths = taskPaths('page');
    expect([paths.overview, paths.mine, paths.assigned, paths.history, paths.add]).toEqual([
      '/tabs/home/page',
      '/tabs/home/page/task-list-mine',
      '/tabs/home/page/task-list-assigned',
      '/tabs/home/page/task-history',
      '/tabs/home/page/task-add',
    ]);
    expect(paths.detail(12)).toBe('/tabs/home/page/task-detail/12');
    // The slashes and the question mark are encoded and the dots stay. Left raw, this id would add
    // path segments and start a query, and the link would lead to another address.
    expect(paths.edit('3/../9?x')).toBe('/tabs/home/page/task-edit/3%2F..%2F9%3Fx');
  });
});

describe('sections by level and origin', () => {
  // The rule asks whether the level is above 1 and negates that. "abc" becomes NaN, for which the
  // comparison is false, so the section shows; an empty or missing level counts as 0. Rewriting it
  // as "at most 1" would hide the section for "abc".
  it.each<[string | null | undefined, boolean]>([
    ['1', true],
    ['0', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['abc', true],
    ['2', false],
    ['3', false],
  ])('level %j shows the own section: %s', (level, shown) => {
    expect(showsOwnSection(level)).toBe(shown);
  });

  it.each<[TaskOrigin, boolean]>([
    ['task', true],
    ['page', true],
    ['template', false],
  ])('%s shows the shared section: %s', (origin, shown) => {
    expect(showsSharedSection(origin)).toBe(shown);
  });

  // Both conditions must hold: the second row fails on the kind, the last two on the origin.
  it.each<[TaskOrigin, TaskListKind, boolean]>([
    ['task', 'task-list-assigned', true],
    ['task', 'task-list-mine', false],
    ['page', 'task-list-assigned', false],
    ['template', 'task-list-assigned', false],
  ])('%s %s shows the history button: %s', (origin, kind, shown) => {
    expect(showsHistoryButton(origin, kind)).toBe(shown);
  });
});
