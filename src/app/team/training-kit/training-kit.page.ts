/*
 * Lists training kits, leaving loading, paging and pull-down to `ListPage`. It supplies the
 * endpoints, the way to the rows inside a reply and the link to a kit's detail page.
 */
import { Component } from '@angular/core';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { TrainingKit, TrainingKitListResult } from '../../core/models/training-kit';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { trainingKitDetailCommands } from '../rules/training-kit-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-training-kit',
  templateUrl: './training-kit.page.html',
  styleUrl: './training-kit.page.scss',
  imports: [IonicModule, BackButton, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class TrainingKitPage extends ListPage<TrainingKit, TrainingKitListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('training_kit') };
  /**
   * Gives router link commands with the id as text: kit 7 becomes
   * '/tabs/home/training-kit/training-kit-detail' followed by '7'.
   */
  detailPath(kit: TrainingKit): string[] {
    return trainingKitDetailCommands(kit.training_kit_id);
  }

  /**
   * A reply without a result gives undefined, which the base class can tell apart from an empty
   * list.
   */
  protected rowsOf(result: TrainingKitListResult | undefined): TrainingKit[] | undefined {
    return result?.resultList;
  }
}
