import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

addIcons({ 'add-circle': addCircle });

/**
 * A titled table of form rows: the heading with its optional add button, the column heads and the empty row. The
 * rows themselves are projected, so each form keeps the cells it needs.
 */
@Component({
  selector: 'app-rows-table',
  templateUrl: './rows-table.html',
  styleUrl: './rows-table.scss',
  imports: [IonicModule, TranslatePipe],
})
export class RowsTable {
  /** Shown as given: already translated. */
  readonly heading = input.required<string>();
  /** Translation keys of the column heads. */
  readonly columns = input.required<readonly string[]>();
  /** The add button's spoken name; no add button without one. */
  readonly addLabel = input('');
  readonly addClass = input('');
  readonly empty = input(false);
  /** Replaces "No Record Found" when given. */
  readonly emptyText = input('');
  /** Narrow number and button columns, the title column taking the rest. */
  readonly fixedColumns = input(true);
  readonly add = output<void>();
}
