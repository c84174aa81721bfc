import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LatestReply } from '../patterns/latest-reply';
import { PageBase } from './page-base';
import { pathParam } from './route-param';

export interface RecordPageSetup {
  /** The route parameter, on the page's route or one above it, that names the record shown. */
  idParam: string;
}

/** A page class that declares how its record page base is set up; read before the page's own fields exist. */
interface RecordPageClass {
  readonly setup: RecordPageSetup;
}

/**
 * A page that shows the one record its route names: loaded on creation and on every pull-down, with the timeout
 * card of its base; a reply that a newer load has overtaken is dropped, so a slow earlier answer never replaces it.
 */
@Directive()
export abstract class RecordPage<Loaded> extends PageBase {
  protected readonly route = inject(ActivatedRoute).snapshot;
  /** The id of the record shown, '' when the route names none. */
  readonly recordId = pathParam(this.route, (this.constructor as unknown as RecordPageClass).setup.idParam) ?? '';
  private readonly recordLoads = new LatestReply();

  protected loadPage(): unknown {
    return this.get_result_data();
  }

  async get_result_data(): Promise<void> {
    const ticket = this.recordLoads.issue();
    const loaded = await this.fetchRecord();
    if (loaded === null || !this.recordLoads.isLatest(ticket)) return;
    this.show(loaded);
  }

  /** The record's request under its overlay; null when the reply rule has shown a refusal or failure. */
  protected abstract fetchRecord(): Promise<Loaded | null>;

  /** Puts what arrived on the page. */
  protected abstract show(loaded: Loaded): void;
}
