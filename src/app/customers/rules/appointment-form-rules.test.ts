/*
 * Pins the rules behind the appointment invitation form: the derived end time, the empty form, the
 * submit check, the shown start, the customer's number and the filling in of a picked place. The
 * submit and place cases start from one complete form and change just the fields under test, so a
 * failure points at a single rule.
 */
import { vi } from 'vitest';
import { AppointmentForm } from '../../core/models/appointment';
import { CustomerListItem } from '../../core/models/customer';
import {
  appointmentEndTime,
  canSubmitAppointment,
  customerMobile,
  newAppointmentForm,
  startDisplay,
  withPlace,
} from './appointment-form-rules';

/**
 * A form that passes the submit check as it stands: its mobile has 12 characters, inside the 11 to
 * 13 range, and its end date is still empty. The changes are spread last so that they win over the
 * defaults.
 */
const filled = (changes: Partial<AppointmentForm> = {}): AppointmentForm => ({
  ...newAppointmentForm(new Date('2027-01-02T02:30:00.000Z')),
  customer_id: 3,
  customer_mobile: '+60123456789',
  title: 'Policy review',
  location_name: 'Brenwick Memorial Hall',
  location_address: '12, Jalan Ampang',
  ...changes,
});

describe('end time', () => {
  describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kuala_Lumpur', 'Pacific/Chatham'])('on a device in %s', (zone) => {
    // The same table runs under several device zones, because arithmetic on local dates would pass
    // in some and fail in others. The stub is undone after each case so the zone can't leak into
    // other tests.
    beforeEach(() => vi.stubEnv('TZ', zone));
    afterEach(() => vi.unstubAllEnvs());

    // The digits of the start are taken as they stand and any zone suffix is ignored:
    // 02:30:00.000Z ends at 03:30:00+08:00, not at 11:30. The other rows cross a day, month, year
    // and leap day, and 2027-03-14 is the day Los Angeles clocks skip from 02:00 to 03:00.
    it.each<[string, string | null]>([
      ['2027-01-02T10:30:00', '2027-01-02T11:30:00+08:00'],
      ['2026-12-31T23:15:00', '2027-01-01T00:15:00+08:00'],
      ['2027-01-14T23:30:00+08:00', '2027-01-15T00:30:00+08:00'],
      ['2027-02-28T23:59:59', '2027-03-01T00:59:59+08:00'],
      ['2028-02-28T23:00:00', '2028-02-29T00:00:00+08:00'],
      ['2027-03-14T01:30:00', '2027-03-14T02:30:00+08:00'],
      ['2027-01-02T02:30:00.000Z', '2027-01-02T03:30:00+08:00'],
      ['', null],
      ['not a time', null],
    ])('a start of %j ends at %j', (start, end) => {
      expect(appointmentEndTime(start)).toBe(end);
    });
  });
});

describe('invitation form', () => {
  it('starts empty, with the start at the given moment in UTC and no end', () => {
    expect(newAppointmentForm(new Date('2027-01-02T02:30:05.120Z'))).toEqual({
      appointment_id: '0',
      customer_id: '',
      customer_mobile: '',
      title: '',
      description: '',
      start_date: '2027-01-02T02:30:05.120Z',
      end_date: '',
      location_name: '',
      location_address: '',
      agent_remark: '',
    });
  });

  it.each<[string, Partial<AppointmentForm>, boolean]>([
    ['every required field', {}, true],
    ['no description, remark or end', { description: '', agent_remark: '', end_date: '' }, true],
    ['the placeholder customer', { customer_id: '' }, false],
    ['customer id 0 given as a number', { customer_id: 0 }, true],
    ['a 10-character mobile', { customer_mobile: '+601234567' }, false],
    ['an 11-character mobile', { customer_mobile: '+6012345678' }, true],
    ['a 13-character mobile', { customer_mobile: '+601234567890' }, true],
    ['a 14-character mobile', { customer_mobile: '+6012345678901' }, false],
    ['no title', { title: '' }, false],
    ['no start', { start_date: '' }, false],
    ['no place name', { location_name: '' }, false],
    ['no place address', { location_address: '' }, false],
  ])('with %s can be submitted: %s', (_name, changes, allowed) => {
    // Customer id 0 passes because the check compares the value as text with '', so '0' counts as
    // chosen; a truthiness test would refuse it.
    expect(canSubmitAppointment(filled(changes))).toBe(allowed);
  });

  it('shows the start as its wall-clock date and time', () => {
    // The first 19 characters are kept and T becomes a space, with no zone conversion, so the UTC
    // start still reads 02:30:05.
    expect(startDisplay('2027-01-02T02:30:05.120Z')).toBe('2027-01-02 02:30:05');
    expect(startDisplay('2027-01-02T10:30:00')).toBe('2027-01-02 10:30:00');
  });

  it('takes the number of the chosen customer, ids compared by value', () => {
    // The cast allows rows with just the three fields that customerMobile reads.
    const customers = [
      { customer_id: 3, dial_code: '+60', mobile: '123456789' },
      { customer_id: '7', dial_code: '+65', mobile: '81234567' },
    ] as CustomerListItem[];
    expect(customerMobile(customers, '3')).toBe('+60123456789');
    expect(customerMobile(customers, 7)).toBe('+6581234567');
    expect(customerMobile(customers, '')).toBeNull();
    expect(customerMobile(customers, '9')).toBeNull();
  });

  it.each([
    [
      'a whole entry',
      { address_book_id: 1, location: 'Office', address: '1 Jalan Ampang' },
      'Office',
      '1 Jalan Ampang',
    ],
    ['an entry without address', { address_book_id: 2, location: 'Office', address: '' }, 'Office', 'typed address'],
    ['the empty record', {}, 'typed name', 'typed address'],
  ])('a picked place of %s fills what it has', (_name, place, name, address) => {
    // Typed values are set first to show that an empty or absent field of the place doesn't wipe
    // them.
    const form = withPlace(filled({ location_name: 'typed name', location_address: 'typed address' }), place);
    expect([form.location_name, form.location_address]).toEqual([name, address]);
  });
});
