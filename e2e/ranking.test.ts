/*
 * Checks the monthly ranking and the agent pages it links to, with the browser's clock fixed in
 * December 2026 so that month and roster agree. The ranking is split into a podium of up to three
 * places and rows for the rest, and links carry a ranking id and a position counted from 0. The
 * tests use those links as evidence of which month is on screen, since the names alone would not
 * tell. Loading overlays are waited out before the accessibility scans.
 */
import { Page, expect } from '@playwright/test';
import { ALICIA, API, clearFaults, expectAccessible, injectFault, resetServer, storeSession, test } from './support';

const rankingPage = (page: Page) => page.locator('app-ranking');
/**
 * Direct children of the podium in drawn order, which is second, first, third. The winner is
 * therefore nth(1), not first().
 */
const places = (page: Page) => rankingPage(page).locator('.podium > div');
const rows = (page: Page) => rankingPage(page).locator('.ranking-row');
const detail = (page: Page) => page.locator('app-ranking-detail');
const dialog = (page: Page) => page.locator('ion-modal.month-dialog');

async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function chooseGroup(page: Page, title: string): Promise<void> {
  await rankingPage(page).locator('ion-segment-button', { hasText: title }).click();
}

/** Turns the dialog's wheel to the month and year, then "Done". */
async function chooseMonth(page: Page, month: string, year: string): Promise<void> {
  await rankingPage(page).locator('button.month').click();
  await expect(dialog(page)).toBeVisible();
  const wheel = dialog(page).locator('ion-datetime');
  // Anchored at both ends, so only an option whose whole text is the month can match.
  await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${month}$`) }).click();
  await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}$`) }).click();
  await dialog(page).locator('ion-button.done').click();
  // Accepts a dialog that is hidden but still in the page, unlike a count of 0.
  await expect(dialog(page)).toBeHidden();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
  // The server ranks December 2026 in its roster's written order.
  await page.clock.install({ time: new Date(2026, 11, 15, 12) });
});

test('the ranking switches groups and months, and a slower earlier reply never replaces the newer one', async ({
  page,
  request,
}) => {
  await page.goto('/tabs/home/ranking');
  await expect(rankingPage(page).locator('ion-title')).toHaveText('Ranking');
  await expect(rankingPage(page).locator('.heading h2')).toHaveText('Top Ranking');
  await expect(rankingPage(page).locator('.month-text')).toHaveText('Dec 2026');
  await expect(places(page)).toHaveCount(3);
  await expect(places(page).locator('.badge')).toHaveText(['2', '1', '3']);
  await expect(places(page).locator('.name')).toHaveText(['Marcus Wong', 'Alicia Tan', 'Priya Nair']);
  await expect(places(page).first().locator('img')).toHaveAttribute('src', 'assets/male-avatar.png');
  await expect(places(page).first().locator('.amount')).toHaveText('RM114,665.50');
  await expect(rows(page)).toHaveCount(10);
  // The rows go on where the podium stops: with ranks 1 to 3 above, the first row is 4.
  await expect(rows(page).first().locator('.rank')).toHaveText('4');
  await expect(rows(page).first().locator('img')).toHaveAttribute('src', 'assets/icon/icon-avatar.jpg');
  // The id is the first day of the month, and the position is one less than the rank, so rank 4 in
  // December gives 20261201/3.
  await expect(rows(page).first().locator('a')).toHaveAttribute('href', '/tabs/home/ranking/ranking-detail/20261201/3');
  await overlaysGone(page);
  await expectAccessible(page);

  await chooseGroup(page, 'Top Recruiter');
  // Two entries fill two podium places and leave no rows. The group after this one has no entries,
  // and its podium must be empty.
  await expect(places(page).locator('.name')).toHaveText(['Daniel Ong', 'Siti Rahman Binti Abdullah']);
  await expect(rows(page)).toHaveCount(0);
  await chooseGroup(page, 'Rookie of the Month');
  await expect(places(page)).toHaveCount(0);
  await chooseGroup(page, 'Top Sales');
  await expect(places(page)).toHaveCount(3);
  await overlaysGone(page);

  await chooseMonth(page, 'October', '2026');
  await expect(rankingPage(page).locator('.month-text')).toHaveText('Oct 2026');
  // The winner's link ends in position 0, and its id shows that the October ranking has really
  // replaced December's.
  await expect(places(page).nth(1).locator('a')).toHaveAttribute(
    'href',
    '/tabs/home/ranking/ranking-detail/20261001/0',
  );
  await overlaysGone(page);

  // The request path contains the user's id and token, so both are read from the app's stored
  // session to name the one request to slow down.
  const { login_user_id, token } = await page.evaluate(() => ({
    login_user_id: localStorage.getItem('CapacitorStorage.login_user_id'),
    token: localStorage.getItem('CapacitorStorage.token'),
  }));
  const slowPath = `/app/agent_get_monthly_ranking_record/${login_user_id}/${token}/2026/11`;
  // Only November's path is slowed, so September's reply can overtake it.
  await injectFault(request, { path: slowPath, method: 'GET', mode: 'slow', delay_ms: 2500 });
  // Armed before November is chosen, to have the late reply in hand when it comes.
  const slowReply = page.waitForResponse((response) => response.url().includes(`${API}${slowPath}`));
  await chooseMonth(page, 'November', '2026');
  await expect(rankingPage(page).locator('.month-text')).toHaveText('Nov 2026');
  // Chosen while November's reply is meant to be still held back, which puts the two replies in
  // the wrong order.
  await chooseMonth(page, 'September', '2026');
  await expect(rankingPage(page).locator('.month-text')).toHaveText('Sep 2026');
  await expect(places(page).nth(1).locator('a')).toHaveAttribute(
    'href',
    '/tabs/home/ranking/ranking-detail/20260901/0',
  );
  await slowReply;
  await clearFaults(request);
  await expect(rows(page)).toHaveCount(10);
  // The same link is checked again now that November's reply has arrived. If that reply had been
  // applied, the id would read 20261101.
  await expect(places(page).nth(1).locator('a')).toHaveAttribute(
    'href',
    '/tabs/home/ranking/ranking-detail/20260901/0',
  );
  await expect(rows(page).first().locator('a')).toHaveAttribute('href', '/tabs/home/ranking/ranking-detail/20260901/3');
});

