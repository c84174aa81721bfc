/*
 * Covers the home menu, the editor that renames and reorders its entries, and the banners opened
 * from the home slides. The editor tests go in through the home page, save or fail to load there,
 * and then look at the result on the home page, on the server or in the editor itself. Entries are
 * followed by their menu id, as titles and positions are what the tests change. The order of steps
 * matters: the home page keeps its old menu until it is pulled down, and faults are set only after
 * the home menu is drawn.
 */
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  API,
  BEN,
  alertBox,
  closeAlert,
  expectAccessible,
  expectAlert,
  fillNearTop,
  clearFaults,
  injectFault,
  pullDown,
  resetServer,
  storeSession,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

function homeTiles(page: Page): Locator {
  return page.locator('app-home nav.menu a.tile');
}

function editor(page: Page): Locator {
  return page.locator('app-navigation');
}

function editorRow(page: Page, id: string): Locator {
  return editor(page).locator(`li.menu-row[data-menu-id="${id}"]`);
}

/**
 * Going through the home tile rather than straight to the address leaves the home page beneath the
 * editor, which the reorder test relies on when it returns there.
 */
async function openEditorFromHome(page: Page): Promise<void> {
  await page.locator('app-home nav.menu [data-menu-id="navigation"]').click();
  await expect(page).toHaveURL(/\/tabs\/home\/navigation$/);
  await expect(editor(page).locator('ion-title')).toHaveText('Navigation');
}

/** The banner slides keep a drag that starts on them, so the thumb starts on the ranking heading below them. */
async function pullHomeDown(page: Page): Promise<void> {
  // A pull refreshes only from the top of the content, so any earlier scrolling is undone first.
  await page
    .locator('app-home ion-content')
    .evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  // The box is null when the heading is not visible; the error then names the cause rather than
  // failing on a missing coordinate.
  const box = await page.locator('app-home .ranking h2').boundingBox();
  if (!box) throw new Error('no ranking heading to pull from');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  // Twelve moves of 25 pixels take the pointer 300 pixels down, giving the gesture a run of move
  // events instead of one jump.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + step * 25);
  await page.mouse.up();
}

async function confirmSave(page: Page): Promise<void> {
  await editor(page).locator('ion-button.save').click();
  // Leaving out the standard-alert class keeps the locator on the confirmation question, even when
  // an alert with that class is on the page.
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Submit Record - Navigation');
  await expect(question.locator('.alert-sub-title')).toHaveText('Are you sure you want to perform this action ?');
  await question.getByRole('button', { name: 'Confirm' }).click();
}

test('a new priority and title saved in the editor reorder the home menu after a pull-down', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  await expect(homeTiles(page).first()).toHaveAttribute('data-menu-id', '1');
  await expect(homeTiles(page).nth(1)).toHaveAttribute('data-menu-id', '4');
  await openEditorFromHome(page);

  await expect(editor(page).locator('li.menu-row')).toHaveCount(21);
  await expect(editor(page).locator('.hint')).toHaveText('The larger the number, the prior the sequence.');
  const customer = editorRow(page, '1');
  await expect(customer.locator('ion-input.title input')).toHaveValue('CUSTOMER');
  // The first tile has sequence 21, and the hint says that larger numbers come first; this is the
  // value the new priorities have to beat.
  await expect(customer.locator('ion-input.sequence input')).toHaveValue('21');
  await expect(editorRow(page, '15').locator('ion-input.title input')).toHaveValue('Transfer');
  await expectAccessible(page);

  // With 100 for entry 9 and 50 for entry 10, both pass entry 1 at 21, so the expected order after
  // the reload is 9, 10, 1.
  await editorRow(page, '9').locator('ion-input.sequence input').fill('100');
  await editorRow(page, '10').locator('ion-input.title input').fill('Birthdays');
  await editorRow(page, '10').locator('ion-input.sequence input').fill('50');
  await confirmSave(page);
  await expectAlert(page, 'SUCCESS', 'Navigation data has been submitted!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The home page beneath is shown again, not created anew: its menu changes with its next load.
  await expect(homeTiles(page).first()).toHaveAttribute('data-menu-id', '1');
  // A loading overlay still on the screen would lie over the page and take the drag meant for the
  // refresher.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await pullHomeDown(page);
  await expect(homeTiles(page).first()).toHaveAttribute('data-menu-id', '9');
  await expect(homeTiles(page).nth(1)).toHaveAttribute('data-menu-id', '10');
  await expect(homeTiles(page).nth(1).locator('.label')).toHaveText('Birthdays');
  // The former first entry is now third and keeps its label, so the save moved it without renaming
  // it.
  await expect(homeTiles(page).nth(2)).toHaveAttribute('data-menu-id', '1');
  await expect(homeTiles(page).nth(2).locator('.label')).toHaveText('CUSTOMER');
});

