/*
 * Renders the fields of a registration form and turns each control's event into a new answers map.
 * The parent owns the map and receives every change through the two-way answers model, so this
 * component keeps no copy. The rules in form-answers compute each new map, and the member type
 * helps decide which control a field gets. Dates take two steps: pickDate stores a working value,
 * and confirmDate turns it into the answer and closes the sheet.
 */
import { Component, input, model } from '@angular/core';
import { FormAnswers } from '../../core/models/application-form';
import {
  AGENT_NAME_KEY,
  AGENT_PHONE_KEY,
  AgentContact,
  answerInput,
  dateWorkingKey,
  isTicked,
  withAgentFill,
  withAnswer,
  withConfirmedDate,
  withPickedDate,
  withTick,
} from '../rules/form-answers';
import { FieldControl, FormField, RegistrationMember, controlOf } from '../rules/form-schema';
import { IonicModule } from '@ionic/angular';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The one part of the date sheet that confirmDate needs, so the template can pass in its overlay
 * element.
 */
interface Sheet {
  dismiss(): Promise<boolean>;
}

/**
 * The server-defined part of a registration form: every control writes its answer into the answers map at once.
 * Captions, option titles and placeholders are bound as text.
 */
@Component({
  selector: 'app-application-form',
  templateUrl: './application-form.html',
  styleUrl: './application-form.scss',
  imports: [IonicModule, NgTemplateOutlet, TranslatePipe],
})
export class ApplicationForm {
  /**
   * Shared by all instances and raised for each new form, so two forms on screen at once never
   * produce the same element id.
   */
  private static nextId = 0;
  private readonly formId = `application-form-${ApplicationForm.nextId++}`;

  readonly fields = input.required<readonly FormField[]>();
  readonly member = input.required<RegistrationMember>();
  readonly answers = model.required<FormAnswers>();
  /** The gift form's agent auto-fill: one state for every agent block of the form. */
  readonly autoFill = model(false);
  readonly agent = input<AgentContact>({ name: '', dial_code: '', mobile: '' });

  readonly agentNameKey = AGENT_NAME_KEY;
  readonly agentPhoneKey = AGENT_PHONE_KEY;

  controlOf(field: FormField): FieldControl {
    return controlOf(field, this.member());
  }

  /**
   * For the first form, index 2 and part 'label' give 'application-form-0-2-label'.
   */
  elementId(index: number, part: string): string {
    return `${this.formId}-${index}-${part}`;
  }

  valueOf(key: string): string | number {
    return answerInput(this.answers(), key);
  }

  write(key: string, value: string | number | null | undefined): void {
    this.answers.update((answers) => withAnswer(answers, key, value));
  }

  isTicked(field: FormField, optionValue: string): boolean {
    return isTicked(this.answers(), field.title, optionValue);
  }

  /**
   * Takes the whole field, while isTicked needs just the title under which the answer is stored.
   */
  tick(field: FormField, optionValue: string, ticked: boolean): void {
    this.answers.update((answers) => withTick(answers, field, optionValue, ticked));
  }

  /**
   * Runs for ticking and unticking alike. The flag is shared by the agent blocks, and
   * withAgentFill receives it to work out the matching answers.
   */
  fillAgent(ticked: boolean): void {
    this.autoFill.set(ticked);
    this.answers.update((answers) => withAgentFill(answers, ticked, this.agent()));
  }

  /**
   * Reads the picked but perhaps unconfirmed day, which has its own key beside the answer.
   * Undefined means there is no text value to show.
   */
  workingDate(field: FormField): string | undefined {
    const value = this.answers()[dateWorkingKey(field.title)];
    return typeof value === 'string' ? value : undefined;
  }

  pickDate(field: FormField, picked: unknown): void {
    this.answers.update((answers) => withPickedDate(answers, field.title, picked));
  }

  /** "Done": stays open while no day has been picked. */
  confirmDate(field: FormField, sheet: Sheet): void {
    const confirmed = withConfirmedDate(this.answers(), field.title);
    if (!confirmed) return;
    this.answers.set(confirmed);
    void sheet.dismiss();
  }
}
