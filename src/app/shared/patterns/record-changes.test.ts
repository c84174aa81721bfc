/*
 * Checks that a mark reports changes to its own modules once, however many came before it was
 * asked.
 */
import { RecordChanges } from './record-changes';

describe('RecordChanges', () => {
  it('tells each marker once about a run of changes to its modules, and nothing about other modules', () => {
    const changes = new RecordChanges();
    const tasks = changes.mark(['task']);
    const notesAndTasks = changes.mark(['customer_note', 'task']);
    changes.changed('customer_note');
    expect(tasks.takeChange()).toBe(false);
    changes.changed('task');
    // The second mark's sum has gone from 0 to 3 by now, yet it reports a single change.
    changes.changed('task');
    expect(tasks.takeChange()).toBe(true);
    expect(tasks.takeChange()).toBe(false);
    expect(notesAndTasks.takeChange()).toBe(true);
    expect(notesAndTasks.takeChange()).toBe(false);
  });

  it('gives a marker made after a change nothing to take', () => {
    const changes = new RecordChanges();
    changes.changed('task');
    expect(changes.mark(['task']).takeChange()).toBe(false);
  });
});
