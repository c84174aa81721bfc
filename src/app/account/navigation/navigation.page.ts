/*
 * Lets a person retitle the app menu's entries and change their sequence numbers. get_menu_list
 * fills menuList for editing and arrived with the titles as they came, the setters replace one row
 * at a time, and before_submit_now combines both lists into the record to save. The two lists
 * share one order, so rows must not be moved, added or removed between loading and saving.
 * menuList stays null until a list has arrived, and nothing can be submitted before that.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController, IonicModule } from '@ionic/angular';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { MenuListResult } from '../../core/models/menu-item';
import { DeviceStorage } from '../../core/platform/device-storage';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { RecordActions } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/text/util.service';
import {
  ArrivedTitle,
  EditorRow,
  HOME_PATH,
  MENU_LIST_ENDPOINT,
  MENU_SUBMIT_ENDPOINT,
  NAVIGATION_MODULE,
  arrivedTitles,
  canSaveMenu,
  isEditorRowShown,
  menuListForSave,
  sequenceFromInput,
  titleKeyOf,
} from '../rules/navigation-rules';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-navigation',
  templateUrl: './navigation.page.html',
  styleUrl: './navigation.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class NavigationPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly actions = injectForPage(RecordActions);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly homePath = HOME_PATH;
  readonly current_module_name = moduleTitle(NAVIGATION_MODULE);
  /**
   * Read from storage once, when the page is created; a level stored later does not change which
   * rows are shown.
   */
  readonly my_user_level = signal(inject(DeviceStorage).get('level'));
  readonly menuList = signal<EditorRow[] | null>(null);
  readonly canSave = computed(() => canSaveMenu(this.menuList()));
  readonly submitting = this.actions.submitting;
  /**
   * Written together with menuList and read only when saving, so it needs no signal.
   */
  private arrived: ArrivedTitle[] = [];

  isShown(row: EditorRow): boolean {
    return isEditorRowShown(row, this.my_user_level());
  }

  setSequence(index: number, value: string | number | null | undefined): void {
    this.patch(index, { sequence: sequenceFromInput(value) });
  }

  setTitle(index: number, value: string | null | undefined): void {
    // A null or undefined value from the input is kept as an empty title.
    this.patch(index, { title_customized: value ?? '' });
  }

  async get_menu_list(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<MenuListResult>(MENU_LIST_ENDPOINT, 'PathCredentials'),
    );
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    const rows = outcome.result?.resultList;
    // An accepted reply without a list changes nothing: on a first load menuList stays null, on a
    // refresh the earlier rows remain.
    if (!Array.isArray(rows)) return;
    const received = rows as EditorRow[];
    // The wait comes before either list is written, so no save can meet new rows paired with old
    // arrived titles.
    const lookup = await this.titleLookup(received);
    const arrived = arrivedTitles(received, lookup);
    this.arrived = arrived;
    // A row without a title key is kept as it is. The others are copied with the title to show,
    // for example "CUSTOMER" for the key "Customer", which leaves the received objects unchanged.
    this.menuList.set(
      received.map((row, index) =>
        titleKeyOf(row) === null ? row : { ...row, title_customized: arrived[index].shown },
      ),
    );
  }

  async before_submit_now(): Promise<void> {
    const rows = this.menuList();
    if (!rows) return;
    // The record is built from the full list, hidden rows included. arrived goes along so that a
    // title changed only by translation can be sent back in its received form.
    const result = await this.actions.submit({
      endpoint: MENU_SUBMIT_ENDPOINT,
      moduleName: this.translate.instant(this.current_module_name),
      record: { menuList: menuListForSave(rows, this.arrived) },
      failureTag: 'navigation submit_now',
    });
    // Any other result keeps the page open with the edits in place.
    if (result === 'done') void this.nav.navigateBack(HOME_PATH);
  }

  /** Waits for the current language's table, which a page opened straight from its address may not have yet. */
  private async titleLookup(rows: EditorRow[]): Promise<(key: string) => string> {
    // The Set asks once for a key that several rows share, and rows without a key are left out.
    const keys = [...new Set(rows.map(titleKeyOf).filter((key): key is string => key !== null))];
    // With nothing to translate there is no reason to wait for the table.
    if (keys.length === 0) return (key) => key;
    try {
      const texts = (await firstValueFrom(this.translate.get(keys))) as Record<string, unknown>;
      // An entry that is missing or not text, such as a nested group of keys, falls back to the
      // key itself.
      return (key) => (typeof texts[key] === 'string' ? (texts[key] as string) : key);
    } catch (error) {
      // A table that fails to load must not keep the menu from opening, so the error is logged and
      // the titles are looked up in whatever is already there.
      console.error('translation table not loaded', error);
      return (key) => this.translate.instant(key) as string;
    }
  }

  private patch(index: number, change: Partial<EditorRow>): void {
    // Builds a new array and a new row, since a signal does not notice a change made inside the
    // object it holds. An index outside the list changes no row, and null stays null.
    this.menuList.update((rows) =>
      rows ? rows.map((row, position) => (position === index ? { ...row, ...change } : row)) : rows,
    );
  }

  protected loadPage(): Promise<void> {
    return this.get_menu_list();
  }
}
