import type { FastifyRequest } from 'fastify';

export const API_PREFIX = '/en/api';
export const FILES_PATH = '/files';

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
