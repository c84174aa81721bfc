/*
 * Pins the exact address webPageUrl builds for each kind of target, with made-up service hosts so
 * that the results do not depend on the app's settings.
 */
import { webPageUrl } from './external-url-opener';

const LINKS = { chatServiceUrl: 'https://chat.test', mapServiceUrl: 'https://maps.test', documentViewerUrl: 'https://v.test' };

describe('openWebPage addresses', () => {
  // "+60+12" loses one plus and becomes "60+12"; "+60 12-345 67-89" loses one blank and one dash
  // and becomes "+6012345 67-89". The text "ignored" leaves no trace under "wa", and an unknown
  // kind such as "other" returns the target unchanged, as "web" does.
  it.each([
    ['+60123456789', 'wa', '', 'https://chat.test/send?phone=60123456789'],
    ['+60+12', 'wa', 'ignored', 'https://chat.test/send?phone=60+12'],
    ['+6012', 'wa_with_text', 'hello', 'https://chat.test/send?phone=6012&text=Hi%20VELUMAR5%20I%20want%20ask%20hello'],
    ['12 Jalan Besar', 'addr', '', 'https://maps.test/maps?q=12 Jalan Besar'],
    ['+60 12-345 67-89', 'tel', '', 'tel:+6012345 67-89'],
    ['a@b.test', 'email', '', 'mailto:a@b.test'],
    ['https://site.test/x', 'web', '', 'https://site.test/x'],
    ['https://site.test/y', 'other', '', 'https://site.test/y'],
  ])('%s as %s gives %s', (target, kind, text, url) => {
    expect(webPageUrl(target, kind, text, LINKS)).toBe(url);
  });
});
