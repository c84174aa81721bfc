/*
 * Assembles the HTTP server. Each call to buildServer creates one store, one fault queue and one
 * file shelf and hands them to the route groups, which share state through them. API endpoints sit
 * in one context under API_PREFIX, site pages in contexts of their own, and the test-control
 * routes and static files are added only when the options ask for them. A request that matches no
 * route ends in the not-found handler, which picks between the app's index.html and a 404 refusal.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { accountRoutes } from './account/routes';
import { addressBookRoutes } from './address-book/routes';
import { appointmentRoutes } from './appointments/routes';
import { redactTokens } from './auth';
import { catalogueRoutes } from './catalogue/routes';
import { customerNoteRoutes } from './customer-notes/routes';
import { customerRoutes } from './customers/routes';
import { documentRoutes } from './documents/routes';
import { installRefusalErrorHandler, refuse } from './envelope';
import { eventRoutes } from './events/routes';
import { installFaultHook, FaultQueue } from './faults';
import { fileRoutes, loadFileShelf, type FileShelf } from './files';
import { homeRoutes } from './home/routes';
import { notificationRoutes } from './notifications/routes';
import { quotationRoutes } from './quotations/routes';
import { rankingRoutes } from './ranking/routes';
import { salesFormRoutes } from './sales-forms/routes';
import { shopRoutes } from './shop/routes';
import { applicationFormPages } from './site-pages/application-form-page';
import { paymentPages } from './site-pages/payment-page';
import { viewerPages } from './site-pages/viewer-page';
import { createStore, type Store } from './store';
import { taskRoutes } from './tasks/routes';
import { teamRoutes } from './team/routes';
import { TEST_CONTROL_PREFIX, testControlRoutes } from './test-control';
import { trainingKitRoutes } from './training-kits/routes';
import { transferRoutes } from './transfers/routes';
import { API_PREFIX, apiPathOf } from './urls';

export interface ServerOptions {
  /** Registers the /__test routes (reset, faults, version); never on for a shared server. */
  testControl?: boolean;
  /** A built single-page app to serve at "/", with its index.html for every other GET. */
  staticDir?: string;
  /** Request logging is off unless a stream is given. */
  logStream?: NodeJS.WritableStream;
}

type DomainRoutes = (api: FastifyInstance, store: Store, shelf: FileShelf) => void;

/** Every domain's endpoints, under the API prefix. */
const DOMAIN_ROUTES: DomainRoutes[] = [
  accountRoutes,
  homeRoutes,
  notificationRoutes,
  catalogueRoutes,
  customerRoutes,
  customerNoteRoutes,
  addressBookRoutes,
  appointmentRoutes,
  quotationRoutes,
  transferRoutes,
  documentRoutes,
  teamRoutes,
  eventRoutes,
  taskRoutes,
  shopRoutes,
  rankingRoutes,
  salesFormRoutes,
  trainingKitRoutes,
];

type SitePages = (site: FastifyInstance, store: Store) => void;

/** The server's own web pages that the app opens in the browser, outside the API prefix, each in a context of its own. */
const SITE_PAGES: SitePages[] = [applicationFormPages, paymentPages, viewerPages];

const SEEDED_FILES_DIR = fileURLToPath(new URL('../files', import.meta.url));
/**
 * 20,971,520 bytes, used below as the limit for one file as well as for one text field.
 */
const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

/** Path credentials carry the session token, so the request serializer masks it before anything is written. */
function loggerOptions(stream: NodeJS.WritableStream | undefined) {
  if (!stream) return false;
  return {
    level: 'info',
    stream,
    serializers: {
      // Takes the place of Fastify's own req serializer, so a request is logged with its method
      // and masked URL, without host or remote address.
      req: (request: FastifyRequest) => ({ method: request.method, url: redactTokens(request.url) }),
    },
  };
}

/**
 * The slash in the last test keeps longer names apart: with the prefix /__test, /__test/reset is a
 * server path but /__testing is an app route.
 */
function isServerPath(url: string): boolean {
  return apiPathOf(url) !== undefined || url === TEST_CONTROL_PREFIX || url.startsWith(`${TEST_CONTROL_PREFIX}/`);
}

function notFoundHandler(staticDir: string | undefined) {
  const indexFile = staticDir ? join(staticDir, 'index.html') : undefined;
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // An unknown API path must stay a JSON 404; a client expecting an envelope would otherwise
    // receive HTML with status 200.
    const isAppRoute = request.method === 'GET' && !isServerPath(request.url);
    // sendFile exists only once the static plugin is registered, which buildServer does under the
    // same condition that gives indexFile a value. The file is looked up on each request, so a
    // missing build leads to the 404 and one that appears later is picked up.
    if (indexFile && isAppRoute && existsSync(indexFile)) return reply.sendFile('index.html');
    return reply.code(404).send(refuse('Unknown endpoint'));
  };
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: loggerOptions(options.logStream) });
  const store = createStore();
  const faults = new FaultQueue();
  const shelf = loadFileShelf(SEEDED_FILES_DIR);
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;

  // Both are installed on the root instance before the contexts below are registered, because
  // child contexts inherit from the root.
  installRefusalErrorHandler(app);
  installFaultHook(app, faults);
  app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, fieldSize: UPLOAD_LIMIT_BYTES, files: 5, fields: 20 },
  });

  app.register(
    async (api) => {
      for (const routes of DOMAIN_ROUTES) routes(api, store, shelf);
      fileRoutes(api, shelf, store);
    },
    { prefix: API_PREFIX },
  );
  for (const pages of SITE_PAGES) app.register(async (site) => pages(site, store));

  // Receives the same queue object as the fault hook, so both work on one list of faults.
  if (options.testControl) testControlRoutes(app, store, faults);
  if (staticDir) app.register(fastifyStatic, { root: staticDir });
  app.setNotFoundHandler(notFoundHandler(staticDir));
  return app;
}
