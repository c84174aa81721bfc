/*
 * Drives the task routes over HTTP as two agents, Alicia (user id 1) and Ben (user id 2), and
 * checks the replies against the seeded records. Small helpers build the request, unwrap a
 * successful reply and return its rows, while refusals are compared with the messages exported by
 * the routes. Since changes are made through the same routes, a test reads the record or list
 * again to see what was stored. Expected ids depend on the seed, so adding or reordering seeded
 * tasks means revisiting the lists here.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  getAs,
  localPath,
  okResult,
  postAs,
  postJson,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import {
  ADDRESS_RULE,
  DATE_ORDER_RULE,
  DATE_RULE,
  DONE_RULE,
  ITEM_NOT_FOUND,
  LIST_KIND_RULE,
  NO_CHECKLIST,
  NOT_IN_TEAM,
  ORIGIN_MISMATCH,
  ORIGIN_RULE,
  OWNER_ONLY,
  STATUS_RULE,
  TASK_DELETED,
  TASK_NOT_FOUND,
  TEMPLATE_NAME_REQUIRED,
  TEMPLATE_PROGRESS,
  TEMPLATE_TYPE_RULE,
  TITLE_REQUIRED,
} from './routes';
import {
  BEN_PRIVATE_TASK,
  NOTICE_BROKEN_JSON,
  NOTICE_EMPTY_LIST,
  NOTICE_EMPTY_PATH,
  NOTICE_NO_ATTACHMENTS,
  NOTICE_NOT_A_LIST,
  NOTICE_PDF,
  NOTICE_PICTURE,
  NOTICE_WITH_CHECKLIST,
  OWN_NOTICE_BROCHURE,
  OWN_TASK_DONE,
  OWN_TASK_FOLLOW_UP,
  OWN_TASK_ODD_STATUS,
  OWN_TASK_UNDATED,
  SHARED_TASK_PENDING,
  TEMPLATE_BROKEN,
  TEMPLATE_NOTE,
  TEMPLATE_TASK,
} from './seed';

const OVERVIEW = '/app/agent_get_task_list';
const FULL_LIST = '/app/agent_get_task_full_list';
const HISTORY = '/app/agent_get_task_history';
const RECORD = '/app/agent_get_task_record';
const SUBMIT = '/app/agent_submit_task_record';
const DELETE = '/app/agent_delete_task_record';
const PROGRESS = '/app/agent_update_task_detail_progress';
const TEMPLATES = '/app/agent_get_task_template_options';
const SUBAGENTS = '/app/agent_get_subagent_list';
/**
 * Seeded documents are expected back as absolute addresses under this base, whereas an attachment
 * not yet uploaded keeps an empty path.
 */
const FILES = `${TEST_ORIGIN}/en/api/files`;

/**
 * Names just the two fields the tests read by type; the index signature lets the rest be compared
 * without listing them.
 */
interface Row {
  task_id: number;
  status: number;
  [field: string]: unknown;
}

/**
 * The wire form of a checklist row: the flags are 0 or 1 here, although the stored row holds
 * `is_done` as a boolean, and the id of the owning task is added.
 */
interface ChecklistRow {
  task_detail_id: number;
  task_id: number;
  title: string;
  is_done: number;
  is_deleted: number;
}

let app: FastifyInstance;
let alicia: Session;
let ben: Session;

// Runs before every test with a newly built server, so the exact id lists below hold even though
// other tests create, edit and delete records. Sessions belong to that server and have to be
// opened again with it.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
  ben = await signIn(app, BEN_BY_EMAIL);
});

/**
 * Keeps the order of the rows, so comparing its result with an array also checks the sorting.
 */
const ids = (rows: Row[]) => rows.map((row) => row.task_id);

/**
 * `offset` counts records to skip, not pages, so 10 asks for the second ten. `slash` exists to try
 * the address without its closing slash.
 */
async function fullList(session: Session, origin: string, kind: string, offset: number, slash = '/') {
  return okResult(await getAs(app, session, FULL_LIST, `/${origin}/${kind}${slash}?offset_number=${offset}`))
    .resultList as Row[];
}

async function history(session: Session, origin: string, offset: number) {
  return okResult(await getAs(app, session, HISTORY, `/${origin}?offset_number=${offset}`)).resultList as Row[];
}

/**
 * Expects success; a test that wants a refusal posts to RECORD itself, because `okResult` would
 * reject the reply first.
 */
