import { Component, Directive, OnInit, computed, input } from '@angular/core';
import { EventRecord } from '../../core/models/event';
import { EventApplication } from '../../core/models/event-application';
import { AnswerRow, answerRows, readApplicationAnswers } from '../rules/answer-view';
import { IonicModule } from '@ionic/angular';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';

/** One application's applicant and answers, in ascending order of their keys; it closes with 0. */
@Directive()
export abstract class ApplicationDetailModal {
  readonly resultData = input.required<EventApplication>();
  readonly eventData = input<EventRecord | null>(null);
  /** This modal's own element, set by the modal controller: closing it never closes another overlay on top. */
  modal?: { dismiss(data?: unknown): Promise<boolean> };

  /** The shop view's texts are fixed English. */
  readonly translated: boolean = true;
  readonly mobileLabel: string = 'Mobile Phone';
  /** The gift view puts each label above its value and leaves out an empty e-mail. */
  readonly stacked: boolean = false;

  readonly answers = computed<AnswerRow[]>(() => answerRows(readApplicationAnswers(this.resultData().content)));

  showsEmail(): boolean {
    return !this.stacked || (this.resultData().email ?? '') !== '';
  }

  dismiss(): void {
    void this.modal?.dismiss(0);
  }
}

@Component({
  selector: 'app-modal-detail',
  templateUrl: './application-detail-modal.html',
  styleUrl: './application-detail-modal.scss',
  imports: [IonicModule, IconButton, TranslatePipe],
})
export class EventApplicationDetailModal extends ApplicationDetailModal {}

@Component({
  selector: 'app-modal-detail',
  templateUrl: './application-detail-modal.html',
  styleUrl: './application-detail-modal.scss',
  imports: [IonicModule, IconButton, TranslatePipe],
})
export class GiftApplicationDetailModal extends ApplicationDetailModal {
  override readonly stacked = true;
}

@Component({
  selector: 'app-modal-detail',
  templateUrl: './application-detail-modal.html',
  styleUrl: './application-detail-modal.scss',
  imports: [IonicModule, IconButton, TranslatePipe],
})
export class ShopApplicationDetailModal extends ApplicationDetailModal implements OnInit {
  override readonly translated = false;
  override readonly mobileLabel = 'Mobile';

  /** The shop view's diagnostics: what the server handed back for this application. */
  ngOnInit(): void {
    console.log('resultData', this.resultData().content);
  }
}
