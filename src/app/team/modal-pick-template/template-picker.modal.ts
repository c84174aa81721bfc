/*
 * Lets the user pick one task template in a modal. On start it fetches the options for
 * template_type; choose records only an id, and chosen derives the matching option from that id
 * and the list. Confirming hands that option to whoever opened the modal, while dismissing hands
 * over undefined.
 */
import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController, IonicModule } from '@ionic/angular';
import { ApiClient } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { TaskOrigin, TaskTemplateOption, TaskTemplateOptionsResult } from '../../core/models/task';
import { Overlays } from '../../core/ui/overlays';
import { idText } from '../../shared/server-values/server-values';
import { readTemplateOptions } from '../rules/task-readers';
import { TASK_ENDPOINTS, templateOptionsRequest } from '../rules/task-requests';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// Runs when this file is first loaded, so the icon is known before the modal is drawn.
addIcons({ close });

/**
 * A refusal is told to the user; a request that fails altogether only leaves a console line.
 */
const OPTIONS_REPLY: ReplyRule = { refused: 'translatedError', failed: { console: 'template options' } };

/** Offers the origin's templates; closes with the chosen one, or with nothing. */
@Component({
  selector: 'app-modal-pick-template',
  templateUrl: './template-picker.modal.html',
  styleUrl: './template-picker.modal.scss',
  imports: [IonicModule, IconButton, TranslatePipe],
})
export class TemplatePickerModal implements OnInit {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);

  /** The form's module origin, given as a modal property before the picker starts. */
  @Input() template_type: TaskOrigin = 'task';
  readonly template_optionList = signal<TaskTemplateOption[]>([]);
  /**
   * Holds the id as text; the empty text is the state before a choice.
   */
  readonly task_id = signal('');
  /**
   * Worked out again when the list or the id changes. Both ids pass through idText, so they are
   * compared in the same form; with no match the result is undefined.
   */
  readonly chosen = computed(() =>
    this.template_optionList().find((option) => idText(option.task_id) === this.task_id()),
  );

  ngOnInit(): void {
    void this.get_template_options();
  }

  async get_template_options(): Promise<void> {
    // Not awaited, so the request below starts at once and does not wait for the overlay to close.
    void this.overlays.selfClosing(1000);
    const outcome = await this.api.get<TaskTemplateOptionsResult | undefined>(
      TASK_ENDPOINTS.templateOptions,
      'PathCredentials',
      templateOptionsRequest(this.template_type),
    );
    // The list is filled only from an accepted reply; otherwise it keeps its content, which is
    // empty after the first load.
    if (this.replyRules.settle(outcome, OPTIONS_REPLY))
      this.template_optionList.set(readTemplateOptions(outcome.result?.template_optionList));
  }

  optionId(option: TaskTemplateOption): string {
    return idText(option.task_id);
  }

  choose(value: unknown): void {
    // Stores the id in the form that optionId gives the template, so the two can be compared
    // directly.
    this.task_id.set(idText(value));
  }

  confirm_template(): void {
    const chosen = this.chosen();
    // Without a matching option nothing happens and the modal stays open, so a confirmed result
    // always carries a template.
    if (chosen) void this.modals.dismiss(chosen);
  }

  dismiss(): void {
    void this.modals.dismiss(undefined);
  }
}