async function record(session: Session, taskId: unknown) {
  return okResult(await postAs(app, session, RECORD, { task_id: taskId })) as {
    resultData: Record<string, unknown>;
    detailList: ChecklistRow[];
  };
}

/**
 * Returns the id the server answers with: a new one for a creation, the posted one for an edit.
 */
async function submit(session: Session, body: object): Promise<number> {
  return okResult(await postAs(app, session, SUBMIT, body)).task_id;
}

/** An approved agent whose upline is the agent with `uplineCode`. */
async function joinTeam(name: string, email: string, uplineCode: string): Promise<string> {
  // The order matters: asking for the email code comes first, the test route then gives that code
  // back, registration needs it as `otp`, and approval comes last and yields the user id. Until
  // the final step the agent is not an approved member of the upline's team.
  okResult(await postJson(app, api('/register_email'), { email }));
  const { code } = okResult(await get(app, `/__test/last-code?to=${encodeURIComponent(email)}`));
  const form = { register_as: 'email', email, dial_code: '', mobile: '', pwd: 'secret1', name, otp: code };
  okResult(await postJson(app, api('/register'), { ...form, upline_code: uplineCode, agency_code: 'AGY01' }));
  return okResult(await postJson(app, '/__test/approve', { to: email })).user_id;
}

/** What the form posts for a new task before the credentials are added. */
function newTask(fields: object = {}) {
  // The defaults make a valid task, and `fields` is spread last so that a test overrides just what
  // it is about. Numbers such as the status are posted as text, the way the form sends them.
  return {
    module_origin: 'task',
    template_type: '0',
    title: 'Call the Ong family',
    description: 'Ask about <b>renewal</b>.',
    assignee_ids: [],
    start_date: '2027-02-01',
    due_date: '2027-02-05',
    priority: 3,
    status: '0',
    attachments: [],
    detailList: [],
    ...fields,
  };
}

/**
 * A `task_detail_id` of 0 marks a row that has not been stored yet; the server gives it a real id
 * on saving. `extra` can turn it into a row that was ticked or removed before the first save.
 */
const newRow = (title: string, extra: object = {}) => ({
  task_detail_id: 0,
  title,
  is_done: 0,
  is_deleted: 0,
  ...extra,
});

describe('credentials', () => {
  // The GET routes carry the credentials in the path, user id first and then the token, so the
  // wrong token sits between a real user id and the origin.
  it.each([OVERVIEW, FULL_LIST, HISTORY, TEMPLATES, SUBAGENTS])('GET %s refuses a stale path token', async (path) => {
    expectRefusal(await get(app, api(`${path}/${alicia.userId}/not-the-token/task`)), /Invalid session/);
  });

  // The user id is real and the task is one Alicia owns, which leaves the absent token as the
  // reason for the refusal.
  it.each([RECORD, SUBMIT, DELETE, PROGRESS])('POST %s refuses a body without the token', async (path) => {
    expectRefusal(
      await postJson(app, api(path), { my_user_id: alicia.userId, task_id: OWN_TASK_FOLLOW_UP }),
      /Invalid session/,
    );
  });
});

describe('overview', () => {
  // Own and shared records are cut to five separately. Alicia has twelve own tasks, so 12 to 8 are
  // sent, while her three pages and two templates fit whole.
  it.each([
    ['task', [12, 11, 10, 9, 8], [31, 30, 29, 28, 27]],
    ['page', [15, 14, 13], [41, 40, 39, 38, 37]],
    ['template', [17, 16], [42]],
  ])('lists for %s the newest five own and the newest five shared records', async (origin, own, shared) => {
    const result = okResult(await getAs(app, alicia, OVERVIEW, `/${origin}`));
    expect(ids(result.selfResultList)).toEqual(own);
    expect(ids(result.resultList)).toEqual(shared);
  });

  it('shows another agent what was shared to them and only their own records as theirs', async () => {
    const result = okResult(await getAs(app, ben, OVERVIEW, '/task'));
    // Task 43 is Ben's and heads his own list, yet it is absent from what Alicia sees as shared in
    // the case above: a record has to name the agent before it appears there.
    expect(ids(result.selfResultList)).toEqual([43, 31, 30, 29, 28]);
    expect(ids(result.resultList)).toEqual([7, OWN_TASK_DONE, OWN_TASK_FOLLOW_UP]);
  });

  // The origin has to match a known word exactly, so a plural, a capital letter and an empty path
  // segment are each refused rather than treated as an empty list.
  it.each(['tasks', 'Task', ''])('refuses the origin %j', async (origin) => {
    expectRefusal(await getAs(app, alicia, OVERVIEW, `/${origin}`), ORIGIN_RULE);
  });
});

