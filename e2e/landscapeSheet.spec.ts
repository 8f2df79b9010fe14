import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, shown, startLoggedIn } from './support';

/** The first sample user, a member of level 2. */
const MEMBER = '13800138000';

async function questionIds(request: APIRequestContext): Promise<number[]> {
  const reply = await request.post('/api/app/course/list', {
    data: { StId: 6, CctId: 6103, Type: 4, Page: 1, PageSize: 200 },
  });
  const { Data } = (await reply.json()) as { Data: { List: { Id: number }[] } };
  return Data.List.map((row) => row.Id);
}

/** The sight-singing bank's landscape sheet, opened on the question `id`. */
async function openSheet(page: Page, request: APIRequestContext, id: number) {
  await startLoggedIn(page, request, MEMBER);
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'category-card-6103').click();
  await shown(page, `grid-cell-${id}`).click();
  await expect(shown(page, 'stepper')).toHaveText(/ \/ 12$/);
  // The phone frame lies on its side.
  const frame = page.getByTestId('phone-frame');
  await expect(frame).toHaveCSS('transform', /matrix/);
  return frame;
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a sideways scroll of the pager never leaves it on another question than "提交" sends', async ({
  page,
  request,
}) => {
  const bank = await questionIds(request);
  await openSheet(page, request, bank[2]);
  await expect(shown(page, 'stepper')).toHaveText('3 / 12');
  await expect(shown(page, 'letter-A')).toBeVisible();
  // The loading overlay, while it fades, would take the wheel.
  await expect(page.getByTestId('loading')).toHaveCount(0);

  const pager = shown(page, 'question-pager');
  /** The question of the page the pager is at rest on, while it is the current one; else 0. */
  const shownAndCurrent = async () => {
    const at = await pager.evaluate((el: HTMLElement) => el.scrollLeft / el.clientWidth);
    const number = Math.round(at) + 1;
    const stepper = await shown(page, 'stepper').innerText();
    return Math.abs(at - Math.round(at)) < 0.01 && stepper === `${number} / 12` ? number : 0;
  };

  // A sideways swipe of a trackpad over the page, past the half of the next one.
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(1500, 0);
  // The wheel has had its frames: a pager it moves has begun to move.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect.poll(shownAndCurrent, { timeout: 10_000 }).toBeGreaterThan(0);

  // The page scrolls the pager itself (as it brings a focused element into view).
  await pager.evaluate((el: HTMLElement) => el.scrollBy({ left: el.clientWidth }));
  await expect.poll(shownAndCurrent, { timeout: 10_000 }).toBeGreaterThan(0);
  const number = await shownAndCurrent();
  await expect(shown(page, 'header-title')).toHaveText(`单旋律视唱题库 ${number}/12`);

  await shown(page, 'letter-A').click();
  await shown(page, 'sheet-submit').click();
  await expect(shown(page, 'stepper')).toHaveText(`${number + 1} / 12`);
  expect((await callsOf(request, 'POST/app/course/ans')).map((c) => c.body)).toEqual([
    { CourseId: bank[number - 1], ExerAns: 'A' },
  ]);
  await expect.poll(shownAndCurrent).toBe(number + 1);
});

test('a toast of the turned sheet is drawn inside the phone frame, turned with it', async ({
  page,
  request,
}) => {
  const bank = await questionIds(request);
  const frame = await openSheet(page, request, bank[11]);
  await expect(shown(page, 'stepper')).toHaveText('12 / 12');

  // Nothing chosen on the last question.
  await shown(page, 'sheet-submit').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('请答题后提交');
  expect(await frame.evaluate((el, node) => el.contains(node), await toast.elementHandle())).toBe(
    true,
  );
  const [outer, inner] = await Promise.all([frame.boundingBox(), toast.boundingBox()]);
  if (!outer || !inner) throw new Error('no box');
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
  // The line of text runs along the frame's long side, which stands upright on the screen.
  const line = await toast.getByText('请答题后提交').boundingBox();
  expect(line && line.height > line.width).toBe(true);
});
