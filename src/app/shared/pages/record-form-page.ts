import { Directive, Signal, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RequestBody } from '../../core/api/api-client';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { Overlays } from '../../core/ui/overlays';
import { FormState, formState } from '../patterns/form-state';
import { LatestReply } from '../patterns/latest-reply';
import { RecordActions, editModeId } from '../patterns/record-actions';
import { moduleTitle } from '../text/util.service';
import { injectForPage } from './inject-for-page';
import { PageBase } from './page-base';
import { pathParam } from './route-param';

export interface RecordFormSetup {
  /** The module key: it names the record, list and submit endpoints, and through `moduleTitle` the heading. */
  moduleKey: string;
  /** The route parameter that names the record to edit; a form without one only adds. */
  idParam?: string;
  /** Fixed tag that follows "Connection Error" when the save cannot reach the server. */
  failureTag: string;
  /** The key the tag follows, where a form words it otherwise. */
  failureKey?: string;
  /** The module's name in the question and the success text; the translated heading unless given. */
  moduleName?: string;
  successSuffix?: string;
  /** How long the overlay over the record load stands, where a form waits longer than one second. */
  recordOverlayMs?: number;
}

/** A form class declares its setup as a static field, which exists before any field of a form is made. */
interface RecordFormClass {
  readonly setup: RecordFormSetup;
}

/**
 * A form that adds a record, or edits the one its route names: the record is loaded before it may be
 * saved, the save asks first and goes out once, and a saved form goes back to its list.
 */
@Directive()
export abstract class RecordFormPage<Loaded> extends PageBase {
  protected readonly actions = injectForPage(RecordActions);
  protected readonly overlays = inject(Overlays);
  protected readonly nav = inject(NavController);
  protected readonly translate = inject(TranslateService);
  protected readonly route = inject(ActivatedRoute).snapshot;

  private readonly setup = (this.constructor as unknown as RecordFormClass).setup;
  readonly current_module_name = moduleTitle(this.setup.moduleKey);
  /** The id of the record to edit, or null when the form adds one. */
  readonly editId = this.routeId(this.setup.idParam);
  /** Set while a save is out; Submit is disabled meanwhile. */
  readonly submitting = this.actions.submitting;
  /** A form that edits may be saved only once its record has arrived, or the save would create a new one. */
  private readonly recordArrived = signal(this.editId === null);
  /**
   * Submit is enabled while the record to edit has arrived, the page's rule holds and neither a save nor an upload
   * of the page is out.
   */
  readonly readyToSubmit = computed(
    () => this.recordArrived() && this.canSubmit() && !this.submitting() && !this.uploading(),
  );
  private readonly recordLoads = new LatestReply();

  /** The page's rule for its fields; Submit is enabled while it holds. */
  abstract readonly canSubmit: Signal<boolean>;
  /** Where the back button and a saved form go. */
  abstract readonly listPath: string | string[];

  protected loadPage(): unknown {
    return this.get_result_data();
  }

  /** Loads the record to edit; a form that adds one loads nothing. A reply a pull-down has overtaken is dropped. */
  async get_result_data(): Promise<void> {
    if (this.editId === null) return;
    const ticket = this.recordLoads.issue();
    void this.overlays.selfClosing(this.setup.recordOverlayMs ?? 1000);
    const record = await this.requestRecord(this.editId);
    if (!record || !this.recordLoads.isLatest(ticket)) return;
    this.accept(record);
  }

  /**
   * The record to edit, or null when it could not be had: by default the module's record endpoint, the record
   * under `resultData`; a form whose reply is shaped otherwise reads it its own way under the same page-load rule.
   */
  protected requestRecord(id: string): Promise<Loaded | null> {
    const endpoints = moduleEndpoints(this.setup.moduleKey);
    return this.actions.load<Loaded>({
      endpoint: endpoints.record,
      idKey: endpoints.idKey,
      id,
      isConnectionTimeout: this.isConnectionTimeout,
    });
  }

  /** Takes the record to edit into the form, which from then on may be saved. */
  protected accept(record: Loaded): void {
    this.receive(record);
    this.recordArrived.set(true);
  }

  async before_submit_now(): Promise<void> {
    if (!this.readyToSubmit()) return;
    const { moduleKey, failureTag, failureKey, successSuffix } = this.setup;
    const result = await this.actions.submit({
      endpoint: moduleEndpoints(moduleKey).submit,
      moduleName: this.moduleName(),
      record: this.record(),
      failureTag,
      failureKey,
      successSuffix,
    });
    if (result !== 'done') return;
    void this.nav.navigateBack(this.listPath);
  }

  /**
   * The page's form: one that edits may be saved only once its record has arrived through `load`, or the save
   * would create a new one.
   */
  protected recordForm<T extends object>(initial: T): FormState<T> {
    return formState(initial, { loaded: this.editId === null });
  }

  /** The module's name in the question and the success text: as set up, else the translated heading. */
  protected moduleName(): string {
    return this.setup.moduleName ?? this.translate.instant(this.current_module_name);
  }

  private routeId(idParam: string | undefined): string | null {
    return idParam ? editModeId(pathParam(this.route, idParam)) : null;
  }

  /** Puts the loaded record into the form with its `load`; a form without an `idParam` only adds and loads none. */
  protected receive(record: Loaded): void {
    throw new Error(`${this.constructor.name} edits a record it has no receive() for: ${typeof record}`);
  }

  /** The record as it is sent. */
  protected abstract record(): RequestBody;
}
