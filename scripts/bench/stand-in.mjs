// The stand-in server the app's pages talk to, the agent the bench signs in as, and the customers it makes for her.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const API = '/en/api';
const AGENT = {
  register_as: 'mobile',
  dial_code: '+60',
  mobile: '123456789',
  email: 'agent@example.com',
  pwd: 'agent123',
};
const READY_LINE = 'Stand-in server listening';
const READY_WITHIN_MS = 60_000;
const REQUEST_TIMEOUT_MS = 10_000;
const TOKEN = /[0-9a-f]{32}/gi;
const APPELLATIONS = ['Mr', 'Mrs', 'Ms', 'Dr'];

async function answer(origin, path, init = {}) {
  const reply = await fetch(`${origin}${path}`, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  const body = await reply.json();
  if (body.status !== 'OK') throw new Error(`${path.replace(TOKEN, '***')} was refused: ${body.result}`);
  return body.result;
}

const post = (origin, path, data) =>
  answer(origin, path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });

/** Its own line says it listens; a port another server holds makes it stop instead. */
function waitUntilListening(child) {
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk) => {
      output += chunk;
      if (output.includes(READY_LINE)) finish();
    };
    const stopped = (code) => finish(new Error(`the stand-in server stopped with code ${code}`));
    const timer = setTimeout(() => finish(new Error('the stand-in server did not start in time')), READY_WITHIN_MS);
    function finish(error) {
      clearTimeout(timer);
      child.stdout.off('data', read);
      child.off('exit', stopped);
      child.stdout.resume();
      if (error) reject(error);
      else resolve();
    }
    child.stdout.setEncoding('utf8').on('data', read);
    child.once('exit', stopped);
  });
}

/** Started as the browser tests start it, serving `staticDir`; `stop()` ends it. */
export async function startStandIn(root, port, staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TEST_CONTROL: '1',
      PRINT_CODES: '0',
      STATIC_DIR: staticDir,
    },
  });
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  try {
    await waitUntilListening(child);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin: `http://127.0.0.1:${port}`, stop };
}

/** Device storage as the app leaves it after this agent signed in. */
export async function signIn(origin) {
  const { token, userdata: user } = await post(origin, `${API}/login`, AGENT);
  return {
    token,
    login_user_id: String(user.user_id),
    name: user.name,
    user_code: user.user_code,
    avatar: user.avatar ?? '',
    level: String(user.level),
    canviewdownline: String(user.canviewdownline ?? 0),
    default_lang: user.default_lang,
  };
}

async function tagIds(origin, session) {
  const path = `${API}/app/agent_get_customer_tag_options/${session.login_user_id}/${session.token}`;
  const { customer_tag_list: groups } = await answer(origin, path);
  return groups.flatMap((group) => group.childList.map((tag) => String(tag.customer_tag_id)));
}

/** Cards like the seeded ones: one to three tags each, and a remark on every fourth. */
function customerRecord(number, tags) {
  const ticked =
    tags.length === 0 ? [] : [0, 1, 2].slice(0, 1 + (number % 3)).map((step) => tags[(number + step) % tags.length]);
  return {
    appellation: APPELLATIONS[number % APPELLATIONS.length],
    name: `Bench Customer ${number}`,
    dial_code: '+60',
    mobile: String(120_000_000 + number),
    customer_type: String(number % 3),
    tag_list: Object.fromEntries(ticked.map((id) => [id, true])),
    remark: number % 4 === 0 ? 'Call back about the <b>renewal</b> next week.' : '',
  };
}

/** Through the customer form's own endpoint, one at a time, so the server's list is built as an agent builds it. */
export async function makeCustomers(origin, session, count) {
  const tags = await tagIds(origin, session);
  const credentials = { my_user_id: session.login_user_id, token: session.token };
  for (let number = 1; number <= count; number++) {
    await post(origin, `${API}/app/agent_submit_customer_record`, { ...credentials, ...customerRecord(number, tags) });
  }
}
