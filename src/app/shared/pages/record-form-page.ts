import { Directive, Signal, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RequestBody } from '../../core/api/api-client';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { Overlays } from '../../core/ui/overlays';
import { FormState, formState } from '../patterns/form-state';
import { LatestReply } from '../patterns/latest-reply';
import { RecordActions, editModeId } from '../patterns/record-actions';
import { moduleTitle } from '../util.service';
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

  /**
   * Called while the page is being built, before the page's own fields exist, so it reads none of them.
   * Read again at each use: the unit-test bundler may not have set an imported constant yet at creation.
   */
  protected abstract formSetup(): RecordFormSetup;

  readonly current_module_name = moduleTitle(this.formSetup().moduleKey);
  /** The id of the record to edit, or null when the form adds one. */
  readonly editId = this.routeId(this.formSetup().idParam);
  /** Set while a save is out; Submit is disabled meanwhile. */
  readonly submitting = this.actions.submitting;
  /** Submit is enabled while the page's rule holds and neither a save nor an upload of the page is out. */
  readonly readyToSubmit = computed(() => this.canSubmit() && !this.submitting() && !this.uploading());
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
    void this.overlays.selfClosing(this.formSetup().recordOverlayMs ?? 1000);
    const endpoints = moduleEndpoints(this.formSetup().moduleKey);
    const record = await this.actions.load<Loaded>({
      endpoint: endpoints.record,
      idKey: endpoints.idKey,
      id: this.editId,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (!record || !this.recordLoads.isLatest(ticket)) return;
    this.receive(record);
  }

  async before_submit_now(): Promise<void> {
    if (!this.readyToSubmit()) return;
    const { moduleKey, failureTag, failureKey, successSuffix, moduleName } = this.formSetup();
    const result = await this.actions.submit({
      endpoint: moduleEndpoints(moduleKey).submit,
      moduleName: moduleName ?? this.translate.instant(this.current_module_name),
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

  private routeId(idParam: string | undefined): string | null {
    return idParam ? editModeId(pathParam(this.route, idParam)) : null;
  }

  /** Puts the loaded record into the form with its `load`, which lets it be saved. */
  protected abstract receive(record: Loaded): void;

  /** The record as it is sent. */
  protected abstract record(): RequestBody;
}
