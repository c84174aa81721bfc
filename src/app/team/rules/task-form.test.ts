/*
 * Checks how a task form is created, filled, edited and turned into the body the server receives.
 * A form starts empty or from a loaded record, may take a template's contents on the way, and ends
 * in taskSubmitBody, whose result is compared as a whole. The checklist, date and button helpers
 * are tested on their own at the end. The fixtures are shared between cases, which works because
 * the form functions spread into new objects instead of writing to their input.
 */
import { vi } from 'vitest';
import { TaskOrigin, TaskRecordResult, TaskTemplateOption } from '../../core/models/task';
import {
  canSubmitTask,
  fillFromTemplate,
  formFromRecord,
  markRemoved,
  newChecklistRow,
  newTaskForm,
  pickedDay,
  SubmitState,
  TaskForm,
  taskFormSections,
  taskSubmitBody,
  visibleChecklist,
} from './task-form';

// A console spy that outlived its case would go on swallowing real errors in the cases after it.
afterEach(() => vi.restoreAllMocks());

/**
 * Goes into both fixtures as JSON text and is expected back as an object under attachments, so the
 * cases cover the parsing too.
 */
const PDF = { title: 'Brochure', doc_path: 'https://h.test/files/brochure.pdf' };

/**
 * Holds the server's shapes where they differ from the form's: type and status are numbers but
 * become text, and assignee_ids is the text "3,12" but becomes a list. The priority 3 stays a
 * number.
 */
const LOADED: TaskRecordResult = {
  resultData: {
    task_id: 5,
    user_id: 1,
    type: 1,
    title: 'Follow up',
    description: '<b>Call</b>',
    start_date: '2027-01-04',
    due_date: '2027-01-15',
    priority: 3,
    status: 1,
    assignee_ids: '3,12',
    attachment_json: JSON.stringify([PDF]),
    template_name: '',
    created_date: '2026-12-01 11:00',
  },
  detailList: [{ task_detail_id: 8, task_id: 5, title: 'Call Mrs Lee', is_done: 1, is_deleted: 0 }],
};

/**
 * Row ids 41 and 42 and task id 16 belong to the template itself. A filled form must set the row
 * ids to 0, or saving the new task would point at the template's own checklist rows.
 */
const TEMPLATE: TaskTemplateOption = {
  task_id: 16,
  template_name: 'Monthly follow-up',
  title: 'Follow up the customers',
  description: 'Step 1, call.',
  assignee_ids: '3,12',
  start_date: '2027-02-01',
  due_date: '2027-02-28',
  priority: 2,
  status: 1,
  attachment_json: JSON.stringify([PDF]),
  detailList: [
    { task_detail_id: 41, task_id: 16, title: 'IC photo', is_done: 1, is_deleted: 0 },
    { task_detail_id: 42, task_id: 16, title: 'Update record', is_done: 0, is_deleted: 0 },
  ],
};

/**
 * Two fields are unusable: the attachment JSON is cut off and detailList is text. The null
 * assignee_ids is merely empty, so it reads as no agents without a console line.
 */
const BROKEN_TEMPLATE: TaskTemplateOption = {
  task_id: 42,
  template_name: 'Broken',
  title: 'Old',
  attachment_json: '[{"title":',
  assignee_ids: null,
  detailList: 'not a list',
};

describe('what the form shows', () => {
  // The template type counts only for the template origin. It comes as text or as a number, and
  // both must give the same answer because the rule compares it as text.
  it.each<[TaskOrigin, unknown, boolean, boolean]>([
    ['task', '0', false, true],
    ['task', '1', false, true],
    ['page', '0', false, false],
    ['page', '1', false, false],
    ['template', '1', true, true],
    ['template', 1, true, true],
    ['template', '0', true, false],
    ['template', 0, true, false],
  ])('%s with template type %j: template fields %s, task fields %s', (origin, templateType, template, task) => {
    expect(taskFormSections(origin, templateType)).toEqual({ template, task });
  });
});

