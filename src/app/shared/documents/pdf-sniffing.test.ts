/*
 * Checks how a download reply is judged, as a table of cases run through downloadOutcome plus one
 * separate case for a missing body. A row's last column is the failure text expected, or null
 * where the reply must be accepted.
 */
import { bytes, PDF } from './documents.testing';
import { DownloadReply, NOT_A_PDF_TEXT, NO_REPLY_TEXT, downloadOutcome, httpFailureText } from './pdf-sniffing';

describe('downloadOutcome', () => {
  // A refusal is looked for before the HTTP status is judged, so this body gives the same text
  // under 200 and 404.
  const refusal = bytes('{"status":"ERROR","result":"Invalid session, please login again."}');
  it.each<[string, DownloadReply, boolean, string | null]>([
    ['a PDF', { httpStatus: 200, bytes: PDF }, true, null],
    [
      'a JSON refusal with a success code',
      { httpStatus: 200, bytes: refusal },
      true,
      'Invalid session, please login again.',
    ],
    [
      'a JSON refusal with an error code',
      { httpStatus: 404, bytes: refusal },
      false,
      'Invalid session, please login again.',
    ],
    [
      'an HTTP error whose body says OK',
      { httpStatus: 500, bytes: bytes('{"status":"OK","result":{}}') },
      true,
      httpFailureText(500),
    ],
    ['no reply', null, true, NO_REPLY_TEXT],
    [
      'a page where a PDF is expected',
      { httpStatus: 200, bytes: bytes('<html>Bad Gateway</html>') },
      true,
      NOT_A_PDF_TEXT,
    ],
    [
      'an OK envelope where a PDF is expected',
      { httpStatus: 200, bytes: bytes('{"status":"OK","result":{}}') },
      true,
      NOT_A_PDF_TEXT,
    ],
    ['a picture where no PDF is expected', { httpStatus: 200, bytes: bytes('\x89PNG') }, false, null],
  ])('judges %s', (_name, reply, pdfExpected, reason) => {
    // An accepted document maps to null, so one assertion covers both kinds of outcome.
    const outcome = downloadOutcome(reply, pdfExpected);
    expect(outcome.kind === 'failed' ? outcome.reason : null).toBe(reason);
  });

  // A null body is read as zero bytes, which fails on its length before the PDF check is reached.
  it('refuses an empty body even where no PDF is expected', () => {
    expect(downloadOutcome({ httpStatus: 200, bytes: null }, false).kind).toBe('failed');
  });
});
