import { messageText } from '../../core/api/api-client';

const PDF_SIGNATURE = '%PDF';
/** A refusal envelope is small; a large body is never read as text just to find one. */
const LARGEST_ENVELOPE_BYTES = 64 * 1024;

export const NOT_A_PDF_TEXT = 'The file received is not a PDF document.';
export const EMPTY_FILE_TEXT = 'The file received is empty.';
export const NO_REPLY_TEXT = 'The file could not be downloaded: the server did not answer.';

export function httpFailureText(httpStatus: number): string {
  return `The file could not be downloaded (HTTP ${httpStatus}).`;
}

export function expectsPdf(fileName: string): boolean {
  return /\.pdf$/i.test(fileName);
}

export function contentTypeOf(fileName: string): string {
  return expectsPdf(fileName) ? 'application/pdf' : 'application/octet-stream';
}

/** What came back for a download: null when no reply arrived at all. */
export type DownloadReply = { httpStatus: number; bytes: ArrayBuffer | null } | null;

export type DownloadOutcome = { kind: 'document'; bytes: ArrayBuffer } | { kind: 'failed'; reason: string };

function startsWith(bytes: Uint8Array, signature: string): boolean {
  if (bytes.length < signature.length) return false;
  return [...signature].every((character, index) => bytes[index] === character.charCodeAt(0));
}

function refusalMessage(bytes: Uint8Array): string | null {
  if (bytes.length > LARGEST_ENVELOPE_BYTES) return null;
  try {
    const body: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof body !== 'object' || body === null) return null;
    const { status, result } = body as { status?: unknown; result?: unknown };
    if (typeof status !== 'string' || status === 'OK') return null;
    return messageText(result) || status;
  } catch {
    return null;
  }
}

/** Only a reply that is the document itself may be saved or shared; anything else says why it is not. */
export function downloadOutcome(reply: DownloadReply, pdfExpected: boolean): DownloadOutcome {
  if (reply === null) return { kind: 'failed', reason: NO_REPLY_TEXT };
  const bytes = new Uint8Array(reply.bytes ?? new ArrayBuffer(0));
  const refusal = refusalMessage(bytes);
  if (refusal !== null) return { kind: 'failed', reason: refusal };
  const succeeded = reply.httpStatus >= 200 && reply.httpStatus < 300;
  if (!succeeded) return { kind: 'failed', reason: httpFailureText(reply.httpStatus) };
  if (bytes.length === 0) return { kind: 'failed', reason: EMPTY_FILE_TEXT };
  if (pdfExpected && !startsWith(bytes, PDF_SIGNATURE)) return { kind: 'failed', reason: NOT_A_PDF_TEXT };
  return { kind: 'document', bytes: reply.bytes as ArrayBuffer };
}
