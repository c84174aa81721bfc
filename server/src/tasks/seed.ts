/*
 * Builds the records the store starts with: tasks, notices and templates of two agents, partly
 * shared with each other. The lists are written as short seeds that leave out whatever has a
 * default; recordsOf adds owner and origin, and SEEDS joins the lists. seedTaskRecords then turns
 * each seed into a full record with type, stamps and checklist row ids, and seedTasks adds the id
 * counters. Several seeds hold unusual or garbled values on purpose, so that readers of the data
 * meet them.
 */
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import { stampOf } from '../dates';
import { counterAfter } from '../ids';
import {
  COMPLETED,
  EXPIRED,
  PENDING,
  type GarbledFields,
  type TaskAttachment,
  type TaskOrigin,
  type TaskRecord,
  type TaskState,
  type TaskType,
} from './model';

/**
 * These ids are fixed and exported so that other code can name a particular record. They also set
 * the creation time, so renumbering a record moves it in the newest-first lists.
 */
export const OWN_TASK_FOLLOW_UP = 1;
export const OWN_TASK_UNDATED = 2;
export const OWN_TASK_DONE = 3;
export const OWN_TASK_ODD_STATUS = 5;
export const OWN_NOTICE_BROCHURE = 14;
export const TEMPLATE_TASK = 16;
export const TEMPLATE_NOTE = 17;
export const SHARED_TASK_PENDING = 18;
export const NOTICE_PDF = 32;
export const NOTICE_PICTURE = 33;
export const NOTICE_PDF_NAMED_PICTURE = 34;
export const NOTICE_EMPTY_PATH = 35;
export const NOTICE_NO_ATTACHMENTS = 36;
export const NOTICE_EMPTY_LIST = 37;
export const NOTICE_BROKEN_JSON = 38;
export const NOTICE_NOT_A_LIST = 39;
export const NOTICE_UNSAFE_LINK = 40;
export const NOTICE_WITH_CHECKLIST = 41;
export const TEMPLATE_BROKEN = 42;
export const BEN_PRIVATE_TASK = 43;

/**
 * These objects are used by several seeds; seedTaskRecords copies them, so changing an attachment
 * of one record cannot reach another.
 */
const PDF = { title: 'Branch opening checklist', doc_path: 'tasks/branch-opening-checklist.pdf' };
const PICTURE = { title: 'Booth layout', doc_path: 'tasks/booth-layout.jpg' };
const BROCHURE = { title: 'Product brochure', doc_path: 'documents/family-shield-brochure.pdf' };

/** Markup from another agent: the bold stays, the script and the handler must never run on a viewer's phone. */
const MARKED_UP =
  'Bring the <b>signed forms</b>.<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>';

type Row = [title: string, done: boolean];

/**
 * Only id, owner, origin and title are required; seedTaskRecords fills in the rest.
 */
interface TaskSeed {
  id: Id;
  owner: string;
  origin: TaskOrigin;
  title: string;
  description?: string;
  /** Templates say which kind they are; the other origins decide it. */
  type?: TaskType;
  dates?: [start: string, due: string];
  /**
   * Null and a missing value differ: null is kept in the record, a missing priority becomes 0.
   */
  priority?: number | null;
  /**
   * A plain number, so a seed can hold a status outside the three known ones.
   */
  status?: number;
  shareTo?: string[];
  attachments?: TaskAttachment[];
  template_name?: string;
  checklist?: Row[];
  /**
   * Raw values the routes send in place of the real fields until the record is saved again.
   */
  garbled?: GarbledFields;
}

type SeedFields = Omit<TaskSeed, 'owner' | 'origin'>;

/**
 * Ticks the first `done` rows: rows(1, three titles) gives true, false, false, and rows(0, …)
 * ticks none.
 */
const rows = (done: number, titles: string[]): Row[] => titles.map((title, index) => [title, index < done]);

/**
 * Owner and origin come after the spread and are the same for the whole list, so a seed does not
 * repeat them.
 */
function recordsOf(owner: string, origin: TaskOrigin, seeds: SeedFields[]): TaskSeed[] {
  return seeds.map((seed) => ({ ...seed, owner, origin }));
}

/**
 * Ids 1 to 12, more than the five rows the overview shows, so the full list has something to add.
 * Pending, completed and expired tasks are mixed, and OWN_TASK_ODD_STATUS holds 7, which statusOf
 * accepts only when the same record is saved again.
 */
