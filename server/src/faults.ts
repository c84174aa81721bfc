import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { objectBody, optionalText, requiredText } from './body';
import { refuse, Refusal } from './envelope';
import { apiPathOf } from './urls';

export const FAULT_MODES = ['refuse', 'http500', 'drop', 'nonjson', 'slow'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  path: string;
  method?: string;
  mode: FaultMode;
  message: string;
  delayMs: number;
}

const DEFAULT_REFUSAL = 'Refused by test control';
const DEFAULT_DELAY_MS = 3000;

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * The first fault that matches. A fault holds until it is cleared rather than for a number of requests, because the
   * browser sends requests the app never made (it resends one whose connection was cut), and those would use a count up.
   */
  find(method: string, apiPath: string): Fault | undefined {
    return this.faults.find((candidate) => matches(candidate, method, apiPath));
  }
}

function matches(fault: Fault, method: string, apiPath: string): boolean {
  if (fault.method !== undefined && fault.method !== method.toUpperCase()) return false;
  return apiPath.startsWith(fault.path);
}

function isFaultMode(value: string): value is FaultMode {
  return (FAULT_MODES as readonly string[]).includes(value);
}

function wholeNumber(raw: unknown, key: string, fallback: number, minimum: number): number {
  if (raw === undefined || raw === null) return fallback;
  if (typeof raw !== 'number' || !Number.isInteger(raw) || raw < minimum) {
    throw new Refusal(`Field "${key}" must be a whole number of at least ${minimum}.`);
  }
  return raw;
}

export function parseFault(rawBody: unknown): Fault {
  const body = objectBody(rawBody);
  if (body['count'] !== undefined) {
    throw new Refusal('Field "count" is not taken: a fault holds until DELETE /__test/faults or a reset clears it.');
  }
  const path = requiredText(body, 'path');
  if (!path.startsWith('/')) throw new Refusal('Field "path" must start with "/" (the part after /en/api).');
  const mode = requiredText(body, 'mode');
  if (!isFaultMode(mode)) throw new Refusal(`Field "mode" must be one of ${FAULT_MODES.join(', ')}.`);
  return {
    path,
    method: optionalText(body, 'method')?.toUpperCase(),
    mode,
    message: optionalText(body, 'message') ?? DEFAULT_REFUSAL,
    delayMs: wholeNumber(body['delay_ms'], 'delay_ms', DEFAULT_DELAY_MS, 0),
  };
}

async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  switch (fault.mode) {
    case 'refuse':
      return reply.code(200).send(refuse(fault.message));
    case 'http500':
      return reply.code(500).send({ status: 'OK', result: {} });
    case 'nonjson':
      return reply.code(200).type('text/html; charset=utf-8').send('<html>Bad Gateway</html>');
    case 'drop':
      // A browser silently resends a request whose socket closes before the reply's headers, so cut it inside the body.
      reply.hijack();
      request.raw.socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"sta');
      return reply;
    case 'slow':
      await delay(fault.delayMs);
      return undefined;
  }
}

/** A hook rather than per-route code, so every route under the API prefix (unknown ones too) can be made to fail. */
export function installFaultHook(app: FastifyInstance, faults: FaultQueue): void {
  app.addHook('onRequest', async (request, reply) => {
    const apiPath = apiPathOf(request.url);
    if (apiPath === undefined) return undefined;
    const fault = faults.find(request.method, apiPath);
    if (!fault) return undefined;
    return applyFault(fault, request, reply);
  });
}