test('an agent of level 2 edits the menu without the task entry, which the save keeps as it was', async ({
  page,
  request,
}) => {
  const stored = await storeSession(page, request, BEN);
  await page.goto('/tabs/home');
  await expect(homeTiles(page).first()).toHaveAttribute('data-menu-id', '1');
  await openEditorFromHome(page);
  // One row fewer than the 21 the other agent sees; the two checks below show that entry 13 is the
  // one left out, while entry 8 is still there.
  await expect(editor(page).locator('li.menu-row')).toHaveCount(20);
  await expect(editorRow(page, '13')).toHaveCount(0);
  await expect(editorRow(page, '8')).toHaveCount(1);

  // The sequence is emptied, not set to a number; the last check of this test shows that it is
  // stored as 0.
  await fillNearTop(editorRow(page, '16').locator('ion-input.sequence input'), '');
  await confirmSave(page);
  await expectAlert(page, 'SUCCESS', 'Navigation data has been submitted!');

  // The editor does not show entry 13 to this agent, so the stored menu is read from the server
  // with the agent's own id and token.
  const reply = await request.get(`${API}/app/agent_get_app_menu_list/${stored['login_user_id']}/${stored['token']}`);
  const { resultList } = (await reply.json()).result as {
    resultList: { id: string; title_customized: string; sequence: number }[];
  };
  // The hidden entry keeps its title and its sequence of 16 although the saved form had no row for
  // it.
  expect(resultList.find((row) => row.id === '13')).toMatchObject({ title_customized: 'Task', sequence: 16 });
  expect(resultList.find((row) => row.id === '1')).toMatchObject({ title_customized: 'Customer', sequence: 21 });
  // The reply comes sorted by descending sequence, so the entry whose number was emptied stands
  // last with 0.
  expect(resultList.at(-1)).toMatchObject({ id: '16', sequence: 0 });
});

test('Save stays off while the menu load is lost, and works once a pull-down has loaded it', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  // The home menu has to be drawn before the fault is set, since its navigation tile is the way
  // into the editor.
  await expect(homeTiles(page).first()).toHaveAttribute('data-menu-id', '1');
  await injectFault(request, { path: '/app/agent_get_app_menu_list', method: 'GET', mode: 'drop' });
  await openEditorFromHome(page);

  await expect(editor(page).locator('app-timeout-reminder')).toContainText(
    'Connection timeout, please refresh the page.',
  );
  const save = editor(page).locator('ion-button.save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(editor(page).locator('li.menu-row')).toHaveCount(0);
  // A normal click would wait for the button to become enabled; force skips that wait, so the next
  // line can check that clicking the disabled button opens no question.
  await save.click({ force: true });
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The fault stays in force until it is cleared, so this must come before the pull or the reload
  // would be lost as well.
  await clearFaults(request);
  await pullDown(page);
  await expect(editor(page).locator('app-timeout-reminder')).toHaveCount(0);
  await expect(editor(page).locator('li.menu-row')).toHaveCount(21);
  // The attribute may be absent or hold another value once the button works; only "true" is ruled
  // out.
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
});

test('a home slide opens its banner with the message formatted, and the back button returns home', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  await expect(page.locator('app-home swiper-slide')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const slide = page.locator('app-home swiper-slide.swiper-slide-active a.banner');
  // Address, name and description are read before the click, because the slide is left behind and
  // the detail page is compared with them.
  const href = await slide.getAttribute('href');
  const name = await slide.locator('h2').textContent();
  const description = await slide.locator('p').textContent();
  await slide.click();
  await expect(page).toHaveURL(new RegExp(`${href}$`));

  const detail = page.locator('app-banner-detail');
  await expect(detail.locator('.name')).toHaveText(name ?? '');
  await expect(detail.locator('.description')).toHaveText(description ?? '');
  await expect(detail.locator('.picture img')).toHaveAttribute('src', /\/en\/api\/files\/banners\/.+\.svg$/);
  // The heading inside the message lacks the "New: " that may stand before the slide's name, so
  // that prefix is cut off before comparing; a name without it is compared unchanged.
  await expect(detail.locator('.message h3')).toHaveText(name?.replace(/^New: /, '') ?? '');
  await expect(detail.locator('.message p').first()).toBeVisible();
  await expect(alertBox(page)).toHaveCount(0);
  await expectAccessible(page);

  await detail.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .hi')).toBeVisible();
});

test('a banner that cannot be had shows the server message and no back button', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  // The page is opened directly under an id the server does not have, so there is no home page
  // beneath it to go back to.
  await page.goto('/tabs/home/banner-detail/99');
  await expectAlert(page, 'ERROR', 'Banner not found.');
  await expect(page.locator('app-banner-detail ion-button.back')).toHaveCount(0);
});
