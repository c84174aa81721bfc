/*
 * Defines the two reply shapes, success and refusal, and turns thrown errors into the second.
 * Handlers return `ok(...)` or throw; the installed error handler then picks a message and sends
 * it with HTTP 200.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface OkEnvelope<T> {
  status: 'OK';
  result: T;
}

export interface RefusalEnvelope {
  status: 'ERROR';
  result: string;
}

export function ok<T>(result: T): OkEnvelope<T> {
  return { status: 'OK', result };
}

export function refuse(message: string): RefusalEnvelope {
  return { status: 'ERROR', result: message };
}

/** Thrown by handlers and helpers; the error handler turns it into a refusal envelope (HTTP 200). */
export class Refusal extends Error {}

/**
 * Keyed by the error codes of Fastify and its multipart plugin. Entries are functions because a
 * message may quote the request, as the one for an unsupported content type does.
 */
const messagesByCode: Record<string, (request: FastifyRequest) => string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: () => 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: () => 'The request body is empty; send a JSON object.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: (request) =>
    `Unsupported content type "${request.headers['content-type'] ?? ''}"; send application/json.`,
  FST_ERR_CTP_BODY_TOO_LARGE: () => 'The request body is too large.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: () => 'The request body does not match its Content-Length.',
  FST_REQ_FILE_TOO_LARGE: () => 'The file is too large.',
  FST_PARTS_LIMIT: () => 'The upload has too many parts.',
  FST_FILES_LIMIT: () => 'The upload has too many files.',
  FST_FIELDS_LIMIT: () => 'The upload has too many fields.',
  FST_PROTO_VIOLATION: () => 'The upload uses a forbidden field name.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: () => 'No file was uploaded.',
};

/**
 * The order matters: a refusal's own text, then a known code, then the message of another 4xx
 * error. Anything else gets a general sentence, so internal details stay out of the reply.
 */
export function refusalMessageFor(error: FastifyError, request: FastifyRequest): string {
  if (error instanceof Refusal) return error.message;
  const known = error.code ? messagesByCode[error.code] : undefined;
  if (known) return known(request);
  const isClientError = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500;
  return isClientError ? error.message : 'The server could not handle this request.';
}

/** Every failure becomes a refusal with HTTP 200: the client judges replies by `status` alone. */
export function installRefusalErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    // Refusals are expected outcomes and are not logged. Other errors are, since the reply may not
    // carry their original message.
    if (!(error instanceof Refusal)) request.log.warn({ err: error }, 'request refused');
    return reply
      .code(200)
      .type('application/json')
      .send(refuse(refusalMessageFor(error, request)));
  });
}