describe('full lists', () => {
  it('pages the own tasks by ten, newest first, with or without the closing slash', async () => {
    // Twelve own tasks make a page of ten and a page of two. An offset past the end, 20 here,
    // gives an empty list and not a refusal, which lets a client keep asking until nothing comes
    // back.
    expect(ids(await fullList(alicia, 'task', 'mine', 0))).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(ids(await fullList(alicia, 'task', 'mine', 10))).toEqual([OWN_TASK_UNDATED, OWN_TASK_FOLLOW_UP]);
    expect(ids(await fullList(alicia, 'task', 'mine', 10, ''))).toEqual([OWN_TASK_UNDATED, OWN_TASK_FOLLOW_UP]);
    expect(await fullList(alicia, 'task', 'mine', 20)).toEqual([]);
  });

  // Fourteen tasks are shared to Alicia: ten on the first page and four on the second. Both pages
  // are joined before looking for Ben's private task, since it could otherwise hide on the page
  // not checked.
  it('pages the records shared to the agent, never their own or another agent’s private ones', async () => {
    const first = await fullList(alicia, 'task', 'assigned', 0);
    const second = await fullList(alicia, 'task', 'assigned', 10);
    expect(first).toHaveLength(10);
    expect(ids(second)).toEqual([21, 20, 19, SHARED_TASK_PENDING]);
    expect(ids([...first, ...second])).not.toContain(BEN_PRIVATE_TASK);
  });

  it('sends each row with its checklist counts, its attachment count and the fields its kind has', async () => {
    const rows = await fullList(alicia, 'task', 'mine', 10);
    // `toEqual` fixes the whole set of fields, so adding one to the row breaks this test on
    // purpose. The counts stand for the lists themselves: one of the three checklist items is
    // ticked, giving `detail_done` 1 and `detail_count` 3.
    expect(rows.find((row) => row.task_id === OWN_TASK_FOLLOW_UP)).toEqual({
      task_id: OWN_TASK_FOLLOW_UP,
      created_date: '2026-12-01 11:00',
      is_template: 0,
      title: 'Follow up the Lee family renewal',
      template_name: '',
      type: 1,
      start_date: '2027-01-04',
      due_date: '2027-01-15',
      priority: 3,
      status: 0,
      detail_done: 1,
      detail_count: 3,
      attachment_count: 1,
    });
    // A task without dates sends empty text for them but null for its priority; the two kinds of
    // empty are not interchangeable.
    expect(rows.find((row) => row.task_id === OWN_TASK_UNDATED)).toMatchObject({
      start_date: '',
      due_date: '',
      priority: null,
      detail_done: 0,
      detail_count: 2,
    });
    const [template] = await fullList(alicia, 'template', 'mine', 0);
    expect(template).toMatchObject({
      task_id: TEMPLATE_NOTE,
      is_template: 1,
      template_name: 'Monthly Greeting',
      type: 0,
    });
  });

  it('refuses a list word other than mine or assigned', async () => {
    expectRefusal(await getAs(app, alicia, FULL_LIST, '/task/all/?offset_number=0'), LIST_KIND_RULE);
  });
});

describe('history', () => {
  // Sixteen closed tasks fill one page of ten and one of six, with statuses 1 and 2 and no other.
  // Pages give an empty history because a record of type 0 does not count as closed, whatever its
  // status.
  it('pages the completed and expired tasks the agent owns or was given', async () => {
    const first = await history(alicia, 'task', 0);
    const second = await history(alicia, 'task', 10);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(6);
    expect(new Set([...first, ...second].map((row) => row.status))).toEqual(new Set([1, 2]));
    expect(ids(second)).toContain(OWN_TASK_DONE);
    expect(await history(alicia, 'page', 0)).toEqual([]);
  });

  it('moves a task that was ticked complete to the top', async () => {
    const { detailList } = await record(alicia, OWN_TASK_FOLLOW_UP);
    // Ticks go one after the other, and the row already done is ticked again without harm. The
    // task turns complete once no open row is left, and as it stands last among the own tasks, its
    // place at the top of the history comes from this change and not from its id.
    for (const row of detailList) {
      okResult(
        await postAs(app, alicia, PROGRESS, {
          task_id: OWN_TASK_FOLLOW_UP,
          task_detail_id: row.task_detail_id,
          is_done: true,
        }),
      );
    }
    expect(ids(await history(alicia, 'task', 0))[0]).toBe(OWN_TASK_FOLLOW_UP);
  });
});

