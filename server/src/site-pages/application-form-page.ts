/*
 * Serves the page on which an invitee applies, and completes the agent form when the page is
 * posted. Both routes first find the form by the id and verify code in the path and answer 404 if
 * the pair matches nothing. The form belongs to the shared team state, so completing it here is
 * seen by other readers of that state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AGENT_FORM_COMPLETED, type AgentForm, type TeamState } from '../team/model';
import { escapeHtml, sendPage } from './html';

export const APPLICATION_FORM_PATH = '/en/agent_application_form';

/**
 * Escapes the title but inserts the body as markup, so callers must escape any text they put into
 * it.
 */
function pageOf(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:2rem auto;max-width:32rem;padding:0 1rem}button{font-size:1rem;padding:.6rem 1.2rem}</style>` +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/**
 * A malformed sequence such as %ZZ makes decodeURIComponent throw; undefined then matches no form,
 * and the visitor gets the 404 page.
 */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Read from the raw path, so that an encoded "/" inside the verify code stays part of it. */
function invitationOf(state: TeamState, request: FastifyRequest): AgentForm | undefined {
  const path = request.url.split('?', 1)[0] ?? '';
  // Splits before decoding: 12/A%2FB%20C gives "12" and "A/B C", whereas decoding first would give
  // three parts.
  const segments = path
    .slice(APPLICATION_FORM_PATH.length + 1)
    .split('/')
    .map(decodedSegment);
  if (segments.length !== 2) return undefined;
  const [id, code] = segments;
  // The id is compared as text, so "012" does not find form 12.
  return state.team.agentForms.find((form) => String(form.agent_form_id) === id && form.verify_code === code);
}

/**
 * The status may be a number or text, so both sides are compared as text.
 */
const isCompleted = (form: AgentForm) => String(form.status) === String(AGENT_FORM_COMPLETED);

const NOT_VALID = pageOf('Agent application form', '<p>This application form link is not valid.</p>');

function thanksPage(form: AgentForm): string {
  return pageOf(
    'Agent application form',
    `<p>Thank you, ${escapeHtml(form.send_to)}. Your application has been submitted.</p>`,
  );
}

function applicationPage(form: AgentForm): string {
  if (isCompleted(form)) return thanksPage(form);
  return pageOf(
    'Agent application form',
    `<p>Application for <strong class="invitee">${escapeHtml(form.send_to)}</strong></p>` +
      `<p>Submit this form to apply as an agent of the agency.</p>` +
      `<form method="post"><button type="submit">Submit application</button></form>`,
  );
}

/** The server's own web page where the invitee applies; submitting it completes the agent form. */
export function applicationFormPages(site: FastifyInstance, state: TeamState): void {
  // Fastify rejects a form post whose content type has no parser; the body itself is not used.
  site.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );
  site.get(`${APPLICATION_FORM_PATH}/*`, async (request, reply) => {
    const form = invitationOf(state, request);
    return form ? sendPage(reply, 200, applicationPage(form)) : sendPage(reply, 404, NOT_VALID);
  });
  site.post(`${APPLICATION_FORM_PATH}/*`, async (request, reply) => {
    const form = invitationOf(state, request);
    if (!form) return sendPage(reply, 404, NOT_VALID);
    // Posting again sets the same value, so a repeated submission ends on the same thanks page.
    form.status = AGENT_FORM_COMPLETED;
    return sendPage(reply, 200, thanksPage(form));
  });
}
