import { Component, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StaticPage } from '../../shared/pages/static-page';

/** Sample branches of a form that is not in use: nothing links here and nothing is sent. */
export const SAMPLE_BRANCHES = ['Life Insurance', 'Medical & Health', 'General Insurance'];

@Component({
  selector: 'app-product-add',
  templateUrl: './product-add.page.html',
  styleUrl: './product-add.page.scss',
  imports: [IonicModule, TranslatePipe],
})
export class ProductAddPage extends StaticPage {
  readonly branches = SAMPLE_BRANCHES.slice();
  readonly name = signal('');
  readonly branch = signal('');
  readonly price = signal('');
  readonly remark = signal('');

  /** The form is inert: it keeps what was typed and sends nothing. */
  submit(event?: Event): void {
    event?.preventDefault();
  }
}