describe('record', () => {
  it('sends the record with its attachments as JSON text of addresses and its checklist', async () => {
    const { resultData, detailList } = await record(alicia, OWN_TASK_FOLLOW_UP);
    // Sharing reads back as text, '2', although the form posts `assignee_ids` as an array; a
    // client that edits a loaded record has to convert it before posting.
    expect(resultData).toMatchObject({
      task_id: OWN_TASK_FOLLOW_UP,
      user_id: '1',
      type: 1,
      is_template: 0,
      title: 'Follow up the Lee family renewal',
      start_date: '2027-01-04',
      due_date: '2027-01-15',
      priority: 3,
      status: 0,
      assignee_ids: '2',
      template_name: '',
    });
    // `attachment_json` is text inside the JSON reply and needs a second parse.
    expect(JSON.parse(resultData['attachment_json'] as string)).toEqual([
      { title: 'Branch opening checklist', doc_path: `${FILES}/tasks/branch-opening-checklist.pdf` },
    ]);
    expect(detailList.map(({ title, is_done, is_deleted, task_id }) => [title, is_done, is_deleted, task_id])).toEqual([
      ['Call Mrs Lee', 1, 0, OWN_TASK_FOLLOW_UP],
      ['Send the renewal quotation', 0, 0, OWN_TASK_FOLLOW_UP],
      ['Collect the signed form', 0, 0, OWN_TASK_FOLLOW_UP],
    ]);
  });

  it('is read by the agents it is shared to, and by nobody else', async () => {
    expect((await record(alicia, SHARED_TASK_PENDING)).resultData['user_id']).toBe('2');
    expect((await record(ben, OWN_TASK_FOLLOW_UP)).resultData['title']).toBe('Follow up the Lee family renewal');
    // A hidden record and the unused id 999 get the same refusal, so the reply does not tell an
    // agent whether a record they cannot see exists.
    expectRefusal(await postAs(app, alicia, RECORD, { task_id: BEN_PRIVATE_TASK }), TASK_NOT_FOUND);
    expectRefusal(await postAs(app, ben, RECORD, { task_id: OWN_TASK_UNDATED }), TASK_NOT_FOUND);
    expectRefusal(await postAs(app, alicia, RECORD, { task_id: 999 }), TASK_NOT_FOUND);
  });

  // Each stored form goes out as it is, including text that does not parse. No documents gives
  // empty text while an empty list gives `[]`, and an empty `doc_path` stays empty instead of
  // becoming the bare base address.
  it.each([
    ['no documents', NOTICE_NO_ATTACHMENTS, ''],
    ['an empty list', NOTICE_EMPTY_LIST, '[]'],
    ['text cut off mid-way', NOTICE_BROKEN_JSON, '[{"title":"Brochure","doc_path":"'],
    ['one object instead of a list', NOTICE_NOT_A_LIST, '{"title":"Brochure","doc_path":""}'],
    [
      'a document not uploaded yet',
      NOTICE_EMPTY_PATH,
      JSON.stringify([
        { title: 'Cover note', doc_path: '' },
        { title: '', doc_path: `${FILES}/tasks/booth-layout.jpg` },
      ]),
    ],
  ])('sends a notice with %s as it was stored', async (_case, taskId, attachmentJson) => {
    // Compared as text and not parsed, since two of the cases are not a list and one of them is
    // not even valid JSON.
    expect((await record(alicia, taskId)).resultData['attachment_json']).toBe(attachmentJson);
  });

  it.each([
    [NOTICE_PDF, 'application/pdf'],
    [NOTICE_PICTURE, 'image/jpeg'],
  ])('serves the document of notice %i as a file and through the file reader', async (taskId, contentType) => {
    const [attachment] = JSON.parse((await record(alicia, taskId)).resultData['attachment_json'] as string);
    const file = await get(app, localPath(attachment.doc_path));
    expect(file.headers['content-type']).toBe(contentType);
    // The address is passed to the reader unencoded, and the raw bytes are compared so that a
    // change of encoding on either way would show.
    const read = await get(app, api(`/app_readFile?&url=${attachment.doc_path}`));
    expect(read.rawPayload).toEqual(file.rawPayload);
  });

  // A notice can hold a checklist from the seed, and reading does not hide it. Saving is
  // different: the submit route drops the checklist of a note.
  it('sends a notice’s left-over checklist as it is stored', async () => {
    const { resultData, detailList } = await record(alicia, NOTICE_WITH_CHECKLIST);
    expect(resultData['type']).toBe(0);
    expect(detailList).toHaveLength(1);
  });
});

