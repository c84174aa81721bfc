import { Component } from '@angular/core';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { TrainingKit, TrainingKitListResult } from '../../core/models/training-kit';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { trainingKitDetailCommands } from '../training-kit-rules/training-kit-rules';

@Component({
  selector: 'app-training-kit',
  standalone: false,
  templateUrl: './training-kit.page.html',
  styleUrl: './training-kit.page.scss',
})
export class TrainingKitPage extends ListPage<TrainingKit, TrainingKitListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('training_kit') };
  detailPath(kit: TrainingKit): string[] {
    return trainingKitDetailCommands(kit.training_kit_id);
  }

  protected rowsOf(result: TrainingKitListResult | undefined): TrainingKit[] | undefined {
    return result?.resultList;
  }
}