const OWN_TASKS = recordsOf(AGENT_IDS.alicia, 'task', [
  {
    id: OWN_TASK_FOLLOW_UP,
    title: 'Follow up the Lee family renewal',
    dates: ['2027-01-04', '2027-01-15'],
    priority: 3,
    shareTo: [AGENT_IDS.ben],
    attachments: [PDF],
    checklist: rows(1, ['Call Mrs Lee', 'Send the renewal quotation', 'Collect the signed form']),
  },
  {
    id: OWN_TASK_UNDATED,
    title: 'Prepare the January team briefing',
    priority: null,
    checklist: rows(0, ['Draft the agenda', 'Book the meeting room']),
  },
  {
    id: OWN_TASK_DONE,
    title: 'Collect claim documents for Mr Tan',
    dates: ['2026-12-01', '2026-12-10'],
    status: COMPLETED,
    shareTo: [AGENT_IDS.ben],
    checklist: rows(3, ['Hospital bill', 'Discharge note', 'IC copy']),
  },
  {
    id: 4,
    title: 'Submit the quarterly compliance report',
    dates: ['2026-11-01', '2026-11-30'],
    status: EXPIRED,
    checklist: rows(1, ['Fill in the report', 'Get the leader to sign']),
  },
  {
    id: OWN_TASK_ODD_STATUS,
    title: 'Call five new prospects',
    dates: ['2027-01-05', '2027-01-09'],
    status: 7,
    checklist: rows(1, ['Prospect 1', 'Prospect 2', 'Prospect 3', 'Prospect 4']),
  },
  {
    id: 6,
    title: 'Book the roadshow booth',
    dates: ['2027-01-10', '2027-01-20'],
    priority: 5,
    attachments: [PICTURE],
    checklist: rows(2, ['Choose the mall', 'Pay the deposit', 'Print the banner']),
  },
  {
    id: 7,
    title: 'Review Ben’s first cases',
    description: 'Go through <b>every</b> case with Ben before he submits it.',
    dates: ['2027-01-06', '2027-01-13'],
    shareTo: [AGENT_IDS.ben],
    checklist: rows(0, ['Check the forms of case 1']),
  },
  {
    id: 8,
    title: 'Renew the agency licence',
    dates: ['2026-10-01', '2026-10-31'],
    status: COMPLETED,
    checklist: rows(2, ['Pay the fee', 'Upload the certificate']),
  },
  {
    id: 9,
    title: 'Plan the year-end dinner',
    dates: ['2026-11-15', '2026-12-15'],
    status: EXPIRED,
    checklist: rows(0, ['Choose the restaurant', 'Send the invitations']),
  },
  {
    id: 10,
    title: 'Update the client address book',
    dates: ['2027-01-02', '2027-01-31'],
    priority: 1,
    checklist: rows(1, ['Import the new contacts', 'Remove the duplicates']),
  },
  {
    id: 11,
    title: 'Send birthday greetings for January',
    dates: ['2026-12-20', '2026-12-31'],
    status: COMPLETED,
    checklist: rows(1, ['Write the card text']),
  },
  {
    id: 12,
    title: 'Check outstanding premiums',
    dates: ['2027-01-08', '2027-01-22'],
    priority: 4,
    checklist: rows(2, [
      'Motor policies',
      'Medical policies',
      'Life policies',
      'Savings plans',
      'Call the late payers',
    ]),
  },
]);

/**
 * Ids 13 to 15. Origin 'page' makes them type 0; with no dates, status or checklist given, they
 * get empty dates, PENDING and no rows.
 */
const OWN_NOTICES = recordsOf(AGENT_IDS.alicia, 'page', [
  {
    id: 13,
    title: 'Office closed on New Year’s Day',
    description: 'The agency office is closed on <b>1 January</b>.',
    shareTo: [AGENT_IDS.ben],
  },
  {
    id: OWN_NOTICE_BROCHURE,
    title: 'New brochure for Family Shield',
    description: 'Please share the brochure with your customers.',
    shareTo: [AGENT_IDS.ben],
    attachments: [BROCHURE],
  },
  { id: 15, title: 'Booth layout for the roadshow', attachments: [PICTURE] },
]);

/**
 * The type is written out because typeOf cannot derive it from the origin 'template'. The task
 * template has a ticked row, and that tick is part of what templateOptions sends.
 */
const OWN_TEMPLATES: TaskSeed[] = [
  {
    id: TEMPLATE_TASK,
    owner: AGENT_IDS.alicia,
    origin: 'template',
    type: 1,
    template_name: 'Monthly customer follow-up',
    title: 'Follow up the customers of the month',
    description: 'Step 1, call each customer. Step 2, note the outcome.',
    dates: ['2027-02-01', '2027-02-28'],
    priority: 2,
    shareTo: [AGENT_IDS.ben],
    attachments: [PDF],
    checklist: rows(1, ['Collect customer IC Photo(Front) in color', 'Update the customer record']),
  },
  {
    id: TEMPLATE_NOTE,
    owner: AGENT_IDS.alicia,
    origin: 'template',
    type: 0,
    template_name: 'Monthly Greeting',
    title: 'Greetings of the month',
    description: 'Dear customer, we wish you a good month.',
  },
];

