/*
 * Tests the invitee's application form through HTTP requests to a test server. The pages are
 * requested without a session, while the signed-in agent is used to list and create forms, so the
 * tests also show that a submission on the page reaches the agent's view of the same state.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_FORM_NEEDING_ENCODING, COMPLETED_AGENT_FORM, PENDING_AGENT_FORM } from '../team/seed';
import { get, getAs, okResult, postAs, postForm, type Session, signIn, testServer } from '../testing';
import { APPLICATION_FORM_PATH } from './application-form-page';

const AGENT_FORMS = '/app/agent_get_agent_form_list';

interface AgentFormRow {
  agent_form_id: number;
  status?: number | string;
  verify_code: string;
}

let app: FastifyInstance;
let alicia: Session;

// A fresh server and session for each test, because submitting a form changes the state that the
// other tests start from.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

describe('web application form', () => {
  // Encodes id and code separately, so that a "/" in a code becomes %2F and does not split the
  // path.
  const pagePath = ({ agent_form_id, verify_code }: { agent_form_id: number; verify_code: string }) =>
    `${APPLICATION_FORM_PATH}/${encodeURIComponent(agent_form_id)}/${encodeURIComponent(verify_code)}`;
  const complete = (path: string) => postForm(app, path);

  it('names the invitee on a plain page, also for a code that needs encoding', async () => {
    const page = await get(app, pagePath(AGENT_FORM_NEEDING_ENCODING));
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('Ms Lydia Phang');
    expect(page.body).toContain('Submit application');
  });

  // The unencoded code breaks into one segment too many, and the missing code leaves one too few.
  // The other two have the right shape but match no form.
  it.each([
    ['a wrong code', `${APPLICATION_FORM_PATH}/${PENDING_AGENT_FORM.agent_form_id}/wrong`],
    ['the code unencoded', `${APPLICATION_FORM_PATH}/12/A/B%20C`],
    ['no code', `${APPLICATION_FORM_PATH}/${PENDING_AGENT_FORM.agent_form_id}`],
    ['another form’s code', `${APPLICATION_FORM_PATH}/1/${PENDING_AGENT_FORM.verify_code}`],
  ])('refuses %s', async (_case, path) => {
    const page = await get(app, path);
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('This application form link is not valid.');
  });

  it('completes the form, which the agent’s list then shows', async () => {
    const done = await complete(pagePath(PENDING_AGENT_FORM));
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Your application has been submitted.');
    // Reads the result back through the agent's list instead of trusting the answer page.
    const rows = okResult(await getAs(app, alicia, AGENT_FORMS, '?offset_number=0')).resultList as AgentFormRow[];
    expect(rows.find((row) => row.agent_form_id === PENDING_AGENT_FORM.agent_form_id)?.status).toBe(1);
    // Opening the link again must show the thanks without a button.
    expect((await get(app, pagePath(PENDING_AGENT_FORM))).body).not.toContain('Submit application');
    expect((await complete(`${APPLICATION_FORM_PATH}/${COMPLETED_AGENT_FORM.agent_form_id}/x`)).statusCode).toBe(404);
  });

  it('shows a typed invitee as text', async () => {
    okResult(
      await postAs(app, alicia, '/app/agent_submit_agent_form_record', { send_to: '<img src=x onerror=alert(1)>' }),
    );
    // Takes the first row, so it relies on the list putting the newest form first.
    const [created] = okResult(await getAs(app, alicia, AGENT_FORMS, '?offset_number=0')).resultList as AgentFormRow[];
    // The fallback is there for the type, as the row may be undefined.
    const page = await get(app, pagePath(created ?? { agent_form_id: 0, verify_code: '' }));
    expect(page.body).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The escaped text alone would not prove that no raw copy stands elsewhere on the page.
    expect(page.body).not.toContain('<img');
  });
});