describe('submit', () => {
  it('creates a task with its sharing, documents and new checklist rows, skipping a row removed before saving', async () => {
    // The new agent registers under Alicia's own code, which puts them in her team; sharing to an
    // agent outside it is refused.
    const member = await joinTeam('Nur Aisyah', 'nur@example.com', 'ALC1001');
    const pdf = `${FILES}/tasks/branch-opening-checklist.pdf`;
    // Mixes the inputs a form may send: a document without an address yet, a row removed before it
    // was ever saved, `is_done` as both 0 and true, and the additional field `start_date_temp`,
    // which must not cause a refusal.
    const taskId = await submit(
      alicia,
      newTask({
        assignee_ids: [member],
        attachments: [
          { title: 'Checklist', doc_path: pdf },
          { title: 'Later', doc_path: '' },
        ],
        detailList: [newRow('First'), newRow('Dropped', { is_deleted: 1 }), newRow('Third', { is_done: true })],
        start_date_temp: '2027-02-01T10:20:00+08:00',
      }),
    );
    expect(ids(await fullList(alicia, 'task', 'mine', 0))[0]).toBe(taskId);
    const { resultData, detailList } = await record(alicia, taskId);
    expect(resultData).toMatchObject({ type: 1, status: 0, priority: 3, assignee_ids: member, user_id: '1' });
    expect(JSON.parse(resultData['attachment_json'] as string)).toEqual([
      { title: 'Checklist', doc_path: pdf },
      { title: 'Later', doc_path: '' },
    ]);
    expect(detailList.map((row) => [row.title, row.is_done])).toEqual([
      ['First', 0],
      ['Third', 1],
    ]);
    // The rows were posted with id 0, so a positive id proves that the server numbered them, and
    // `task_id` ties them to the new record.
    expect(detailList.every((row) => row.task_detail_id > 0 && row.task_id === taskId)).toBe(true);
    // Signs in as the new agent, whose shared list holds this single task, to prove that the
    // sharing works from the other side too.
    expect(
      ids(
        okResult(
          await getAs(
            app,
            await signIn(app, { ...BEN_BY_EMAIL, email: 'nur@example.com', pwd: 'secret1' }),
            OVERVIEW,
            '/task',
          ),
        ).resultList,
      ),
    ).toEqual([taskId]);
  });

  // `template_type` decides the type for templates alone. A task is type 1 even when '0' is
  // posted, and a page is type 0 even when '1' is posted.
  it.each([
    ['task', '0', 1],
    ['page', '1', 0],
    ['template', '1', 1],
    ['template', '0', 0],
  ])('gives a record saved under %s with template type %s the type %i', async (origin, templateType, type) => {
    const fields = { module_origin: origin, template_type: templateType, template_name: 'Weekly plan' };
    const taskId = await submit(alicia, newTask(fields));
    expect((await record(alicia, taskId)).resultData['type']).toBe(type);
  });

  it('keeps no dates, priority, status or checklist for a note', async () => {
    // `newTask` still posts its dates and priority 3 along with these, so every one of the dropped
    // fields does arrive with a value.
    const fields = { module_origin: 'page', status: '1', detailList: [newRow('Hidden')] };
    const { resultData, detailList } = await record(alicia, await submit(alicia, newTask(fields)));
    expect(resultData).toMatchObject({ start_date: '', due_date: '', priority: null, status: 0 });
    expect(detailList).toEqual([]);
  });

  it('edits the owner’s record: rows renamed, removed and added; echoed fields the server keeps are ignored', async () => {
    const loaded = await record(alicia, OWN_TASK_FOLLOW_UP);
    const [first, second, third] = loaded.detailList;
    // Spreading the loaded record brings its `task_id`, which makes this an edit. The fields set
    // right after it try to change the owner, the type and the stored documents; the server takes
    // the type from the origin and the documents from `attachments`.
    const body = {
      ...loaded.resultData,
      user_id: '2',
      type: 0,
      attachment_json: 'not read',
      module_origin: 'task',
      template_type: '1',
      assignee_ids: ['2'],
      status: '1',
      attachments: [],
      detailList: [
        { ...first, title: 'Call Mrs Lee again', is_done: false },
        { ...second, is_deleted: 1 },
        third,
        newRow('Thank her'),
      ],
    };
    expect(await submit(alicia, body)).toBe(OWN_TASK_FOLLOW_UP);
    const { resultData, detailList } = await record(alicia, OWN_TASK_FOLLOW_UP);
    // The status is stored as posted, 1, although no remaining row is ticked: saving the form does
    // not work it out from the checklist, unlike ticking an item.
    expect(resultData).toMatchObject({ user_id: '1', type: 1, status: 1, attachment_json: '' });
    expect(detailList.map((row) => [row.title, row.is_done])).toEqual([
      ['Call Mrs Lee again', 0],
      ['Collect the signed form', 0],
      ['Thank her', 0],
    ]);
    // With the second row gone the third moves to index 1 but keeps its id, so rows are matched by
    // id and not by position or created anew.
    expect(detailList[1]?.task_detail_id).toBe(third?.task_detail_id);
  });

  it('takes back an odd stored status unchanged', async () => {
    const loaded = await record(alicia, OWN_TASK_ODD_STATUS);
    // Status 7 is refused for a new task but accepted here, because it equals what the record
    // already holds. Without that exception such a record could not be saved again. `assignee_ids`
    // is replaced since the loaded one is text, not an array.
    const body = {
      ...loaded.resultData,
      module_origin: 'task',
      status: '7',
      assignee_ids: [],
      detailList: loaded.detailList,
    };
    await submit(alicia, body);
    expect((await record(alicia, OWN_TASK_ODD_STATUS)).resultData['status']).toBe(7);
  });

  it('attaches rows copied from a template to the new record only', async () => {
    const template = await record(alicia, TEMPLATE_TASK);
    const [kept, removed] = template.detailList;
    // The copied rows still carry the ids they have in the template. They must be stored as new
    // rows, and the one marked deleted must be skipped, without either step touching the
    // template's own checklist.
    const taskId = await submit(alicia, newTask({ detailList: [kept, { ...removed, is_deleted: 1 }] }));
    const copy = await record(alicia, taskId);
    expect(copy.detailList.map((row) => row.title)).toEqual([kept?.title]);
    expect(copy.detailList[0]?.task_detail_id).not.toBe(kept?.task_detail_id);
    expect((await record(alicia, TEMPLATE_TASK)).detailList).toEqual(template.detailList);
  });

  // Most cases override one part of a valid task. For 2027-02-30 the due date 2027-02-05 also
  // comes too early, so the expected message shows that each date is checked before their order.
  // The last two cases differ by what the agent may read: a shared record answers that only the
  // owner may edit, a hidden one that it is not found.
  it.each<[string, object, string]>([
    ['a blank title', { title: ' ' }, TITLE_REQUIRED],
    ['a template without a name', { module_origin: 'template', template_name: '' }, TEMPLATE_NAME_REQUIRED],
    [
      'a template type other than 0 or 1',
      { module_origin: 'template', template_name: 'x', template_type: '2' },
      TEMPLATE_TYPE_RULE,
    ],
    ['an unknown module origin', { module_origin: 'notice' }, ORIGIN_RULE],
    ['a date that is no calendar day', { start_date: '2027-02-30' }, DATE_RULE('start_date')],
    ['a due date before the start', { start_date: '2027-02-05', due_date: '2027-02-01' }, DATE_ORDER_RULE],
    ['a status other than 0, 1 or 2', { status: '7' }, STATUS_RULE],
    ['an agent outside the team', { assignee_ids: ['999'] }, NOT_IN_TEAM('999')],
    [
      'a document that is no web address',
      { attachments: [{ title: 'x', doc_path: 'javascript:alert(1)' }] },
      ADDRESS_RULE('attachments[0].doc_path'),
    ],
    ['an edit under another origin', { task_id: OWN_TASK_FOLLOW_UP, module_origin: 'page' }, ORIGIN_MISMATCH],
    ['an edit of a record shared to the agent', { task_id: SHARED_TASK_PENDING }, OWNER_ONLY],
    ['an edit of a record the agent cannot see', { task_id: BEN_PRIVATE_TASK }, TASK_NOT_FOUND],
  ])('refuses %s and stores nothing', async (_case, fields, message) => {
    // A record stored by mistake would come first in this newest-first page, so comparing the page
    // before and after reveals it.
    const before = await fullList(alicia, 'task', 'mine', 0);
    expectRefusal(await postAs(app, alicia, SUBMIT, newTask(fields)), message);
    expect(await fullList(alicia, 'task', 'mine', 0)).toEqual(before);
  });
});