/**
 * The position of a title sets its id: eleven titles take 21 to 31. The next id, 32, is
 * NOTICE_PDF, so another title here would need the later ids moved.
 */
const SHARED_TASK_TITLES = [
  'Hand over the Chong family file',
  'Check the medical card delivery',
  'Call back Mrs Goh about her claim',
  'Prepare the monthly sales summary',
  'Confirm the training attendance',
  'Return the signed agency agreement',
  'Update the beneficiary of Mr Lau',
  'Collect the premium cheque',
  'Send the welcome pack to Mr Ravi',
  'Scan the proposal forms',
  'Arrange the policy delivery',
];

/**
 * Ids 18 to 31, owned by one agent and all shared with the other by the final map. Among the
 * generated tasks every third is expired with its row open: indexes 2, 5 and 8, which are ids 23,
 * 26 and 29. The other eight are completed with their row ticked, which gives the history more to
 * show than the recent tasks would.
 */
const SHARED_TASKS = recordsOf(AGENT_IDS.ben, 'task', [
  {
    id: SHARED_TASK_PENDING,
    title: 'Visit the Lim family with me',
    description: MARKED_UP,
    dates: ['2027-01-07', '2027-01-14'],
    priority: 2,
    checklist: rows(1, ['Confirm the time', 'Print the <b>proposal</b>', 'Bring the brochure']),
  },
  {
    id: 19,
    title: 'Co-sign the new policy forms',
    dates: ['2027-01-08', '2027-01-12'],
    checklist: rows(0, ['Form A', 'Form B']),
  },
  {
    id: 20,
    title: 'Prepare a quote for Mrs Wong',
    dates: ['2027-01-09', '2027-01-16'],
    priority: 1,
    checklist: rows(2, ['Get her budget', 'Draft the quote']),
  },
  ...SHARED_TASK_TITLES.map((title, index) => ({
    id: 21 + index,
    title,
    dates: ['2026-11-02', '2026-12-02'] satisfies [string, string],
    status: index % 3 === 2 ? EXPIRED : COMPLETED,
    checklist: rows(index % 3 === 2 ? 0 : 1, [`${title}: step 1`]),
  })),
]).map((seed) => ({ ...seed, shareTo: [AGENT_IDS.alicia] }));

/**
 * Ids 32 to 41, all shared with the other agent, each with a different attachment case: PDF,
 * picture, double file ending, empty path, none at all, and raw texts that are empty, cut off or
 * not a list. The garbled "[]" differs from what attachmentJsonOf sends for a record without
 * attachments. NOTICE_WITH_CHECKLIST has a row, yet updateProgress refuses it because its type is
 * 0.
 */
const SHARED_NOTICES = recordsOf(AGENT_IDS.ben, 'page', [
  { id: NOTICE_PDF, title: 'Checklist for the branch opening', attachments: [PDF] },
  { id: NOTICE_PICTURE, title: 'Photo of the booth', attachments: [PICTURE] },
  {
    id: NOTICE_PDF_NAMED_PICTURE,
    title: 'Photo of the claim form',
    attachments: [{ title: 'Claim form', doc_path: 'tasks/claim-form.pdf.jpg' }],
  },
  {
    id: NOTICE_EMPTY_PATH,
    title: 'Cover note to follow',
    attachments: [
      { title: 'Cover note', doc_path: '' },
      { title: '', doc_path: 'tasks/booth-layout.jpg' },
    ],
  },
  { id: NOTICE_NO_ATTACHMENTS, title: 'Team lunch on Friday', description: 'Lunch at <i>12.30 pm</i>.' },
  { id: NOTICE_EMPTY_LIST, title: 'Documents come later', garbled: { attachment_json: '[]' } },
  {
    id: NOTICE_BROKEN_JSON,
    title: 'Brochure (saved by an old app)',
    garbled: { attachment_json: '[{"title":"Brochure","doc_path":"' },
  },
  {
    id: NOTICE_NOT_A_LIST,
    title: 'Brochure (saved as one document)',
    garbled: { attachment_json: '{"title":"Brochure","doc_path":""}' },
  },
  {
    id: NOTICE_UNSAFE_LINK,
    title: 'Links from outside',
    garbled: {
      attachment_json: JSON.stringify([
        { title: 'Script link', doc_path: 'javascript:window.__hacked=3' },
        { title: 'Agency site', doc_path: 'https://agency.example.com/notice' },
      ]),
    },
  },
  {
    id: NOTICE_WITH_CHECKLIST,
    title: 'Dress code for the awards night',
    description: 'Smart formal.',
    checklist: rows(0, ['Kept from an old version']),
  },
]).map((seed) => ({ ...seed, shareTo: [AGENT_IDS.alicia] }));

