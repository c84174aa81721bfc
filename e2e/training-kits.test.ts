/*
 * Walks through the training kit list and its detail page: paging, thumbnails, and the PDF,
 * picture and video a kit can offer. The first test follows one complete kit from list to playing
 * video, the second opens kits directly by id to see which media are left out. Both rely on the
 * seeded kits and their order.
 */
import { Page, expect } from '@playwright/test';
import { ALICIA, API, expectAccessible, expectViewerShows, resetServer, storeSession, test } from './support';

const listPage = (page: Page) => page.locator('app-training-kit');
const rows = (page: Page) => listPage(page).locator('.kit-row');
const detail = (page: Page) => page.locator('app-training-kit-detail');

async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Jumps to the end with a duration of 0, so no scroll animation has to be waited out. Reaching the
 * end is what makes the list fetch its next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await listPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

test('the kits come page by page, and a kit shows its PDF link, its picture and a video that plays', async ({
  page,
  context,
}) => {
  await page.goto('/tabs/home/training-kit');
  await expect(listPage(page).locator('ion-title')).toHaveText('Training Kit');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first().locator('.title')).toHaveText('New Agent Handbook');
  await expect(rows(page).first().locator('img.thumbnail')).toHaveAttribute('src', /thumbnail-onboarding\.jpg$/);
  // The second kit shows an icon in place of a thumbnail image.
  await expect(rows(page).nth(1).locator('ion-icon.thumbnail')).toHaveCount(1);
  // The title holds an ampersand and angle brackets, which must appear as plain text and not be
  // taken for markup.
  await expect(rows(page).nth(9).locator('.title')).toHaveText('Tips & tricks: <first> meetings');
  await overlaysGone(page);
  await expectAccessible(page);
  await scrollToEnd(page);
  // The second page adds three rows to the first ten.
  await expect(rows(page)).toHaveCount(13);
  await expect(rows(page).last().locator('.title')).toHaveText('Broken Kit Record');

  await rows(page).first().locator('a.row-link').click();
  await expect(page).toHaveURL(/\/training-kit\/training-kit-detail\/1$/);
  await expect(detail(page).locator('ion-title')).toHaveText('Training Kit Detail');
  await expect(detail(page).locator('h1.title')).toHaveText('New Agent Handbook');
  await expect(detail(page).locator('img.thumbnail')).toHaveAttribute('src', /thumbnail-onboarding\.jpg$/);
  await expect(detail(page).locator('button.pdf')).toHaveText('View PDF file');
  await expect(detail(page).locator('.picture img')).toHaveAttribute('src', /compliance-checklist\.png$/);
  const video = detail(page).locator('video.video');
  await expect(video).toHaveAttribute('controls', '');
  await expect(video).toHaveAttribute('src', /welcome-to-the-agency\.webm$/);
  await overlaysGone(page);
  await expectAccessible(page);

  // The wait for the new page starts before the click, so that the viewer's opening cannot be
  // missed.
  const pdf = context.waitForEvent('page');
  await detail(page).locator('button.pdf').click();
  const pdfViewer = await pdf;
  // Anchored at both ends: the viewer must get the full address, host included, with nothing after
  // .pdf.
  await expectViewerShows(pdfViewer, new RegExp(`^http://[^/]+${API}/files/training-kits/new-agent-handbook\\.pdf$`));
  await pdfViewer.close();

  const picture = context.waitForEvent('page');
  await detail(page).locator('.picture').click();
  const pictureViewer = await picture;
  await expectViewerShows(pictureViewer, /compliance-checklist\.png$/);
  await pictureViewer.close();

  await video.evaluate((element: HTMLVideoElement) => {
    // Browsers may refuse to play sound that no user gesture started; a muted video is allowed to
    // play.
    element.muted = true;
    return element.play();
  });
  // A position past zero shows that frames are really running, which the src attribute alone does
  // not.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
});

test('a kit shows only what it can: upper-case extensions, a query after the extension and a broken list show nothing', async ({
  page,
}) => {
  await page.goto('/tabs/home/training-kit/training-kit-detail/3');
  await expect(detail(page).locator('h1.title')).toHaveText('Claims Process Guide');
  await expect(detail(page).locator('button.pdf')).toHaveCount(1);
  // The title was awaited first, so the missing picture is a result and not a page still loading.
  // Kit 4 below is the reverse case, a picture without a PDF.
  await expect(detail(page).locator('.picture')).toHaveCount(0);

  await page.goto('/tabs/home/training-kit/training-kit-detail/4');
  await expect(detail(page).locator('h1.title')).toHaveText('Objection Handling');
  await expect(detail(page).locator('.picture')).toHaveCount(1);
  await expect(detail(page).locator('button.pdf')).toHaveCount(0);

  await page.goto('/tabs/home/training-kit/training-kit-detail/7');
  await expect(detail(page).locator('h1.title')).toHaveText('Family Shield Selling Tips');
  await expect(detail(page).locator('.description')).toHaveText('Talking points for the Family Shield plan.');
  // One selector covers all three kinds of media, while title and description must still be shown.
  await expect(detail(page).locator('button.pdf, .picture, video')).toHaveCount(0);
});
