/*
 * Pins the display rules of a downline member: counters with their routes, the button to the next
 * level, the phone texts and the picture. Each test feeds small records to the pure functions of
 * `downline-card`, so neither a component nor a server reply is involved. The tables mix numbers,
 * numeric texts and absent fields, because those are treated differently from one function to the
 * next.
 */
import { DownlineMember } from '../../core/models/downline';
import {
  avatarOf,
  cardPhoneText,
  counterCells,
  detailPhoneText,
  detailRoute,
  downlineRoute,
  hasDownlineButton,
} from './downline-card';

/**
 * The smallest valid member; a test adds just the fields it is about, so any count not named is
 * absent rather than 0.
 */
const member = (fields: Partial<DownlineMember> = {}): DownlineMember => ({
  user_id: 1001,
  name: 'Chong Wei Ming',
  ...fields,
});

describe('downline card', () => {
  it.each<[string, Partial<DownlineMember>, Array<[string, string[] | null] | null>]>([
    [
      'numbers and numeric texts above 0 open their views',
      { customer_count: 12, quotation_count: '3', appointment_count: 4, salesform_count: '6' },
      [
        [' (12)', ['/tabs/downline/customer', '1001']],
        [' (3)', ['/tabs/downline/customer-quotation', '1001']],
        [' (4)', ['/tabs/downline/customer-appointment', '1001']],
        [' (6)', ['/tabs/downline/agent-form', '1001']],
      ],
    ],
    [
      'a count of 0, as number or text, shows and opens nothing',
      { customer_count: 0, quotation_count: '0', appointment_count: 0, salesform_count: '0' },
      [
        [' (0)', null],
        [' (0)', null],
        [' (0)', null],
        [' (0)', null],
      ],
    ],
    [
      'a count the row lacks leaves its cell empty',
      { customer_count: 2 },
      [[' (2)', ['/tabs/downline/customer', '1001']], null, null, null],
    ],
  ])('%s', (_case, fields, cells) => {
    // `cell &&` keeps the null of an empty cell, so the table can tell it from a cell that shows "
    // (0)" but has a null route.
    expect(counterCells(member(fields)).map((cell) => cell && [cell.label, cell.route])).toEqual(cells);
  });

  it('shows each record kind with its icon, agent forms last', () => {
    const counts = { customer_count: 1, quotation_count: 1, appointment_count: 1, salesform_count: 1 };
    expect(counterCells(member(counts)).map((cell) => cell?.icon)).toEqual([
      'assets/icon/customer.png',
      'assets/icon/quotation.png',
      'assets/icon/appointment.png',
      'assets/icon/salesform.png',
    ]);
  });

  // The comparison is strict, unlike that of the counters: '1' shows no button although a count of
  // '3' opens its view.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [2, false],
    [0, false],
    [undefined, false],
  ])('has_downline %j shows the Downline button: %s', (hasDownline, shown) => {
    // The cast lets the text '1' past the field's declared type.
    expect(hasDownlineButton(member({ has_downline: hasDownline as number }))).toBe(shown);
  });

  // The leading slash makes the first route absolute; the second lacks it and resolves against the
  // list's current route. Both turn the id into text.
  it('opens the next level absolutely and the detail relative to the list', () => {
    expect(downlineRoute(member({ user_id: '1101' }))).toEqual(['/tabs/downline', '1101']);
    expect(detailRoute(member({ user_id: 1201 }))).toEqual(['downline-detail', '1201']);
  });

  // An empty mobile and a missing one read the same. With '+60' and no number the card gives '+60'
  // + '-', while the detail keeps its separating blank and gives '+60 '.
  it.each<[Partial<DownlineMember>, string, string]>([
    [{ dial_code: '+60', mobile: '115500101' }, '+60115500101', '+60 115500101'],
    [{ dial_code: '+60', mobile: '' }, '+60-', '+60 '],
    [{ dial_code: '+60' }, '+60-', '+60 '],
    [{}, '-', ' '],
  ])('phone %j reads %j on the card and %j on the detail', (fields, card, detail) => {
    expect(cardPhoneText(member(fields))).toBe(card);
    expect(detailPhoneText(fields)).toBe(detail);
  });

  it.each<[string | null | undefined, string]>([
    ['https://agents.test/en/api/files/avatars/agent.svg', 'https://agents.test/en/api/files/avatars/agent.svg'],
    ['', 'assets/male-avatar.png'],
    [null, 'assets/male-avatar.png'],
    [undefined, 'assets/male-avatar.png'],
  ])('picture %j shows %s', (avatar, shown) => {
    expect(avatarOf({ avatar })).toBe(shown);
  });
});
