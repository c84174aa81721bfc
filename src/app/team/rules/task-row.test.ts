/*
 * Runs the pure functions of task-row over tables of cases to pin what a row and its badges show.
 * One sample task is the base; the row cases spread it and override a few fields, so each expected
 * value follows from those overrides. The place is the second input: it decides whether the
 * creation date appears and which badge words are marked for translation.
 */
import { TaskListItem } from '../../core/models/task';
import { TaskRowPlace, taskRowView, taskStatusBadge, templateBadge } from './task-row';

const TASK: TaskListItem = {
  task_id: 1,
  created_date: '2026-12-01 11:00',
  is_template: 0,
  title: 'Follow up',
  template_name: '',
  type: 1,
  start_date: '2027-01-04',
  due_date: '2027-01-15',
  priority: 3,
  status: 0,
  detail_done: 1,
  detail_count: 3,
  attachment_count: 1,
};

describe('task rows', () => {
  // toMatchObject compares just the keys a case lists, so a case names the fields it is about.
  // type and is_template come as number and as text, because the row compares them as strings: 1
  // and '1' both make a task.
  it.each<[string, TaskListItem, Partial<ReturnType<typeof taskRowView>>]>([
    [
      'a task',
      TASK,
      { heading: 'Follow up', dates: '2027-01-04 - 2027-01-15', priority: '3', progress: '1/3', templateBadge: null },
    ],
    [
      'a note: heading and attachments only',
      { ...TASK, type: 0, attachment_count: 2 },
      { heading: 'Follow up', dates: null, priority: null, status: null, progress: null, attachmentCount: '2' },
    ],
    [
      'a task template, by its name, without dates',
      { ...TASK, is_template: 1, template_name: 'Monthly', type: '1' },
      { heading: 'Monthly', dates: null, priority: '3', progress: '1/3' },
    ],
    [
      'a note template',
      { ...TASK, is_template: '1', template_name: 'Greeting', type: 0 },
      { heading: 'Greeting', status: null, progress: null },
    ],
    ['a task of an unknown status, with no badge', { ...TASK, status: 7 }, { status: null, progress: '1/3' }],
  ])('%s', (_case, item, expected) => {
    expect(taskRowView(item, 'full-list')).toMatchObject(expected);
  });

  it.each<[TaskRowPlace, string | null]>([
    ['own-overview', '2026-12-01 11:00'],
    ['full-list', '2026-12-01 11:00'],
    ['shared-overview', null],
    ['history', null],
  ])('%s shows the creation date: %j', (place, createdDate) => {
    expect(taskRowView(TASK, place).createdDate).toBe(createdDate);
  });
});

describe('status and template badges', () => {
  // The flags stand for statuses 0, 1 and 2 in that order, so [true, false, true] for the history
  // means Completed is shown there as it stands.
  it.each<[TaskRowPlace, boolean[]]>([
    ['own-overview', [false, false, true]],
    ['shared-overview', [true, true, true]],
    ['full-list', [true, true, true]],
    ['history', [true, false, true]],
    ['detail', [true, true, true]],
  ])('%s translates Pending, Completed, Expired: %j', (place, translated) => {
    // A status that lost its badge would give undefined here, which equals neither true nor false,
    // so the case fails.
    expect([0, 1, 2].map((status) => taskStatusBadge(status, place)?.translate)).toEqual(translated);
  });

  // null must give no badge; converted to a number it would become 0 and read as Pending.
  it.each<[unknown, string | null, string | null]>([
    [0, 'Pending', 'secondary'],
    ['1', 'Completed', 'success'],
    [2, 'Expired', 'warning'],
    [7, null, null],
    ['', null, null],
    [null, null, null],
  ])('status %j reads %j in %j', (status, text, color) => {
    const badge = taskStatusBadge(status, 'full-list');
    expect([badge?.text ?? null, badge?.color ?? null]).toEqual([text, color]);
  });

  it.each<[unknown, TaskRowPlace, string, boolean]>([
    [1, 'full-list', 'Task', false],
    [0, 'own-overview', 'Note', false],
    ['1', 'history', 'Task', true],
    [0, 'history', 'Note', true],
  ])('a template of type %j in %s reads %s, translated: %s', (type, place, text, translate) => {
    expect(templateBadge(type, place)).toMatchObject({ text, translate, color: 'danger' });
  });
});
