/*
 * Holds the choice lists of a fixed form as plain text values, built once when the page is
 * created.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StaticPage } from '../../shared/pages/static-page';

const YEARS_SHOWN = 80;

/** A static form that no link reaches: it loads nothing, checks nothing and its Submit sends nothing. */
@Component({
  selector: 'app-downline-add',
  templateUrl: './downline-add.page.html',
  styleUrl: './downline-add.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe],
})
export class DownlineAddPage extends StaticPage {
  readonly salutations = ['Mr', 'Mrs', 'Ms', 'Dato', 'Datin'];
  readonly countryCodes = ['+60', '+65'];
  /**
   * Counts back from the current year: a page created in 2024 offers '2024' down to '1945', which
   * is 80 entries.
   */
  readonly years = Array.from({ length: YEARS_SHOWN }, (_, i) => String(new Date().getFullYear() - i));
  /**
   * The index starts at 0, hence the + 1: '1' to '12', with no leading zero.
   */
  readonly months = Array.from({ length: 12 }, (_, i) => String(i + 1));
  readonly dates = Array.from({ length: 31 }, (_, i) => String(i + 1));
}
