/*
 * Measures what the first screens fetch and draw: the dark palette's stylesheet and the weights of
 * the app's font. Requests are recorded from before the page opens and compared with what the
 * browser reports about computed styles, loaded faces and preload links. The palette tests switch
 * or fix the colour scheme, and the font tests open one screen signed out and one signed in. Both
 * wait for the screen and its fonts to be ready, as earlier figures would be incomplete.
 */
import { Page, expect } from '@playwright/test';
import { ALICIA, expectAccessible, resetServer, storeSession, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const DARK_PALETTE = /\/dark-palette\.css$/;
/** The light palette leaves the page's background to the components' own white. */
const LIGHT_BACKGROUND = '';

/** Every address the page asks for from now on, in order. */
function requestsOf(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * An unset custom property reads as an empty string, which is how the light state is recognised;
 * trimming removes the whitespace a stylesheet value may carry.
 */
const backgroundOf = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim());

async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-welcome-page .tile').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.describe('on a light screen', () => {
  test.use({ colorScheme: 'light' });

  test('the dark palette is not fetched, and is added once the screen turns dark', async ({ page }) => {
    // Listening starts before the page is opened, so a palette fetched during the first load would
    // be seen.
    const requests = requestsOf(page);
    await openWelcome(page);
    expect(requests.filter((url) => DARK_PALETTE.test(url))).toEqual([]);
    expect(await backgroundOf(page)).toBe(LIGHT_BACKGROUND);

    await page.emulateMedia({ colorScheme: 'dark' });
    // The stylesheet has to be fetched and applied after the switch, so the value is polled
    // instead of read once.
    await expect.poll(() => backgroundOf(page)).not.toBe(LIGHT_BACKGROUND);
    expect(requests.filter((url) => DARK_PALETTE.test(url))).toHaveLength(1);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => backgroundOf(page)).toBe(LIGHT_BACKGROUND);
  });
});

test.describe('on a dark screen', () => {
  test.use({ colorScheme: 'dark' });

  test('the dark palette applies, held back the first paint, and reads well', async ({ page }) => {
    await openWelcome(page);
    expect(await backgroundOf(page)).not.toBe(LIGHT_BACKGROUND);
    const palette = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('/dark-palette.css'))
        .map((entry) => (entry as PerformanceResourceTiming & { renderBlockingStatus: string }).renderBlockingStatus),
    );
    // The array must hold one entry only, so this checks both that the stylesheet has a single
    // resource entry and that it held back rendering.
    expect(palette).toEqual(['blocking']);
    await expectAccessible(page);
  });
});

interface FaceUse {
  /** Weights of the app's face the screen's visible text is set in. */
  drawn: string[];
  /** Weights of the app's face the browser has loaded. */
  loaded: string[];
  /** The font files the page preloads. */
  preloaded: string[];
}

/** The weights the visible text of the page is drawn in, shadow roots included, beside the faces loaded. */
function faceUse(): FaceUse {
  // This function is handed to the page and runs there, so it can use nothing from the surrounding
  // module; its sets are turned into sorted arrays to survive the way back and compare by value.
  const drawn = new Set<string>();
  const visit = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      // A query for all elements stops at shadow roots, so each one found is visited in turn.
      if (element.shadowRoot) visit(element.shadowRoot);
      // Only text directly inside an element counts; a wrapper would otherwise add its own weight
      // although its text is set in a child's.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText || !element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      if (style.fontFamily.includes('Urbanist')) drawn.add(style.fontWeight);
    }
  };
  visit(document);
  // The family name may be reported with its quotation marks, which are removed before comparing.
  const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Urbanist');
  return {
    drawn: [...drawn].sort(),
    loaded: [...new Set(faces.filter((face) => face.status === 'loaded').map((face) => face.weight))].sort(),
    preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (link) => link.href,
    ),
  };
}

/**
 * A file ending in "-600-normal-x1.woff2" gives "600". An address that does not fit is returned
 * whole, so it fails the comparison with the weights and shows up in the message.
 */
const weightOfFile = (url: string) => /-(\d00)-normal\b[^/]*\.woff2$/.exec(url)?.[1] ?? url;

const FIRST_SCREENS = [
  {
    name: 'the welcome page when signed out',
    signedIn: false,
    path: '/',
    ready: 'app-welcome-page .tile',
    onlyPreloaded: true,
  },
  {
    name: 'the home tab when signed in',
    signedIn: true,
    path: '/tabs/home',
    ready: 'app-home .ranking .podium .name',
    onlyPreloaded: false,
  },
];

for (const screen of FIRST_SCREENS) {
  test(`${screen.name} loads the faces it draws, preloaded ones first, and no other`, async ({ page, request }) => {
    if (screen.signedIn) await storeSession(page, request, ALICIA);
    const requests = requestsOf(page);
    await page.goto(screen.path);
    await expect(page.locator(screen.ready).first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const use = await page.evaluate(faceUse);
    expect(use.drawn.length).toBeGreaterThan(0);
    // Equality works both ways: a face loaded but not drawn fails, and so does a drawn weight
    // whose face is missing.
    expect(use.loaded).toEqual(use.drawn);
    const fontFiles = requests.filter((url) => url.endsWith('.woff2'));
    expect([...new Set(fontFiles.map(weightOfFile))].sort()).toEqual(use.drawn);
    expect(use.preloaded.length).toBeGreaterThan(0);
    // Preloads may be fewer than the weights drawn, but each must be for a weight in use.
    for (const preload of use.preloaded) expect(use.drawn).toContain(weightOfFile(preload));
    // Where this is set, the files fetched and the files preloaded must be the same; the home tab
    // may fetch further faces later.
    if (screen.onlyPreloaded) expect([...new Set(fontFiles)].sort()).toEqual([...use.preloaded].sort());
  });
}
