/*
 * Accepts one file per multipart request, keeps it in the store's upload map and answers with its
 * address. Each part is turned into a candidate with content type, extension and bytes, either
 * from a file part or from a data URL in a text field. The first usable candidate is stored under
 * a random name. A form without one is refused, and parser errors are sorted into known codes and
 * unreadable bodies.
 */
import { randomBytes } from 'node:crypto';
import type { Multipart, MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, Refusal } from '../envelope';
import { contentTypeForExtension, extensionForContentType, type StoredFile } from '../files';
import type { Store } from '../store';
import { fileUrl } from '../urls';

export const NO_FILE = 'No file was uploaded.';
const FILE_FIELD = 'files1';
const GENERIC_TYPE = 'application/octet-stream';

/**
 * The extension is needed only to build the name and is left out of the stored record.
 */
interface Upload extends StoredFile {
  extension: string;
}

/**
 * Captures the type and the payload, skipping parameters such as ";name=a" between them. The
 * ";base64," marker is required, so "data:image/png,abc" does not match.
 */
const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)(?:;[\w.+-]+=[^;,]*)*;base64,([\s\S]*)$/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function decodeDataUrl(text: string): Upload | undefined {
  const match = DATA_URL.exec(text.trim());
  if (!match) return undefined;
  const contentType = (match[1] ?? '').toLowerCase();
  const payload = (match[2] ?? '').replace(/\s+/g, '');
  // `Buffer.from` skips invalid base64 characters instead of throwing, so bad text has to be
  // caught here. A remainder of 1 is impossible in valid base64: "AAAAA" leaves one character of 6
  // bits, too few for a byte.
  if (!BASE64.test(payload) || payload.length % 4 === 1) return undefined;
  return {
    contentType,
    extension: extensionForContentType(contentType) ?? 'bin',
    data: Buffer.from(payload, 'base64'),
  };
}

function fromFilePart(filename: string, mimetype: string, data: Buffer): Upload {
  const named = /\.([a-z0-9]{1,8})$/i.exec(filename)?.[1]?.toLowerCase();
  const extension = named ?? extensionForContentType(mimetype) ?? 'bin';
  const declared = mimetype.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  // A specific declared type wins and is stored with its parameters; a missing or generic one is
  // replaced by the type of the extension, so "scan.JPG" becomes image/jpeg.
  const contentType = declared !== '' && declared !== GENERIC_TYPE ? mimetype : contentTypeForExtension(extension);
  return { contentType, extension, data };
}

async function fileFromPart(part: MultipartFile): Promise<Upload | undefined> {
  // Buffering comes before the field check so that the stream of an ignored part is drained as
  // well.
  const data = await part.toBuffer();
  if (part.fieldname !== FILE_FIELD || data.length === 0) return undefined;
  return fromFilePart(part.filename, part.mimetype, data);
}

async function uploadFromPart(part: Multipart): Promise<Upload | undefined> {
  if (part.type === 'file') return fileFromPart(part);
  if (part.fieldname !== FILE_FIELD || typeof part.value !== 'string') return undefined;
  return decodeDataUrl(part.value);
}

/** Reads every part, because an unread file stream would stall the request; the first usable `files1` wins. */
async function readUpload(request: FastifyRequest): Promise<Upload | undefined> {
  if (!request.isMultipart()) return undefined;
  let upload: Upload | undefined;
  for await (const part of request.parts()) {
    const candidate = await uploadFromPart(part);
    // Assigns only while `upload` is unset, so later candidates are read and dropped.
    upload ??= candidate;
  }
  return upload;
}

function hasFastifyCode(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('FST_');
}

/** The form parser throws bare errors for a broken body; those are the sender's fault, not the server's. */
async function readUploadOrRefuse(request: FastifyRequest): Promise<Upload | undefined> {
  try {
    return await readUpload(request);
  } catch (error) {
    // Errors with a Fastify code go on unchanged, because the error handler has its own message
    // for many of them.
    if (hasFastifyCode(error) || !(error instanceof Error)) throw error;
    throw new Refusal(`The upload could not be read: ${error.message}.`);
  }
}

/** `width` and `height` are accepted but ignored: the stand-in keeps files exactly as sent. */
export function uploadRoutes(api: FastifyInstance, store: Store): void {
  api.post('/app_upload_handler', async (request) => {
    const upload = await readUploadOrRefuse(request);
    if (!upload || upload.data.length === 0) throw new Refusal(NO_FILE);
    // 12 random bytes give 24 hex digits. Only the extension can come from the sender's file name,
    // so uploads do not overwrite each other by sharing a name.
    const name = `uploads/${randomBytes(12).toString('hex')}.${upload.extension}`;
    store.uploads.set(name, { contentType: upload.contentType, data: upload.data });
    return ok({ path: fileUrl(request, name) });
  });
}
