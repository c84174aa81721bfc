/*
 * Sends quotations as PDFs and lets a client fetch this server's files through one reader address.
 * The reader takes the source URL out of the raw request URL, requires it to name this server, and
 * resolves it inside the process instead of sending another request. A source that is a print
 * address runs the same function as the print route, so session and ownership checks hold on both
 * paths. Successful paths end in one sender that sets the headers, and failures are thrown as
 * refusals.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, splitPathCredentials } from '../auth';
import { optionalId } from '../body';
import { Refusal } from '../envelope';
import { storedFile, type FileShelf, type StoredFile } from '../files';
import { renderPdf } from '../pdf';
import { quotationDocument } from '../quotations/document';
import type { Quotation } from '../quotations/model';
import { ownQuotation, QUOTATION_NOT_FOUND } from '../quotations/routes';
import type { Store } from '../store';
import { memberQuotation } from '../team/routes';
import { API_PREFIX, FILES_PATH, originOf } from '../urls';
import { uploadRoutes } from './upload';

export const PRINT_ENDPOINT = '/app/agent_print_quotation';
export const READ_FILE_ENDPOINT = '/app_readFile';
export const URL_REQUIRED = 'Field "url" is required.';
export const OWN_FILES_ONLY = 'Only files of this server can be read.';
export const FILE_NOT_FOUND = 'File not found.';

/**
 * `fileName` is set for printed quotations only; stored files go out without a content-disposition
 * header.
 */
interface Download extends StoredFile {
  fileName?: string;
}

/**
 * A malformed escape such as "%zz" makes `decodeURIComponent` throw. Keeping the text lets the
 * later checks refuse it like other bad input.
 */
function decodedOrAsIs(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function pdfFileName(quotation: Quotation): string {
  // Each run of other characters becomes one underscore, so "QT (final)" gives "QT_final_.pdf".
  // This also keeps quotes and line breaks out of the header that carries the name.
  const base = quotation.serial_no.replace(/[^\w.-]+/g, '_');
  return `${base === '' ? `quotation-${quotation.quotation_id}` : base}.pdf`;
}

/** `tail` is `<login_user_id>/<token>/<quotation_id>`, as in every path-credential read. */
function printedQuotation(store: Store, tail: string): Download {
  const { userId, token, rest } = splitPathCredentials(tail);
  // The session comes first, so a caller without one learns nothing about which quotations exist.
  const agent = requireSession(store, userId, token);
  const quotationId = optionalId({ quotation_id: decodedOrAsIs(rest[0] ?? '') }, 'quotation_id');
  if (quotationId === undefined) throw new Refusal(QUOTATION_NOT_FOUND);
  // A team member's quotation is printed with that member as issuer; only when there is none is
  // the agent's own quotation looked up.
  const { issuer, quotation } = memberQuotation(store, agent, quotationId) ?? {
    issuer: agent,
    quotation: ownQuotation(store, agent, quotationId),
  };
  return {
    contentType: 'application/pdf',
    data: renderPdf(quotationDocument(issuer, quotation)),
    fileName: pdfFileName(quotation),
  };
}

function sendDownload(reply: FastifyReply, download: Download) {
  // "inline" lets a browser show the PDF while still suggesting a name for saving it.
  if (download.fileName) reply.header('content-disposition', `inline; filename="${download.fileName}"`);
  return reply
    .header('content-type', download.contentType)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(download.data);
}

/**
 * The client appends the source URL unescaped, so it may hold its own "?" and "&": everything after the first "url="
 * is the source. A source that arrives escaped as a whole is unescaped once.
 */
export function sourceUrlOf(requestUrl: string): string {
  const queryStart = requestUrl.indexOf('?');
  if (queryStart < 0) return '';
  const query = requestUrl.slice(queryStart + 1);
  // The key counts only at the start or after "&", so "myurl=" does not match.
  const match = /(?:^|&)url=/.exec(query);
  if (!match) return '';
  const value = query.slice(match.index + match[0].length);
  // A value holding "://" keeps its own escapes, so `hasTraversal` still sees "%2e%2e" as it was
  // sent.
  return value.includes('://') ? value : decodedOrAsIs(value);
}

/** Checked on the text as sent: the URL parser would quietly resolve "..", and some clients read "\" as "/". */
function hasTraversal(source: string): boolean {
  if (source.includes('\\')) return true;
  const path = source.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0] ?? '';
  return path.split('/').some((segment) => {
    // The path is already split at "/", so a slash that appears after decoding can only come from
    // an escaped one.
    const decoded = decodedOrAsIs(segment);
    return decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\');
  });
}

function ownUrlOf(request: FastifyRequest, source: string): URL {
  if (source.trim() === '') throw new Refusal(URL_REQUIRED);
  if (hasTraversal(source) || !URL.canParse(source)) throw new Refusal(OWN_FILES_ONLY);
  const url = new URL(source);
  const ownHost = new URL(originOf(request)).host;
  // `host` includes a non-default port, so another port counts as another server. It leaves out
  // credentials, which therefore need their own checks.
  const isOwn =
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.host.toLowerCase() === ownHost.toLowerCase() &&
    url.username === '' &&
    url.password === '';
  if (!isOwn) throw new Refusal(OWN_FILES_ONLY);
  return url;
}

function ownDownload(request: FastifyRequest, shelf: FileShelf, store: Store): Download {
  // Uses the raw `request.url`, since a parsed query would cut the source at its first "&".
  const { pathname } = ownUrlOf(request, sourceUrlOf(request.url));
  const filesPrefix = `${API_PREFIX}${FILES_PATH}/`;
  const printPrefix = `${API_PREFIX}${PRINT_ENDPOINT}/`;
  if (pathname.startsWith(printPrefix)) return printedQuotation(store, pathname.slice(printPrefix.length));
  if (!pathname.startsWith(filesPrefix)) throw new Refusal(OWN_FILES_ONLY);
  const name = decodedOrAsIs(pathname.slice(filesPrefix.length));
  const file = storedFile(shelf, store, name);
  if (!file) throw new Refusal(FILE_NOT_FOUND);
  return file;
}

export function documentRoutes(api: FastifyInstance, store: Store, shelf: FileShelf): void {
  const print = async (request: FastifyRequest, reply: FastifyReply) => {
    // The bare route has no wildcard value; the empty tail then fails at the session check.
    const tail = (request.params as { '*'?: string })['*'] ?? '';
    return sendDownload(reply, printedQuotation(store, tail));
  };
  api.get(PRINT_ENDPOINT, print);
  api.get(`${PRINT_ENDPOINT}/*`, print);

  api.get(READ_FILE_ENDPOINT, async (request, reply) => sendDownload(reply, ownDownload(request, shelf, store)));

  uploadRoutes(api, store);
}