/**
 * TEMPLATE_BROKEN garbles three fields at once; its null assignee_ids reaches the reply only
 * because assigneeIdsOf tests for the key and not the value. BEN_PRIVATE_TASK has no shareTo, so
 * it is shared with nobody.
 */
const BEN_RECORDS: TaskSeed[] = [
  {
    id: TEMPLATE_BROKEN,
    owner: AGENT_IDS.ben,
    origin: 'template',
    type: 1,
    template_name: 'Broken template',
    title: 'Saved by an old app',
    dates: ['2027-03-01', '2027-03-31'],
    shareTo: [AGENT_IDS.alicia],
    checklist: rows(0, ['Hidden behind the broken list']),
    garbled: { attachment_json: '[{"title":', assignee_ids: null, detailList: 'not a list' },
  },
  {
    id: BEN_PRIVATE_TASK,
    owner: AGENT_IDS.ben,
    origin: 'task',
    title: 'Ben’s own reminder',
    dates: ['2027-01-03', '2027-01-04'],
    checklist: rows(0, ['Only Ben sees this']),
  },
];

/**
 * The order matters for checklist rows, whose ids are handed out while walking this list. Task ids
 * must be unique across all the lists, since findRecord returns the first match.
 */
const SEEDS = [...OWN_TASKS, ...OWN_NOTICES, ...OWN_TEMPLATES, ...SHARED_TASKS, ...SHARED_NOTICES, ...BEN_RECORDS];

/** Three hours apart in id order, so the newest-first lists show the highest ids first. */
const FIRST_CREATED = stampOf('2026-12-01 08:00');
/**
 * Three hours in milliseconds. Record 1 is created 3 hours after FIRST_CREATED, record 8 a full
 * day after, and record 43 comes 129 hours after.
 */
const CREATION_STEP_MS = 3 * 60 * 60 * 1000;

/**
 * Follows the same rule as typeFor in the routes: the origin decides, and a template without a
 * type is a note.
 */
function typeOf(seed: TaskSeed): TaskType {
  if (seed.origin === 'template') return seed.type ?? 0;
  return seed.origin === 'task' ? 1 : 0;
}

function seedTaskRecords(): TaskRecord[] {
  // Runs on across all records instead of restarting for each, so a row id belongs to one record
  // only: the first record gets 1 to 3, the second 4 and 5. submittedChecklist relies on this to
  // tell a record's own rows from copied ones.
  let detailId = 0;
  return SEEDS.map((seed): TaskRecord => {
    // Depends on the id and not on the position in SEEDS, so moving a seed within the lists leaves
    // its creation time alone.
    const created = FIRST_CREATED + seed.id * CREATION_STEP_MS;
    // Assignees, attachments, rows and garbled values are all built or copied anew, so edits made
    // through the routes do not reach the seed constants, and each call starts from the same data.
    // `modified` equals `created`, as on a record just submitted.
    return {
      task_id: seed.id,
      user_id: seed.owner,
      origin: seed.origin,
      type: typeOf(seed),
      title: seed.title,
      description: seed.description ?? '',
      start_date: seed.dates?.[0] ?? '',
      due_date: seed.dates?.[1] ?? '',
      priority: seed.priority === undefined ? 0 : seed.priority,
      status: seed.status ?? PENDING,
      assignee_ids: [...(seed.shareTo ?? [])],
      attachments: (seed.attachments ?? []).map((attachment) => ({ ...attachment })),
      template_name: seed.template_name ?? '',
      checklist: (seed.checklist ?? []).map(([title, done]) => ({
        task_detail_id: ++detailId,
        title,
        is_done: done,
      })),
      garbled: seed.garbled ? { ...seed.garbled } : undefined,
      created,
      modified: created,
    };
  });
}

export function seedTasks(): TaskState {
  const records = seedTaskRecords();
  // The counters are built from the ids in use, for tasks and checklist rows separately.
  // submitTask draws from them, so a seed left out here could have its id given to a new record.
  return {
    tasks: {
      records,
      taskIds: counterAfter(records.map((record) => record.task_id)),
      detailIds: counterAfter(records.flatMap((record) => record.checklist.map((row) => row.task_detail_id))),
    },
  };
}
