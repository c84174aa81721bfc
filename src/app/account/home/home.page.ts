/*
 * Loads the home screen's four independent parts (menu with totals, upcoming event, banners, agent
 * ranking) and derives what the template shows. Each request runs through load, which fills that
 * part's signals and then marks it as landed, so a slow or failed part does not hold up the
 * others. The visible menu, event text and podium are computed from those signals and follow them
 * without further calls.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { Banner, BannerListResult } from '../../core/models/banner';
import { HomeRankingGroup, HomeRankingResult, RankedAgent } from '../../core/models/home-ranking';
import { ActivityTotals, MenuItem, MenuListResult } from '../../core/models/menu-item';
import { UpcomingEvent, UpcomingEventResult } from '../../core/models/upcoming-event';
import { DeviceStorage } from '../../core/platform/device-storage';
import { Overlays } from '../../core/ui/overlays';
import { EntryChecks, PageBase } from '../../shared/pages/page-base';
import { isMenuItemShown, menuCounter, upcomingEventText } from './home-menu';
import { IonicModule } from '@ionic/angular';
import { RouterLink } from '@angular/router';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

interface PodiumPlace {
  place: '1' | '2' | '3';
  agent: RankedAgent | undefined;
  placeholder: string;
}

/**
 * The array order is the order in which podium and skeleton places are listed, with first place
 * between second and third.
 */
const PODIUM_ORDER: { place: PodiumPlace['place']; placeholder: string }[] = [
  { place: '2', placeholder: 'assets/male-avatar.png' },
  { place: '1', placeholder: 'assets/icon/icon-avatar.jpg' },
  { place: '3', placeholder: 'assets/male-avatar.png' },
];

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonicModule, RouterLink, TranslatePipe, MoneyTextPipe, TimeoutNotice, PullDown],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage extends PageBase {
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly storage = inject(DeviceStorage);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  readonly menuList = signal<MenuItem[] | null>(null);
  readonly totals = signal<ActivityTotals>({});
  /**
   * Starts empty and turns null when a reply carries no list.
   */
  readonly bannerlist = signal<Banner[] | null>([]);
  readonly upcomingEventData = signal<UpcomingEvent | null>(null);
  readonly rankingList = signal<HomeRankingGroup[] | null>([]);
  readonly ranking_date_display = signal('');
  readonly tab = signal('part1');
  readonly my_user_level = signal<string | null>(null);
  /** Until its first answer (or failure) each part shows a skeleton of its final size, so none pushes another. */
  readonly menuLanded = signal(false);
  readonly bannersLanded = signal(false);
  readonly rankingLanded = signal(false);
  readonly skeletonPlaces = PODIUM_ORDER.map(({ place }) => place);
  readonly skeletonTiles = [1, 2, 3, 4, 5, 6];

  readonly upcomingText = computed(() => upcomingEventText(this.upcomingEventData()));
  /**
   * Recomputed when the menu or the level changes, so it does not matter which of the two arrives
   * first.
   */
  readonly visibleMenu = computed(() =>
    (this.menuList() ?? []).filter((item) =>
      isMenuItemShown(item, this.my_user_level(), this.app.userdata().canviewdownline),
    ),
  );
  readonly podium = computed<PodiumPlace[]>(() => {
    // The tab name carries a position counted from 1: "part1" gives index 0, "part2" gives index
    // 1.
    const index = Number(this.tab().replace('part', '')) - 1;
    const group = (this.rankingList() ?? [])[index];
    // With no group loaded for the tab, all three places are still returned, with an undefined
    // agent and their placeholder picture.
    return PODIUM_ORDER.map(({ place, placeholder }) => ({ place, placeholder, agent: group?.rankingResult?.[place] }));
  });

  constructor() {
    super();
    // Without a stored choice the translation service keeps the language it already has.
    const language = this.storage.get('default_lang');
    if (language) this.translate.use(language);
  }

  counter(item: MenuItem): number | null {
    return menuCounter(item, this.totals());
  }

  protected override entering(): void {
    // Read again on each entry, so a level stored since the last visit takes effect.
    this.my_user_level.set(this.storage.get('level'));
  }

  /**
   * Starts all requests without waiting for any, so their answers may land in any order.
   */
  protected loadPage(): void {
    this.load<MenuListResult>('/app/agent_get_app_menu_list', this.menuLanded, (result) => {
      this.app.debug('menu list', result.resultList);
      this.menuList.set(result.resultList ?? null);
      // Keeps just the four totals that menuCounter can look up; one missing from the reply stays
      // undefined and shows no bubble.
      const { total_Customer, total_Appointment, total_Quotation, total_Agentform } = result;
      this.totals.set({ total_Customer, total_Appointment, total_Quotation, total_Agentform });
    });
    // Passes null because the event has no skeleton; until the answer its text is "-".
    this.load<UpcomingEventResult>('/app/agent_get_upcoming_event', null, (result) =>
      this.upcomingEventData.set(result.resultData ?? null),
    );
    this.app.configurePushRegister();
    this.load<BannerListResult>('/app/banner', this.bannersLanded, (result) =>
      this.bannerlist.set(result.bannerList ?? null),
    );
    this.load<HomeRankingResult>('/app/agent_get_homepage_ranking_records', this.rankingLanded, (result) => {
      this.rankingList.set(result.resultList ?? null);
      this.ranking_date_display.set(result.ranking_date_display ?? '');
    });
  }

  /**
   * Fetches one part and hands its result to fill. The caller gets nothing back, so whatever
   * depends on the data must go inside fill.
   */
  private load<T>(endpoint: string, landed: WritableSignal<boolean> | null, fill: (result: T) => void): void {
    void this.overlays
      .requestBound(2000, () => this.api.get<T>(endpoint, 'PathCredentials'))
      .then((outcome: ApiOutcome<T>) => {
        // A reply that is accepted but has no result becomes an empty object, so the fill
        // callbacks can read its fields and fall back to null or an empty string.
        if (this.replyRules.settle(outcome, PAGE_LOAD, this)) fill(outcome.result ?? ({} as T));
        // Set after fill and also for a refused or failed outcome, so the skeleton gives way in
        // both cases and finds the data already in place.
        landed?.set(true);
      });
  }
}
