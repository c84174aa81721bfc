type Fetch = () => Promise<unknown>;

// The component library fetches a component's code when its tag first appears, and a page's tags appear only once
// the page above it has loaded, so the first screen would find its code one level after another. Everything the
// opened address is known to draw is asked for at once instead; a piece it turns out not to need costs one fetch.
const SHELL: Fetch[] = [
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  () => import('./app'),
];

const UNDER_TABS: Fetch[] = [
  () => import('./tabs/tabs.module'),
  () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
];

const LONG_LIST: Fetch[] = [
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  () => import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js'),
];

// The tab pages an agent opens the app on, each with the pieces of its own first view.
const TAB_PAGES: Record<string, Fetch[]> = {
  home: [() => import('./account/home/home.module'), () => import('@ionic/core/dist/esm/ion-segment_2.entry.js')],
  customer: [
    () => import('./customers/customer/customer.module'),
    () => import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
    ...LONG_LIST,
  ],
  downline: [() => import('./team/downline/downline.module'), ...LONG_LIST],
  appointment: [() => import('./customers/appointment/appointment.module')],
  profile: [
    () => import('./account/profile/profile.module'),
    () => import('@ionic/core/dist/esm/ion-input.entry.js'),
    () => import('@ionic/core/dist/esm/ion-select_3.entry.js'),
    () => import('@ionic/core/dist/esm/ion-textarea.entry.js'),
  ],
};

const WELCOME: Fetch[] = [() => import('./account/welcome-page/welcome-page.module')];

function fetchesFor(path: string): Fetch[] {
  const [top = 'welcome-page', tab = ''] = path.split('/').filter(Boolean);
  if (top === 'welcome-page') return [...SHELL, ...WELCOME];
  if (top !== 'tabs') return SHELL;
  return [...SHELL, ...UNDER_TABS, ...(TAB_PAGES[tab] ?? [])];
}

/** A fetch that fails here is left to the page that needs it, which reports it. */
export function preloadFirstScreen(path: string): void {
  for (const fetchAhead of fetchesFor(path)) void fetchAhead().catch(() => undefined);
}
