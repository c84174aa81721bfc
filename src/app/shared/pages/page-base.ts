import { Directive, OnInit, computed, inject, signal, viewChildren } from '@angular/core';
import { App } from '../../app';
import { closeRefresher } from '../../core/ui/overlays';
import { UploadSource } from '../camera/upload-source';

/** What a page checks each time it is about to be shown. */
export type EntryChecks = 'session' | 'session-and-version' | 'none';

/**
 * What every page shares: the connection flag behind the timeout card, the checks on entry, the load on
 * creation and the pull-down that runs it again.
 */
@Directive()
export abstract class PageBase implements OnInit {
  protected readonly app = inject(App);
  /** Set by a load that could not reach the server; cleared when the page loads again. */
  readonly isConnectionTimeout = signal(false);
  protected readonly entryChecks: EntryChecks = 'session';
  private readonly uploadSources = viewChildren(UploadSource);
  /** Set while any upload control of the page has a file on its way: a save meanwhile would leave that file out. */
  readonly uploading = computed(() => this.uploadSources().some((source) => source.busy()));

  ngOnInit(): void {
    void this.start();
  }

  ionViewWillEnter(): void {
    if (this.entryChecks !== 'none') this.app.checkLoginToken();
    this.entering();
    if (this.entryChecks === 'session-and-version') this.app.check_app_version();
  }

  /** The spinner closes on its own time, whether or not the loads have answered. */
  doRefresh(event: Event): void {
    void this.start();
    closeRefresher(event);
  }

  /** What the page loads on creation and on every pull-down. */
  protected abstract loadPage(): unknown;

  /** The page's own steps on entry: after the session check, before the version check. */
  protected entering(): void {}

  private start(): unknown {
    this.isConnectionTimeout.set(false);
    return this.loadPage();
  }
}
