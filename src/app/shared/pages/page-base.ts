import { Directive, OnInit, computed, inject, signal, viewChildren } from '@angular/core';
import { App } from '../../app';
import { closeRefresher } from '../../core/ui/overlays';
import { ChangeMark, RecordChanges } from '../patterns/record-changes';
import { UploadSource } from '../camera/upload-source';

/** What a page checks each time it is about to be shown. */
export type EntryChecks = 'session' | 'session-and-version' | 'none';

/**
 * What every page shares: the connection flag behind the timeout card, the checks on entry, the load on
 * creation and the pull-down that runs it again, and the same load when the page is shown again after a record
 * it shows was saved or deleted elsewhere.
 */
@Directive()
export abstract class PageBase implements OnInit {
  protected readonly app = inject(App);
  /** Set by a load that could not reach the server; cleared when the page loads again. */
  readonly isConnectionTimeout = signal(false);
  protected readonly entryChecks: EntryChecks = 'session';
  private readonly recordChanges = inject(RecordChanges);
  private changeMark?: ChangeMark;
  private readonly uploadSources = viewChildren(UploadSource);
  /** Set while any upload control of the page has a file on its way: a save meanwhile would leave that file out. */
  readonly uploading = computed(() => this.uploadSources().some((source) => source.busy()));

  ngOnInit(): void {
    this.changeMark = this.recordChanges.mark(this.changesShown());
    void this.start();
  }

  ionViewWillEnter(): void {
    if (this.entryChecks !== 'none') this.app.checkLoginToken();
    if (this.changeMark?.takeChange()) void this.reloadChanged();
    this.entering();
    if (this.entryChecks === 'session-and-version') this.app.check_app_version();
  }

  /** A change made while the page is shown is its own save, delete or tick, after which it has reloaded itself. */
  ionViewWillLeave(): void {
    this.changeMark?.takeChange();
  }

  /** The spinner closes on its own time, whether or not the loads have answered. */
  doRefresh(event: Event): void {
    void this.start();
    closeRefresher(event);
  }

  /** What the page loads on creation and on every pull-down. */
  protected abstract loadPage(): unknown;

  /** The modules whose saved or deleted records this page shows; by default none. */
  protected changesShown(): readonly string[] {
    return [];
  }

  /** How the page loads again for a change made elsewhere: as on creation, unless it says otherwise. */
  protected reloadChanged(): unknown {
    return this.start();
  }

  /** The page's own steps on entry: after the session check, before the version check. */
  protected entering(): void {}

  private start(): unknown {
    this.isConnectionTimeout.set(false);
    return this.loadPage();
  }
}