describe('delete', () => {
  it('removes the owner’s record from every list', async () => {
    expect(okResult(await postAs(app, alicia, DELETE, { task_id: OWN_NOTICE_BROCHURE }))).toBe(TASK_DELETED);
    // The own pages were 15, 14 and 13 before; the deleted one leaves both the owner's list and
    // that of the agent it was shared to, without a gap or a marker.
    expect(ids(okResult(await getAs(app, alicia, OVERVIEW, '/page')).selfResultList)).toEqual([15, 13]);
    expect(ids(okResult(await getAs(app, ben, OVERVIEW, '/page')).resultList)).toEqual([13]);
    expectRefusal(await postAs(app, alicia, RECORD, { task_id: OWN_NOTICE_BROCHURE }), TASK_NOT_FOUND);
  });

  it('refuses anyone but the owner and keeps the record', async () => {
    expectRefusal(await postAs(app, alicia, DELETE, { task_id: SHARED_TASK_PENDING }), OWNER_ONLY);
    // Alicia can still read the task, so being refused costs her neither the record nor her share
    // in it.
    expect((await record(alicia, SHARED_TASK_PENDING)).resultData['task_id']).toBe(SHARED_TASK_PENDING);
  });
});

describe('checklist progress', () => {
  // Looks up the item's id by its position, as seen by the same agent who ticks it, so the session
  // must be able to read the task. The raw reply is returned, leaving the caller to expect success
  // or a refusal.
  async function tick(session: Session, taskId: number, index: number, isDone: unknown) {
    const { detailList } = await record(session, taskId);
    return postAs(app, session, PROGRESS, {
      task_id: taskId,
      task_detail_id: detailList[index]?.task_detail_id,
      is_done: isDone,
    });
  }

  it.each<[string, unknown, number]>([
    ['true', true, 1],
    ['1', 1, 1],
    ['"1"', '1', 1],
    ['false', false, 0],
    ['0', 0, 0],
  ])('stores a tick sent as %s by an agent the task is shared to', async (_case, isDone, stored) => {
    okResult(await tick(alicia, SHARED_TASK_PENDING, 0, isDone));
    // Ben, the owner, reads back what Alicia ticked: an item has one state shared by everyone on
    // the task, not one per agent.
    expect((await record(ben, SHARED_TASK_PENDING)).detailList[0]?.is_done).toBe(stored);
  });

  it('completes a task when its last item is ticked and opens it again when one is cleared', async () => {
    // Fetches the record on each call, so that the status is the stored one after each tick.
    const status = async () => (await record(ben, OWN_TASK_DONE)).resultData['status'];
    // Clearing one item takes the completed task from status 1 back to 0, and ticking it again
    // restores 1. One change is made by the owner and the other by the agent it is shared to, so
    // both may move the status.
    okResult(await tick(alicia, OWN_TASK_DONE, 1, false));
    expect(await status()).toBe(0);
    okResult(await tick(ben, OWN_TASK_DONE, 1, true));
    expect(await status()).toBe(1);
  });

  it.each<[string, number, string]>([
    ['a record the agent cannot see', BEN_PRIVATE_TASK, TASK_NOT_FOUND],
    ['a template', TEMPLATE_TASK, TEMPLATE_PROGRESS],
    ['a notice', NOTICE_WITH_CHECKLIST, NO_CHECKLIST],
  ])('refuses a tick on %s', async (_case, taskId, message) => {
    // The same item id is posted in all three cases, and the expected messages concern the record,
    // so the record is judged before the item is looked up.
    expectRefusal(await postAs(app, alicia, PROGRESS, { task_id: taskId, task_detail_id: 1, is_done: true }), message);
  });

  it('refuses a tick that is neither true nor false and keeps the item', async () => {
    expectRefusal(await tick(alicia, SHARED_TASK_PENDING, 0, 'yes'), DONE_RULE);
    // The item was already ticked in the seed, so a value of 1 means that 'yes' was not read as
    // false either.
    expect((await record(alicia, SHARED_TASK_PENDING)).detailList[0]?.is_done).toBe(1);
  });

  it('refuses an item of another task', async () => {
    const { detailList } = await record(alicia, OWN_TASK_FOLLOW_UP);
    // Alicia may tick items of both tasks, which leaves the mismatch between item and task as the
    // cause of the refusal.
    const body = { task_id: SHARED_TASK_PENDING, task_detail_id: detailList[0]?.task_detail_id, is_done: true };
    expectRefusal(await postAs(app, alicia, PROGRESS, body), ITEM_NOT_FOUND);
  });
});

