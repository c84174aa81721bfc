// One way of serving a build for every app the bench compares: files compressed as a web host would send them, the
// index page for any other address, and the stand-in's own paths passed through to it.
import { createServer, request as forward } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Keys are lower-case with their dot, as extname returns them for such names; loadFile falls back
 * to application/octet-stream for an extension missing here.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
/**
 * The image and font formats left out are already compressed. Their files get no br or gzip copy,
 * so encodingFor finds nothing to choose and the plain bytes go out.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ico']);
const STAND_IN_PATHS = ['/en/api', '/__test', '/en/agent_application_form', '/payment'];
/**
 * Tested between directories, so a directory being read is still finished.
 */
const MAX_FILES = 20_000;

/**
 * Walks with a stack of directories instead of recursion. A symbolic link counts as neither
 * directory nor file here, so links are not followed.
 */
function filesUnder(root) {
  const found = [];
  const pending = [root];
  while (pending.length > 0 && found.length < MAX_FILES) {
    const dir = pending.pop();
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) pending.push(path);
      else if (entry.isFile()) found.push(path);
    }
  }
  return found;
}

/** Compressed once before the first request, so that no run pays for the compression. */
function loadFile(path) {
  const body = readFileSync(path);
  const type = TYPES[extname(path)] ?? 'application/octet-stream';
  if (!COMPRESSIBLE.has(extname(path))) return { type, body };
  return {
    type,
    body,
    br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    gzip: gzipSync(body, { level: 9 }),
  };
}

/**
 * Keys are URL paths: under root `out/browser`, the file `out/browser/assets/a.svg` becomes
 * `/assets/a.svg`. Joining on a slash keeps this true where the system separator differs.
 */
function loadBuild(root) {
  const files = new Map();
  for (const path of filesUnder(root)) files.set(`/${relative(root, path).split(sep).join('/')}`, loadFile(path));
  return files;
}

/**
 * Drops the query and decodes escapes to match the map's keys: `/a%20b.js?v=1` gives `/a b.js`. A
 * malformed escape such as `%zz` throws, and is treated as the root address.
 */
function pathOf(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
  } catch {
    return '/';
  }
}

/**
 * The added slash keeps the match to whole segments: `/payment` and `/payment/x` match,
 * `/payments` does not.
 */
const isStandInPath = (path) => STAND_IN_PATHS.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

function encodingFor(file, accepted) {
  if (file.br && /\bbr\b/.test(accepted)) return 'br';
  if (file.gzip && /\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

function sendFile(request, response, file, encodings) {
  const encoding = encodingFor(file, String(request.headers['accept-encoding'] ?? ''));
  // The content length below must be that of the chosen copy. HEAD gets the same headers as GET,
  // without the body.
  const body = encoding ? file[encoding] : file.body;
  encodings.add(encoding ?? 'identity');
  response.writeHead(200, {
    'content-type': file.type,
    'content-length': body.byteLength,
    'cache-control': 'no-cache',
    vary: 'accept-encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** The Host header goes along unchanged, so the stand-in's picture addresses point back at this server. */
function passToStandIn(request, response, standInPort) {
  // Forwards the raw request.url, not the decoded path, so the query and escapes arrive as sent.
  const outgoing = forward(
    { host: '127.0.0.1', port: standInPort, method: request.method, path: request.url, headers: request.headers },
    (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  outgoing.setTimeout(30_000, () => outgoing.destroy(new Error('stand-in did not answer')));
  outgoing.on('error', () => {
    // Once the reply's headers have gone out the status can't change, so the response is just
    // ended.
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  // Carries any request body across and ends the outgoing request, which would otherwise stay
  // open.
  request.pipe(outgoing);
}

/** Serves `root` on 127.0.0.1:`port`; resolves to the server and the content encodings it has sent so far. */
export async function serveBuild(root, port, standInPort) {
  // Everything is read before listening, so a rebuild under `root` shows only after a new call.
  const files = loadBuild(root);
  const index = files.get('/index.html');
  if (!index) throw new Error(`${root} holds no index.html`);
  const encodings = new Set();
  const server = createServer((request, response) => {
    const path = pathOf(request.url ?? '/');
    if (isStandInPath(path)) return passToStandIn(request, response, standInPort);
    // An unknown GET address gets the index page with status 200, even for a missing script; an
    // unknown POST gets 404.
    const file = files.get(path) ?? (request.method === 'GET' || request.method === 'HEAD' ? index : undefined);
    if (!file) return void response.writeHead(404).end();
    sendFile(request, response, file, encodings);
  });
  // A port already in use raises an error event, not an exception, so it has to reject here.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { server, encodings, origin: `http://127.0.0.1:${port}` };
}
