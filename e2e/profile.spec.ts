import { expect, test, type Page } from '@playwright/test';

import { callsOf, openLoggedIn, resetStandIn, shown, stored } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The name is the middle part of the row's test ids, the same one `edit` takes for the part that
 * is pressed.
 */
const row = (page: Page, name: string) => page.getByTestId(`profile-${name}-value`);

/** Opens the editor of a row, lets `fill` change it, and confirms. */
async function edit(page: Page, name: string, fill: () => Promise<void>) {
  await page.getByTestId(`profile-${name}-press`).click();
  await expect(page.getByTestId('profile-editor')).toBeVisible();
  await fill();
  await page.getByTestId('profile-editor-confirm').click();
  // A refused value leaves the editor open, so it fails here and not later at the row.
  await expect(page.getByTestId('profile-editor')).toHaveCount(0);
}

/** A small PNG picture: 1×1, red. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('the profile: every field changed through its editor, and a new avatar uploaded', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, '13912345678');
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-user-card')).toContainText('周子墨');
  await page.getByTestId('mine-user-card').click();
  await expect(shown(page, 'header-title')).toHaveText('设置');
  await expect(row(page, 'name')).toHaveText('周子墨');
  await expect(row(page, 'region')).toHaveText('暂未设置');

  await edit(page, 'name', async () => {
    const input = page.getByTestId('profile-editor-input');
    // Nothing in the test has clicked the field, so the editor must have focused it by itself.
    await expect(input).toBeFocused();
    await input.fill('子墨Zimo');
  });
  await expect(row(page, 'name')).toHaveText('子墨Zimo');

  await edit(page, 'gender', () => page.getByTestId('profile-sex-2').click());
  await expect(row(page, 'gender')).toHaveText('女');

  await edit(page, 'birth', async () => {
    await page.getByTestId('birth-editor-row').click();
    const field = page.getByTestId('birth-editor-picker');
    const max = await field.getAttribute('max');
    // Only the form of the limit is checked, a full date with dashes, and not which day it is.
    expect(max).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await field.fill('2006-05-04');
    // The editor shows the picked date before it is confirmed; the row is checked only after
    // `edit` has confirmed.
    await expect(page.getByTestId('birth-editor-value')).toHaveText('2006-05-04');
  });
  await expect(row(page, 'birth')).toHaveText('2006-05-04');

  await edit(page, 'email', () => page.getByTestId('profile-editor-input').fill('zimo@example.cn'));
  await expect(row(page, 'email')).toHaveText('zimo@example.cn');
  await edit(page, 'school', () => page.getByTestId('profile-editor-input').fill('北京市第四中学'));
  await expect(row(page, 'school')).toHaveText('北京市第四中学');
  await edit(page, 'major', () =>
    page.getByTestId('profile-editor-input').fill('作曲与作曲技术理论'),
  );
  await expect(row(page, 'major')).toHaveText('作曲与作曲技术理论');

  // The region: a province and its city, then a city without districts.
  for (const [province, city, text] of [
    ['430000', '430100', '湖南省 长沙市'],
    ['440000', '441900', '广东省 东莞市'],
  ]) {
    await edit(page, 'region', async () => {
      await page.getByTestId('region-editor-row').click();
      // A stored region opens on its cities: the provinces are a tap on their label away.
      if (await page.getByTestId('area-tab-city').count()) {
        await page.getByTestId('area-tab-province').click();
      }
      // Neither pass picks a district: a province and a city are enough to confirm. The first pass
      // starts from an unset region and stores 湖南省 长沙市; the second finds that stored and must
      // replace both parts with 广东省 东莞市.
      await page.getByTestId(`area-row-${province}`).click();
      await page.getByTestId(`area-row-${city}`).click();
      await page.getByTestId('area-picker-confirm').click();
      await expect(page.getByTestId('area-picker')).toHaveCount(0);
      await expect(page.getByTestId('region-editor-value')).toHaveText(text);
    });
    await expect(row(page, 'region')).toHaveText(text);
  }
  // The last edit is the second pass of the loop, so it must carry 441900 and 440000. The body
  // holds these two codes and nothing else: an edit sends the field it changes, not the whole
  // profile. Another edit placed between the loop and this check would break it.
  expect((await callsOf(request, 'POST/app/user/edit')).at(-1)?.body).toEqual({
    City: '441900',
    Provice: '440000',
  });

  // The avatar: a picture chosen as a file goes to the stand-in's storage.
  await page.getByTestId('profile-avatar-press').click();
  // Listening starts before the tap that opens the chooser, and the promise is awaited only
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-source-library').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('修改成功')).toBeVisible();
  const avatar = page.getByTestId('profile-avatar-image').locator('img');
  // The folder of eight digits and the file's name are made at upload, so the address is matched
  // by its pattern.
  await expect(avatar).toHaveAttribute('src', /\/cdn\/uploads\/avatar\/\d{8}\/f\w+\.png$/);
  const served = await request.get((await avatar.getAttribute('src'))!);
  // Comparing the bytes shows that the picture was stored whole, which a matching address alone
  // would not.
  expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);

  // Back on Mine, the card shows the new name and picture.
  await shown(page, 'header-back').click();
  const card = page.getByTestId('mine-user-card');
  await expect(card).toContainText('子墨Zimo');
  await expect(card.locator('img')).toHaveAttribute('src', /\/cdn\/uploads\/avatar\//);

  // Each change is the stored user's, as the server now tells it.
  const user = (await stored(page, 'userInfo')) as Record<string, unknown>;
  // Other fields of the user may be present, since only those listed are compared. The region was
  // sent as bare codes and comes back with names beside them, and the gender picked as
  // `profile-sex-2` is stored as the number 2.
  expect(user).toMatchObject({
    Name: '子墨Zimo',
    Gender: 2,
    Birth: '2006-05-04',
    Email: 'zimo@example.cn',
    School: '北京市第四中学',
    Major: '作曲与作曲技术理论',
    Address: {
      Provice: { Code: '440000', Name: '广东省' },
      City: { Code: '441900', Name: '东莞市' },
    },
    Avatar: expect.stringMatching(/\/cdn\/uploads\/avatar\//),
  });
});

test('the profile text on its own page, and a refused nickname that changes nothing', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, '13800138000');
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-user-card').click();
  await page.getByTestId('profile-name-press').click();
  // This differs from the current name, 林晓音, by one space, which is enough to be refused.
  await page.getByTestId('profile-editor-input').fill('林 晓音');
  await page.getByTestId('profile-editor-confirm').click();
  await expect(page.getByText('昵称只允许中文或者字母')).toBeVisible();
  // `edit` cannot serve here: it waits for the editor to close after confirming, and a refusal
  // keeps it open until cancelled.
  await page.getByTestId('profile-editor-cancel').click();
  await expect(page.getByTestId('profile-editor')).toHaveCount(0);
  await expect(row(page, 'name')).toHaveText('林晓音');
  // No edit was logged, so the name was refused before a request went out.
  expect(await callsOf(request, 'POST/app/user/edit')).toEqual([]);

  await page.evaluate(() => globalThis.$.router.push('UserSetUpInfoIntroduction'));
  const input = page.getByTestId('profile-text-input');
  await expect(input).toHaveValue('备考明年音乐艺考，主攻视唱练耳和乐理，每天坚持练琴两小时。');
  await input.fill('今年目标：中央音乐学院。');
  await page.getByTestId('profile-text-save').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // Back to the profile once the toast has had its time, with the new text in its row.
  await expect(page.getByTestId('profile-text-input')).toHaveCount(0);
  await expect(row(page, 'text')).toHaveText('今年目标：中央音乐学院。');
  // One save, holding the text alone.
  expect((await callsOf(request, 'POST/app/user/pedit')).map((c) => c.body)).toEqual([
    { Profile: '今年目标：中央音乐学院。' },
  ]);
});