describe('template options', () => {
  async function options(session: Session, origin: string) {
    return okResult(await getAs(app, session, TEMPLATES, `/${origin}`)).template_optionList as Row[];
  }

  // The origin picks templates by type: `task` offers those of type 1, `page` those of type 0, and
  // `template` both. Own and shared templates come in a single list.
  it.each([
    ['task', [TEMPLATE_BROKEN, TEMPLATE_TASK]],
    ['page', [TEMPLATE_NOTE]],
    ['template', [TEMPLATE_BROKEN, TEMPLATE_NOTE, TEMPLATE_TASK]],
  ])('offers for %s the templates of its kind that the agent owns or was given', async (origin, expected) => {
    expect(ids(await options(alicia, origin))).toEqual(expected);
  });

  it('lends the template’s fields and checklist, and sends a broken one as it was stored', async () => {
    // Relies on the order checked above, where the broken template comes first.
    const [broken, task] = await options(alicia, 'task');
    expect(task).toMatchObject({
      template_name: 'Monthly customer follow-up',
      assignee_ids: '2',
      start_date: '2027-02-01',
    });
    expect(task?.['detailList']).toHaveLength(2);
    // Fields that no longer read back are sent in place of the record's own, whatever their shape:
    // cut-off text, null, and text where a list belongs. A client has to check each before using
    // it, and one broken template must not spoil the whole reply.
    expect(broken).toMatchObject({ attachment_json: '[{"title":', assignee_ids: null, detailList: 'not a list' });
  });

  it('shows another agent the templates shared to them', async () => {
    expect(ids(await options(ben, 'task'))).toEqual([TEMPLATE_BROKEN, TEMPLATE_TASK]);
    expect(await options(ben, 'page')).toEqual([]);
  });
});

