import type { FastifyReply } from 'fastify';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * The server's own web pages run no script, post only to themselves and are never kept by the browser; a page that
 * shows outside files names the kinds it loads.
 */
export function sendPage(reply: FastifyReply, statusCode: number, html: string, loadedSources = ''): FastifyReply {
  return reply
    .code(statusCode)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'${loadedSources}`,
    )
    .header('cache-control', 'no-store')
    .send(html);
}
