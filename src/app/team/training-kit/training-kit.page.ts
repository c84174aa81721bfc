import { Component } from '@angular/core';
import { ModuleEndpoints, moduleEndpoints } from '../../core/api/module-endpoints';
import { TrainingKit, TrainingKitListResult } from '../../core/models/training-kit';
import { ListPage } from '../../shared/pages/list-page';
import { trainingKitDetailCommands } from '../training-kit-rules/training-kit-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-training-kit',
  templateUrl: './training-kit.page.html',
  styleUrl: './training-kit.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, RouterLink, TranslatePipe],
})
export class TrainingKitPage extends ListPage<TrainingKit, TrainingKitListResult | undefined> {
  protected get endpoints(): ModuleEndpoints {
    return moduleEndpoints('training_kit');
  }

  detailPath(kit: TrainingKit): string[] {
    return trainingKitDetailCommands(kit.training_kit_id);
  }

  protected rowsOf(result: TrainingKitListResult | undefined): TrainingKit[] | undefined {
    return result?.resultList;
  }
}