describe('the submit body', () => {
  const withTitle = (form: TaskForm) => ({ ...form, title: 'Call the Ong family' });

  // The columns are the case name, a function building the form, the id from the route (null for
  // an add) and the full expected body. In the filled case the template has no say over
  // due_date_temp, so the working date picked earlier survives beside the template's due_date.
  it.each<[string, () => TaskForm, string | null, Record<string, unknown>]>([
    [
      'a new notice, whose hidden fields still go',
      () => withTitle(newTaskForm('page')),
      null,
      {
        module_origin: 'page',
        template_type: '0',
        status: '0',
        priority: null,
        assignee_ids: [],
        attachments: [],
        detailList: [],
        title: 'Call the Ong family',
      },
    ],
    [
      'a new task with picked dates, agents and a cleared priority',
      () => ({
        ...withTitle(newTaskForm('task')),
        assignee_ids: ['12', '3'],
        start_date: '2027-02-01',
        start_date_temp: '2027-02-01T10:20:00+08:00',
        priority: '',
      }),
      null,
      {
        module_origin: 'task',
        template_type: '0',
        status: '0',
        priority: null,
        assignee_ids: ['12', '3'],
        attachments: [],
        detailList: [],
        title: 'Call the Ong family',
        start_date: '2027-02-01',
        start_date_temp: '2027-02-01T10:20:00+08:00',
      },
    ],
    [
      'a new task filled from a template, with no id of its own and the rows as new',
      () => fillFromTemplate({ ...newTaskForm('task'), due_date_temp: '2027-03-01T00:00:00+08:00' }, TEMPLATE),
      null,
      {
        module_origin: 'task',
        template_type: '0',
        status: '0',
        priority: 2,
        assignee_ids: ['3', '12'],
        attachments: [PDF],
        detailList: [
          { task_detail_id: 0, task_id: 16, title: 'IC photo', is_done: 1, is_deleted: 0 },
          { task_detail_id: 0, task_id: 16, title: 'Update record', is_done: 0, is_deleted: 0 },
        ],
        title: 'Follow up the customers',
        description: 'Step 1, call.',
        start_date: '2027-02-01',
        due_date: '2027-02-28',
        due_date_temp: '2027-03-01T00:00:00+08:00',
      },
    ],
    [
      'an edited record, with every loaded key and its id from the route',
      () => formFromRecord('task', LOADED),
      '5',
      {
        ...LOADED.resultData,
        task_id: '5',
        module_origin: 'task',
        template_type: '1',
        status: '1',
        assignee_ids: ['3', '12'],
        attachments: [PDF],
        detailList: LOADED.detailList,
      },
    ],
    [
      'an edit whose load failed, which still names the record it was opened for',
      () => withTitle(newTaskForm('task')),
      '12',
      {
        module_origin: 'task',
        template_type: '0',
        status: '0',
        priority: null,
        assignee_ids: [],
        attachments: [],
        detailList: [],
        title: 'Call the Ong family',
        task_id: '12',
      },
    ],
  ])('for %s', (_case, form, editId, expected) => {
    // toEqual fails on any extra key that holds a value but treats an undefined key as absent, so
    // a leftover task_id such as 5 on an add would show up here.
    expect(taskSubmitBody(form(), editId)).toEqual(expected);
  });

  // The template brings its own template_name, "Monthly follow-up", which must not replace
  // "Weekly". Its task_id of 16 must not leak either, or the add would be saved over the template.
  it('sends a template form’s Note/Task choice, name and origin untouched by a template fill', () => {
    const form = { ...newTaskForm('template'), template_type: '1' as const, template_name: 'Weekly' };
    const body = taskSubmitBody(fillFromTemplate(form, TEMPLATE), null);
    expect(body).toMatchObject({ module_origin: 'template', template_type: '1', template_name: 'Weekly' });
    expect(body).not.toHaveProperty('task_id');
  });

  it('fills from a broken template with empty lists, saying so on the console', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const body = taskSubmitBody(fillFromTemplate(newTaskForm('task'), BROKEN_TEMPLATE), null);
    expect(body).toMatchObject({ title: 'Old', assignee_ids: [], attachments: [], detailList: [] });
    // One line for the attachment text and one for the checklist. A third would mean that the null
    // assignee_ids had been reported as broken.
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The attachment text in the first case is valid JSON but holds an object instead of a list, so
  // parsing alone does not catch it. In the second case the missing type and status fall back to
  // "0".
  it.each<[string, TaskRecordResult, Partial<TaskForm>]>([
    [
      'broken lists',
      { resultData: { attachment_json: '{"title":"x"}', assignee_ids: { 3: 'Nur' } }, detailList: 'x' },
      { attachments: [], assignee_ids: [], detailList: [] },
    ],
    ['no record at all', {}, { attachments: [], assignee_ids: [], detailList: [], template_type: '0', status: '0' }],
    ['a note with its stored status', { resultData: { type: 0, status: '2' } }, { template_type: '0', status: '2' }],
  ])('loads a record with %s into the form’s shapes', (_case, result, expected) => {
    // Only keeps the output quiet for the broken lists; the number of lines is not checked here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(formFromRecord('page', result)).toMatchObject({ module_origin: 'page', ...expected });
  });
});

describe('checklist rows', () => {
  // The three rows have equal contents, so the row to remove can be told apart only by being the
  // same object. With the second one gone the numbers read 1 and 3, because numbering happens
  // before the filter.
  it('hides a removed row but keeps it, with the numbers of the whole list', () => {
    const rows = [newChecklistRow(), newChecklistRow(), newChecklistRow()];
    const after = markRemoved(rows, rows[1]!);
    expect(visibleChecklist(after).map(({ number }) => number)).toEqual([1, 3]);
    expect(after.map((row) => row.is_deleted)).toEqual([0, 1, 0]);
    // The caller gets a new list and the old one stays as it was.
    expect(after).not.toBe(rows);
  });

  it('shows nothing once every row is removed, though the rows still go', () => {
    let rows = [newChecklistRow(), newChecklistRow()];
    // Each pass searches the list returned by the pass before. The second row is found only if the
    // first removal left it as the same object instead of copying it.
    for (const row of [...rows]) rows = markRemoved(rows, row);
    expect(visibleChecklist(rows)).toEqual([]);
    expect(rows).toHaveLength(2);
  });

  // The flag may be the number 1 set by markRemoved or the text "1" in a stored row, so it is
  // compared as text.
  it('counts a row marked removed as text as removed', () => {
    expect(visibleChecklist([{ ...newChecklistRow(), is_deleted: '1' }])).toEqual([]);
  });
});

describe('dates and the submit button', () => {
  // The day is the first ten characters, with no Date conversion. Converting to UTC could shift
  // it: midnight at +08:00 on 1 March is still 28 February there.
  it.each<[string | null | undefined, string | null]>([
    ['2023-03-05T10:20:00+08:00', '2023-03-05'],
    ['2023-03-05', '2023-03-05'],
    ['', null],
    [undefined, null],
  ])('"Done" with the working value %j gives %j', (working, day) => {
    expect(pickedDay(working)).toBe(day);
  });

  // The loaded flag matters only while editing, so an add form passes with it false. A save in
  // progress blocks the button whatever the other two say.
  it.each<[string, SubmitState, boolean]>([
    ['an add form', { editing: false, loaded: false, sending: false }, true],
    ['an edit form before its record loaded', { editing: true, loaded: false, sending: false }, false],
    ['an edit form with its record', { editing: true, loaded: true, sending: false }, true],
    ['a form whose save is on its way', { editing: false, loaded: false, sending: true }, false],
  ])('%s can be submitted: %s', (_case, state, allowed) => {
    expect(canSubmitTask(state)).toBe(allowed);
  });
});
