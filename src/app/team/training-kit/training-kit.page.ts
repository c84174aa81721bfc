import { Component } from '@angular/core';
import { ModuleEndpoints, moduleEndpoints } from '../../core/api/module-endpoints';
import { TrainingKit, TrainingKitListResult } from '../../core/models/training-kit';
import { ListPage } from '../../shared/pages/list-page';
import { trainingKitDetailCommands } from '../training-kit-rules/training-kit-rules';

@Component({
  selector: 'app-training-kit',
  standalone: false,
  templateUrl: './training-kit.page.html',
  styleUrl: './training-kit.page.scss',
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