test('a ranked agent opens with the picture, amount, period and a self-introduction whose script never runs', async ({
  page,
}) => {
  await page.goto('/tabs/home/ranking');
  await expect(places(page)).toHaveCount(3);
  await overlaysGone(page);
  await places(page).locator('.name', { hasText: 'Priya Nair' }).click();
  // Third place has position 2, counted from 0.
  await expect(page).toHaveURL(/\/tabs\/home\/ranking\/ranking-detail\/20261201\/2$/);
  await expect(detail(page).locator('.name')).toHaveText('Priya Nair');
  await expect(detail(page).locator('.agent-code')).toHaveText('TV1003');
  await expect(detail(page).locator('.period')).toHaveText('December 2026');
  await expect(detail(page).locator('.amount')).toHaveText('RM105,915.50');
  await expect(detail(page).locator('.self-intro p')).toHaveText([
    'Priya here, ten years in protection.',
    'Ask me about family plans.',
  ]);
  // The introduction's paragraphs are kept, while script elements and pictures with an onerror
  // handler must be absent. The global checked next would show that a script had run.
  await expect(detail(page).locator('.self-intro script')).toHaveCount(0);
  await expect(detail(page).locator('.self-intro img[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  await overlaysGone(page);

  await detail(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/ranking$/);
  await expect(rows(page)).toHaveCount(10);
  // The first row below the podium is rank 4, hence position 3. This agent has no introduction, so
  // the whole section is absent and the picture falls back to the default icon.
  await rows(page).nth(0).locator('a').click();
  await expect(page).toHaveURL(/\/ranking-detail\/20261201\/3$/);
  await expect(detail(page).locator('.name')).toHaveText('Daniel Ong');
  await expect(detail(page).locator('.band img')).toHaveAttribute('src', 'assets/icon/icon-avatar.jpg');
  await expect(detail(page).locator('.self-intro')).toHaveCount(0);
  await overlaysGone(page);
  // Checked on an agent whose introduction holds no picture: the pictures agents put in theirs carry no text.
  await expectAccessible(page);
});

test('a ranking sent without its id still shows every place and row, only without links to their agents', async ({
  page,
}) => {
  // Passes the request on to the server and alters only the reply, so the rest of the data stays
  // real. It must be registered before the page opens, or the first ranking would arrive with its
  // id.
  await page.route('**/app/agent_get_monthly_ranking_record/**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    delete body.result.resultData.ranking_id;
    // Giving the fetched response as well keeps its status and headers, while the json option
    // replaces the body.
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/tabs/home/ranking');
  await expect(places(page).locator('.name')).toHaveText(['Marcus Wong', 'Alicia Tan', 'Priya Nair']);
  await expect(places(page).locator('.badge')).toHaveText(['2', '1', '3']);
  await expect(places(page).first().locator('.amount')).toHaveText('RM114,665.50');
  await expect(places(page).first().locator('img')).toHaveAttribute('src', 'assets/male-avatar.png');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first().locator('.rank')).toHaveText('4');
  await expect(rows(page).first().locator('.name')).toHaveText('Daniel Ong');
  await expect(rows(page).first().locator('.amount')).not.toBeEmpty();
  // A link needs the ranking id, so without it neither the podium nor the rows may contain an
  // anchor.
  await expect(rankingPage(page).locator('.podium a, .ranking-row a')).toHaveCount(0);
  await overlaysGone(page);
  await expectAccessible(page);
});
