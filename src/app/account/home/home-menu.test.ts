/*
 * Pins the home menu's pure rules in tables: which entries are shown, which carry a count bubble,
 * and how the upcoming event's title is shortened.
 */
import { MenuItem } from '../../core/models/menu-item';
import { isMenuItemShown, menuCounter, upcomingEventText } from './home-menu';

/**
 * Ids arrive as strings or numbers, so the cast lets the tables try both forms.
 */
const item = (id: string | number): MenuItem =>
  ({ id, path: '/x', icon: '', title: '', title_customized: '', sequence: 1 }) as MenuItem;

describe('home menu rules', () => {
  it.each<[string | number, string | null, string | number, boolean]>([
    ['13', '2', '1', false],
    ['13', '1', '1', true],
    ['13', '', '1', true],
    ['13', null, '1', true],
    ['8', '1', '0', false],
    ['8', '1', 0, false],
    ['8', '1', '1', true],
    [8, '1', '0', false],
    [8, '1', '1', true],
    ['3', '5', '0', true],
  ])('item %s with level %j and downline %j is shown: %s', (id, level, canView, shown) => {
    expect(isMenuItemShown(item(id), level, canView)).toBe(shown);
  });

  // A zero or missing total gives no bubble, and id 3 has no counter, so a total of 9 is ignored.
  it.each<[string, Record<string, number | string | undefined>, number | null]>([
    ['1', { total_Customer: '0' }, null],
    ['1', { total_Customer: '12' }, 12],
    ['4', { total_Appointment: 3 }, 3],
    ['6', { total_Quotation: undefined }, null],
    ['18', { total_Agentform: 5 }, 5],
    ['3', { total_Customer: 9 }, null],
  ])('item %s with totals %j shows the bubble %j', (id, totals, count) => {
    expect(menuCounter(item(id), totals)).toBe(count);
  });

  // The first title has 22 characters and is cut to 20; the dots follow even a short title.
  it.each([
    [{ title: 'Annual Agency Kick-off' }, 'Annual Agency Kick-o...'],
    [{ title: 'Gala!' }, 'Gala!...'],
    [null, '-'],
  ])('shows the upcoming event %j as %j', (event, text) => {
    expect(upcomingEventText(event)).toBe(text);
  });
});
