import type { FastifyRequest } from 'fastify';

export const API_PREFIX = '/en/api';
export const FILES_PATH = '/files';

/** A stored file name under /files ("transfers/plot.svg"), or an outside http(s) address kept as it was sent. */
export type FileRef = string;

const WEB_ADDRESS = /^https?:\/\//i;

/** Built from the request so that images resolve through the dev proxy as well as on the server's own origin. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** An empty name stays empty: the client shows its placeholder for an empty image URL. */
export function fileUrl(request: FastifyRequest, name: string): string {
  if (name === '') return '';
  return `${originOf(request)}${API_PREFIX}${FILES_PATH}/${name}`;
}

export function apiPathOf(url: string): string | undefined {
  const path = url.split('?', 1)[0] ?? '';
  if (path !== API_PREFIX && !path.startsWith(`${API_PREFIX}/`)) return undefined;
  return path.slice(API_PREFIX.length);
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

/** Detail pages read a record with `?mode=preview` to get the display texts beside the stored fields. */
export function isPreviewMode(request: FastifyRequest): boolean {
  return queryOf(request)['mode'] === 'preview';
}

/** The file name behind an address of this server's files, on whatever origin the client reached it; else undefined. */
export function ownFileNameOf(address: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  const filesPath = `${API_PREFIX}${FILES_PATH}/`;
  const isOwnFile = /^https?:$/.test(url.protocol) && url.pathname.startsWith(filesPath) && !url.search && !url.hash;
  if (!isOwnFile) return undefined;
  try {
    return decodeURIComponent(url.pathname.slice(filesPath.length));
  } catch {
    return undefined;
  }
}

/** A file of this server is kept by its name, so that it resolves on whatever origin the reply goes to. */
export function fileRefOf(address: string): FileRef {
  return ownFileNameOf(address) ?? address;
}

/** An http(s) address as a client may send it for a picture or a document. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text) && URL.canParse(text);
}

/** A stored reference is either an outside http(s) address, kept as it is, or the name of one of this server's files. */
export function referenceUrl(request: FastifyRequest, reference: FileRef): string {
  return WEB_ADDRESS.test(reference) ? reference : fileUrl(request, reference);
}
