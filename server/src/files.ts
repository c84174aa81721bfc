/*
 * Serves files by name from memory, out of two sources: a shelf filled once from a directory tree,
 * and the uploads held in the state. Loading gives each file a slash-separated name and a content
 * type derived from its extension. The route looks a name up in the shelf, then in the uploads,
 * and answers 404 with a refusal when neither has it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { refuse } from './envelope';
import { FILES_PATH } from './urls';

/** File references are names under /en/api/files/ ("avatars/alicia.svg"); replies turn them into absolute URLs. */
export type FileName = string;

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export type FileShelf = ReadonlyMap<string, StoredFile>;

/** The part of the state that holds the agents' uploads; read through it, since a reseed replaces the map. */
export interface UploadHolder {
  uploads: ReadonlyMap<string, StoredFile>;
}

/**
 * Keys are lower case and carry no dot. Order matters for the reverse lookup, which takes the
 * first hit: jpg stands before jpeg, so image/jpeg gives "jpg".
 */
const CONTENT_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  webm: 'video/webm',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

export function contentTypeForExtension(extension: string): string {
  return CONTENT_TYPES[extension.toLowerCase()] ?? DEFAULT_CONTENT_TYPE;
}

export function extensionForContentType(contentType: string): string | undefined {
  // Parameters and case are dropped first: "Text/Plain; charset=utf-8" becomes "text/plain" and
  // gives "txt".
  const bare = contentType.split(';', 1)[0]?.trim().toLowerCase();
  if (bare === 'image/jpg') return 'jpg';
  // The table's own types are cut at the semicolon too, or the txt entry could never match.
  const match = Object.entries(CONTENT_TYPES).find(([, type]) => type.split(';', 1)[0] === bare);
  return match?.[0];
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

/** The seeded pictures are small, so they are read once and served from memory like the uploads. */
export function loadFileShelf(dir: string): FileShelf {
  const shelf = new Map<string, StoredFile>();
  for (const path of listFiles(dir)) {
    // Names use "/" on every platform, since they are compared with URL paths.
    const name = relative(dir, path).split(sep).join('/');
    shelf.set(name, { contentType: contentTypeForExtension(extname(path).slice(1)), data: readFileSync(path) });
  }
  return shelf;
}

export function storedFile(shelf: FileShelf, holder: UploadHolder, name: string): StoredFile | undefined {
  // A shelf file hides an upload of the same name.
  return shelf.get(name) ?? holder.uploads.get(name);
}

export function fileRoutes(api: FastifyInstance, shelf: FileShelf, holder: UploadHolder): void {
  api.get(`${FILES_PATH}/*`, async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const file = storedFile(shelf, holder, name);
    if (!file) return reply.code(404).send(refuse('File not found.'));
    // The browser must keep to the declared type, and must check back before it reuses a stored
    // copy.
    return reply
      .header('content-type', file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(file.data);
  });
}
