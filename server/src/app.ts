import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { redactTokens } from './auth';
import { installRefusalErrorHandler, refuse } from './envelope';
import { installFaultHook, FaultQueue } from './faults';
import { fileRoutes, loadFileShelf } from './files';
import { addressBookRoutes } from './routes/address-book';
import { appointmentRoutes } from './routes/appointments';
import { birthdayRoutes } from './routes/birthdays';
import { catalogueRoutes } from './routes/catalogue';
import { customerNoteRoutes } from './routes/customer-notes';
import { customerRoutes } from './routes/customers';
import { documentRoutes } from './routes/documents';
import { homeRoutes } from './routes/home';
import { bannerRecordRoutes } from './routes/banner-record';
import { menuEditorRoutes } from './routes/menu-editor';
import { notificationRoutes } from './routes/notifications';
import { passwordResetRoutes } from './routes/password-reset';
import { profileRoutes } from './routes/profile';
import { rankingRoutes } from './ranking/routes';
import { quotationRoutes } from './routes/quotations';
import { transferRoutes } from './routes/transfers';
import { registrationRoutes } from './routes/registration';
import { sessionRoutes } from './routes/session';
import { TEST_CONTROL_PREFIX, testControlRoutes } from './routes/test-control';
import { uploadRoutes } from './routes/upload';
import { salesFormRoutes } from './sales-forms/routes';
import { createStore } from './store';
import { trainingKitRoutes } from './training-kits/routes';
import { API_PREFIX, apiPathOf } from './urls';

export interface ServerOptions {
  /** Registers the /__test routes (reset, faults, version); never on for a shared server. */
  testControl?: boolean;
  /** A built single-page app to serve at "/", with its index.html for every other GET. */
  staticDir?: string;
  /** Request logging is off unless a stream is given. */
  logStream?: NodeJS.WritableStream;
}

const SEEDED_FILES_DIR = fileURLToPath(new URL('../files', import.meta.url));
const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

/** Path credentials carry the session token, so the request serializer masks it before anything is written. */
function loggerOptions(stream: NodeJS.WritableStream | undefined) {
  if (!stream) return false;
  return {
    level: 'info',
    stream,
    serializers: {
      req: (request: FastifyRequest) => ({ method: request.method, url: redactTokens(request.url) }),
    },
  };
}

function isServerPath(url: string): boolean {
  return apiPathOf(url) !== undefined || url === TEST_CONTROL_PREFIX || url.startsWith(`${TEST_CONTROL_PREFIX}/`);
}

function notFoundHandler(staticDir: string | undefined) {
  const indexFile = staticDir ? join(staticDir, 'index.html') : undefined;
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const isAppRoute = request.method === 'GET' && !isServerPath(request.url);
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

  installRefusalErrorHandler(app);
  installFaultHook(app, faults);
  app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, fieldSize: UPLOAD_LIMIT_BYTES, files: 5, fields: 20 },
  });

  app.register(
    async (api) => {
      sessionRoutes(api, store);
      registrationRoutes(api, store);
      passwordResetRoutes(api, store);
      homeRoutes(api, store);
      menuEditorRoutes(api, store);
      bannerRecordRoutes(api, store);
      notificationRoutes(api, store);
      customerRoutes(api, store);
      customerNoteRoutes(api, store);
      addressBookRoutes(api, store);
      appointmentRoutes(api, store);
      birthdayRoutes(api, store);
      catalogueRoutes(api, store);
      quotationRoutes(api, store);
      profileRoutes(api, store, shelf);
      transferRoutes(api, store);
      rankingRoutes(api, store);
      salesFormRoutes(api, store);
      trainingKitRoutes(api, store);
      documentRoutes(api, shelf, store);
      uploadRoutes(api, store);
      fileRoutes(api, shelf, store);
    },
    { prefix: API_PREFIX },
  );

  if (options.testControl) testControlRoutes(app, store, faults);
  if (staticDir) app.register(fastifyStatic, { root: staticDir });
  app.setNotFoundHandler(notFoundHandler(staticDir));
  return app;
}
