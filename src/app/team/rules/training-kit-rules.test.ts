/*
 * Checks how the addresses of a training kit become attachment entries with a kind, in three
 * steps: the kind by extension, the entry for one address, and the list read from a reply. An
 * address without a usable kind keeps its entry with an empty type, while an unreadable list gives
 * no entries at all.
 */
import { vi } from 'vitest';
import { AttachmentKind } from '../../core/models/training-kit';
import { attachmentKind, kitAttachment, kitAttachmentsOf } from './training-kit-rules';

const FILES = 'https://agency.test/en/api/files/training-kits';

describe('the kind of an attachment address', () => {
  // The text after the last "." must match exactly: photo.jpg.pdf is a pdf, but handbook.pdf?v=2
  // has the extension "pdf?v=2" and no kind. a.toString guards the lookup, since a plain object
  // would find an inherited member under that name.
  it.each<[string, AttachmentKind]>([
    [`${FILES}/handbook.pdf`, 'pdf'],
    [`${FILES}/checklist.png`, 'image'],
    [`${FILES}/map.jpg`, 'image'],
    [`${FILES}/map.jpeg`, 'image'],
    [`${FILES}/banner.gif`, 'image'],
    [`${FILES}/favicon.ico`, 'image'],
    [`${FILES}/welcome.webm`, 'video'],
    [`${FILES}/welcome.mp4`, 'video'],
    [`${FILES}/welcome.m4v`, 'video'],
    [`${FILES}/welcome.ogv`, 'video'],
    [`${FILES}/welcome.mov`, 'video'],
    [`${FILES}/guide.PDF`, ''],
    [`${FILES}/clip.MOV`, ''],
    [`${FILES}/map.Jpg`, ''],
    [`${FILES}/handbook.pdf?v=2`, ''],
    [`${FILES}/handbook.pdf#page=2`, ''],
    ['https://videos.example.com/product-walkthrough', ''],
    ['handbook', ''],
    ['pdf', 'pdf'],
    [`${FILES}/premium-table.docx`, ''],
    [`${FILES}/handbook.pdf.zip`, ''],
    [`${FILES}/photo.jpg.pdf`, 'pdf'],
    [`${FILES}/ends-in-a-dot.`, ''],
    [`${FILES}/constructor`, ''],
    [`${FILES}/a.toString`, ''],
    ['', ''],
  ])('%s is %j', (address, kind) => {
    expect(attachmentKind(address)).toBe(kind);
  });

  // These addresses end in a known extension, so the kind alone would let them through; the web
  // address check is what empties the type. The path itself is kept.
  it.each<[string, string]>([
    ['a script address', 'javascript:alert(1)//x.pdf'],
    ['a data address', 'data:video/webm;base64,AAAA.webm'],
    ['a relative path', '/en/api/files/training-kits/handbook.pdf'],
    ['a file address', 'file:///sdcard/handbook.pdf'],
  ])('%s is never opened or played', (_name, address) => {
    expect(kitAttachment(address)).toEqual({ doc_path: address, type: '' });
  });

  it('keeps an http address of a known kind', () => {
    expect(kitAttachment('http://agency.test/a.webm')).toEqual({
      doc_path: 'http://agency.test/a.webm',
      type: 'video',
    });
  });
});

describe('the attachment list of a kit', () => {
  // Puts console.error back, so the spy of one case neither silences nor counts for the next.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the order of the reply whatever the kinds, entries that show nothing included', () => {
    const addresses = [`${FILES}/a.png`, `${FILES}/b.docx`, `${FILES}/c.pdf`, `${FILES}/d.webm`];
    expect(kitAttachmentsOf(JSON.stringify(addresses))).toEqual([
      { doc_path: addresses[0], type: 'image' },
      { doc_path: addresses[1], type: '' },
      { doc_path: addresses[2], type: 'pdf' },
      { doc_path: addresses[3], type: 'video' },
    ]);
  });

  // The number is how many errors are logged: an empty or absent attachment is normal and silent,
  // an unreadable one logs once. The broken text holds one complete address before the cut, yet
  // nothing of it is shown.
  it.each<[string, unknown, number]>([
    ['an empty attachment', '', 0],
    ['no attachment', undefined, 0],
    ['a broken attachment', `["${FILES}/a.pdf", "${FILES}/b`, 1],
    ['an attachment that is no list', `{"0":"${FILES}/a.pdf"}`, 1],
  ])('shows no attachments for %s', (_name, attachment, consoleLines) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(kitAttachmentsOf(attachment)).toEqual([]);
    expect(log).toHaveBeenCalledTimes(consoleLines);
  });
});
