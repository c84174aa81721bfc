/*
 * Drives the attachment rows through a small host that owns the list, as a parent form would. Each
 * press goes through the rendered button, the component hands a changed list to the host, and the
 * next render shows it. The tests then compare the host's list with the numbers and labels on
 * screen.
 */
import { Component, signal } from '@angular/core';
import { vi } from 'vitest';
import { mountPage } from '../../../testing/page-testing';
import { Attachment } from '../../core/models/attachment';
import { Documents } from '../documents/documents.service';
import { RowsTable } from '../patterns/rows-table';
import { AttachmentRows } from './attachment-rows';

/**
 * Writing the emitted list back into the signal closes the loop; without it a removed row would
 * still be drawn.
 */
@Component({
  selector: 'app-attachment-rows-host',
  template: `<app-attachment-rows [rows]="rows()" (rowsChange)="rows.set($event)"></app-attachment-rows>`,
  imports: [AttachmentRows],
})
class RowsHost {
  readonly rows = signal<Attachment[]>([]);
}

/**
 * The documents service is replaced by a stub, so nothing here can open a real browser.
 */
async function mount(rows: Attachment[]) {
  const documents = { openInAppBrowser: vi.fn() };
  const mounted = await mountPage(RowsHost, {
    providers: [{ provide: Documents, useValue: documents }],
    imports: [AttachmentRows, RowsTable],
    // The rows have to be in place before the first render, so that it already shows them.
    beforeRender: (host) => host.rows.set(rows),
  });
  // Finds a button by its visually hidden text and renders again after the click. The search runs
  // on a fresh render each time, because labels such as "Remove 2" move to another row after a
  // removal.
  const press = (label: string) => {
    const button = [...mounted.render().querySelectorAll('ion-button')].find(
      (candidate) => candidate.querySelector('.visually-hidden')?.textContent?.trim() === label,
    );
    // A wrong label fails here with its name instead of as a puzzling null later.
    if (!button) throw new Error(`no button named ${label}`);
    (button as HTMLElement).click();
    return mounted.render();
  };
  return { host: mounted.page, render: mounted.render, press, documents };
}

const texts = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
const labels = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(selector)].map((node) => node.getAttribute('aria-label'));

describe('AttachmentRows', () => {
  it('names each row by its place and shows the path row only under rows that have a document', async () => {
    const { render } = await mount([
      { title: 'EA Form', doc_path: '' },
      { title: 'Receipt', doc_path: 'https://files.test/receipt.pdf' },
    ]);
    const element = render();
    expect(labels(element, 'ion-input.attachment-title')).toEqual(['Title 1', 'Title 2']);
    expect(texts(element, '.remove-attachment .visually-hidden')).toEqual(['Remove 1', 'Remove 2']);
    // The label keeps the row's place in the whole list: the only document is in the second row,
    // so its button says 2, not 1.
    expect(texts(element, '.clear-path .visually-hidden')).toEqual(['Remove Document 2']);
    expect(texts(element, 'a.doc-link')).toEqual(['https://files.test/receipt.pdf']);
    expect(element.querySelector('td.no-record')).toBeNull();
  });

  // Removing from each position shows that the right row goes, not merely that the list gets
  // shorter.
  it.each<[string, string, string[]]>([
    ['the first', 'Remove 1', ['Receipt', 'Photo']],
    ['a middle', 'Remove 2', ['EA Form', 'Photo']],
    ['the last', 'Remove 3', ['EA Form', 'Receipt']],
  ])('removes %s row and renumbers the rest', async (_name, button, left) => {
    const { host, press } = await mount([
      { title: 'EA Form', doc_path: '' },
      { title: 'Receipt', doc_path: '' },
      { title: 'Photo', doc_path: '' },
    ]);
    const element = press(button);
    expect(host.rows().map((row) => row.title)).toEqual(left);
    // Numbers follow the current place, so two remaining rows read 1 and 2 whichever row was
    // removed.
    expect(texts(element, '.attachment-row .number')).toEqual(['1', '2']);
  });

  it('adds an empty row to an empty list, then clears only the path of the row asked', async () => {
    const { host, render, press } = await mount([]);
    expect(texts(render(), 'td.no-record')).toEqual(['No Record Found']);
    press('Add Attachment');
    expect(host.rows()).toEqual([{ title: '', doc_path: '' }]);
    // Both rows get a path, so that clearing the wrong one, or both, would show.
    host.rows.set([
      { title: 'EA Form', doc_path: 'https://files.test/ea.pdf' },
      { title: 'Receipt', doc_path: 'https://files.test/receipt.pdf' },
    ]);
    render();
    press('Remove Document 2');
    // Clearing empties the path but keeps the row and its title.
    expect(host.rows()).toEqual([
      { title: 'EA Form', doc_path: 'https://files.test/ea.pdf' },
      { title: 'Receipt', doc_path: '' },
    ]);
  });
});
