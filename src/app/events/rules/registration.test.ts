/*
 * Pins down the request bodies that the registration builders produce for the event, shop and gift
 * members. One shared listing, answer set and person feed each builder, so the rows differ only in
 * which members come out. The remaining cases check the gift's extra choices and the blank
 * applicant.
 */
import { emptyAnswers, withAnswer } from './form-answers';
import { emptyApplicant, eventSubmission, giftSubmission, shopSubmission } from './registration';

const listing = { event_id: 14, title: 'Year-End Hamper' };
const formData = withAnswer(emptyAnswers(), 'Meal', 'fish');
const person = {
  fixed_person_name: 'Siti',
  fixed_person_email: 'siti@example.com',
  fixed_person_mobile: '+60137788990',
};

describe('submission bodies', () => {
  it.each([
    [
      'event',
      () => eventSubmission(listing, formData, person),
      ['event_id', 'formData', 'fixed_person_name', 'fixed_person_mobile'],
    ],
    [
      'shop',
      () => shopSubmission(listing, formData, person),
      ['event_id', 'formData', 'fixed_person_name', 'fixed_person_email', 'fixed_person_mobile'],
    ],
    [
      'gift before a customer is chosen',
      () => giftSubmission(listing, formData, person, { is_new_customer: '0', auto_fill_input: false }),
      [
        'event_id',
        'formData',
        'fixed_person_name',
        'fixed_person_email',
        'fixed_person_mobile',
        'is_new_customer',
        'auto_fill_input',
      ],
    ],
  ])('the %s member sends its own members', (_name, build, members) => {
    // Comparing the keys as a list also fixes their order and catches an extra member: the event
    // row would fail if the e-mail slipped in, even though the person holds one.
    const body = build();
    expect(Object.keys(body)).toEqual(members);
    // The listing holds the number 14, and the body must carry it as text.
    expect(body.event_id).toBe('14');
    expect(body.formData).toBe(formData);
  });

  it('a gift carries the typed person and the chosen customer alike', () => {
    // With `customer_ids` given, the member appears in the body; the gift row above leaves it out
    // and expects no such key.
    const body = giftSubmission(listing, formData, person, {
      is_new_customer: '1',
      auto_fill_input: true,
      customer_ids: 3,
    });
    expect(body).toMatchObject({
      fixed_person_name: 'Siti',
      customer_ids: 3,
      is_new_customer: '1',
      auto_fill_input: true,
    });
  });

  it('an untouched applicant sends empty person fields', () => {
    expect(eventSubmission(listing, emptyAnswers(), emptyApplicant())).toMatchObject({
      fixed_person_name: '',
      fixed_person_mobile: '',
    });
  });
});