describe('sub-agent list', () => {
  it('offers the seeded members of the agent’s team', async () => {
    const agents = okResult(await getAs(app, alicia, SUBAGENTS)).agent_kvList as Record<string, string>;
    // Matches a part of the map, so further seeded members do not break the test.
    expect(agents).toMatchObject({ '1001': 'Chong Wei Ming', '1002': 'Farah Nadia' });
  });

  it('maps the approved agents of the whole team below the agent, by id as text, to their names', async () => {
    const before = okResult(await getAs(app, alicia, SUBAGENTS)).agent_kvList;
    const member = await joinTeam('Nur Aisyah', 'nur@example.com', 'ALC1001');
    // Farid joins under Nur, not under Alicia. Nur's agent code is `AG` followed by the user id
    // padded to four digits, so an id of 57 would give AG0057.
    const below = await joinTeam('Farid Ismail', 'farid@example.com', `AG${member.padStart(4, '0')}`);
    // Alicia gets both new agents, one directly below her and one two levels down, added to those
    // she had before.
    expect(okResult(await getAs(app, alicia, SUBAGENTS)).agent_kvList).toEqual({
      ...before,
      [member]: 'Nur Aisyah',
      [below]: 'Farid Ismail',
    });
    const nur = await signIn(app, { ...BEN_BY_EMAIL, email: 'nur@example.com', pwd: 'secret1' });
    // The list starts below the agent: Nur sees Farid but neither herself nor the other members of
    // Alicia's team.
    expect(okResult(await getAs(app, nur, SUBAGENTS)).agent_kvList).toEqual({ [below]: 'Farid Ismail' });
  });

  it('never lists the agent’s upline', async () => {
    expect(okResult(await getAs(app, ben, SUBAGENTS)).agent_kvList).not.toHaveProperty('1');
  });
});
