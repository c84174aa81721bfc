import type { FastifyInstance } from 'fastify';
import { sourceUrlOf } from '../documents/routes';
import { isWebAddress } from '../urls';
import { escapeHtml, sendPage } from './html';

/** The app appends the file's address to `<viewer>/gview?embedded=true&url=`, unencoded. */
export const VIEWER_PATH = '/viewer/gview';
export const NO_FILE_TEXT = 'There is no file to show at this address.';

const PICTURE_EXTENSIONS = new Set(['jpeg', 'jpg', 'png', 'gif', 'ico', 'svg', 'webp', 'bmp']);
/** The file may live on any web host; only pictures and framed documents are loaded, never a script. */
const LOADED_SOURCES = '; img-src http: https:; frame-src http: https:';

function fileNameOf(address: URL): string {
  const last = address.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Judged by the name's last extension, so "plan.pdf.jpg" is a picture and "file?name=a.pdf" a document. */
export function isPicture(address: URL): boolean {
  const extension = fileNameOf(address).split('.').pop()?.toLowerCase() ?? '';
  return PICTURE_EXTENSIONS.has(extension);
}

function viewerPage(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;display:flex;flex-direction:column;height:100vh}' +
    'h1{font-size:1rem;margin:8px 12px;overflow-wrap:anywhere}main{flex:1;display:flex;flex-direction:column}' +
    'iframe{flex:1;border:0;width:100%}img{max-width:100%;height:auto;margin:0 auto}p{margin:8px 12px}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1><main>${body}</main></body></html>`
  );
}

function fileView(address: URL): string {
  const source = escapeHtml(address.href);
  const name = fileNameOf(address) || address.host;
  const shown = isPicture(address)
    ? `<img class="picture" src="${source}" alt="${escapeHtml(name)}">`
    : `<iframe class="document" src="${source}" title="${escapeHtml(name)}"></iframe>`;
  return viewerPage(name, `${shown}<p><a class="file" href="${source}">Open the file itself</a></p>`);
}

/** The stand-in's own document viewer: a PDF or a picture given its address. */
export function viewerPages(site: FastifyInstance): void {
  site.get(VIEWER_PATH, async (request, reply) => {
    const source = sourceUrlOf(request.url);
    if (!isWebAddress(source)) return sendPage(reply, 404, viewerPage('Viewer', `<p>${NO_FILE_TEXT}</p>`));
    return sendPage(reply, 200, fileView(new URL(source)), LOADED_SOURCES);
  });
}
