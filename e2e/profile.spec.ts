/*
 * Checks the Profile screen from a fresh demo player: choosing an avatar, changing the name, and
 * refusing a file that is no picture. `openProfile` brings each test to the same known start, and
 * the back end's log then shows what was uploaded, or that nothing was. The first test also
 * reloads the page, so what it sees afterwards doesn't come from the running app's memory.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { PNG } from './support/pictures';

async function openProfile(page: Page) {
  await quietStartup(page);
  await storedLogin(page, { beside: 'none', once: false });
  await openApp(page, '/profile');
  // Waits for the player's original name, so a test starts once the profile data is on screen.
  await expect(page.getByTestId('profile-user-name')).toHaveText('Player100001');
}

/**
 * Finds the file input inside the add button. `setInputFiles` fills it directly, so no system file
 * dialog opens.
 */
const avatarInput = (page: Page) =>
  page.getByTestId('profile-avatar-add').locator('input[type="file"]');
const avatarSource = (page: Page) =>
  page.getByTestId('profile-avatar').locator('img').getAttribute('src');

test('a chosen picture becomes the avatar and a new name is saved; both stay after a reload', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByTestId('profile-default-avatar')).toBeVisible();
  await expect(page.getByTestId('profile-user-id')).toHaveText('100001');
  await screenshot(page, 'profile-start');
  await expectAccessible(page, 'the Profile screen');

  await avatarInput(page).setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('profile-avatar')).toBeVisible();
  const address = await avatarSource(page);
  // The picture now has an address on a server, made with the player's id 100001, and is not just
  // a local preview of the chosen file.
  expect(address).toMatch(/\/avatars\/100001-1$/);
  const upload = (await backend.log()).find(r => r.path === 'app/user/uploadProfilePhoto');
  expect(upload?.body).toMatchObject({ file: { type: 'image/png', filename: 'me.png' } });

  await page.getByTestId('profile-edit-name').click();
  const field = page.getByTestId('name-editor-input');
  await expect(field).toHaveValue('Player100001');
  // Three characters, one below the minimum of 4: the editor must stay open and show the rule.
  await field.fill('abc');
  await page.getByTestId('name-editor-save').click();
  await expect(page.getByTestId('name-editor-error')).toContainText('Between 4 And 16');
  // The dialog takes its role again once it has drawn the error line.
  await expect(page.getByRole('dialog', { name: 'USER NAME' })).toBeVisible();
  await screenshot(page, 'profile-name-editor');
  await expectAccessible(page, 'the user-name editor');
  // Ten characters including a space, within the range of 4 to 16. The same open editor accepts it
  // after the error, without being reopened.
  await field.fill('Ravi Kumar');
  await page.getByTestId('name-editor-save').click();
  await expect(page.getByTestId('name-editor')).toHaveCount(0);
  await expect(page.getByTestId('profile-user-name')).toHaveText('Ravi Kumar');

  await page.reload();
  await expect(page.getByTestId('profile-user-name')).toHaveText('Ravi Kumar');
  // The same address as before the reload, so the picture was neither lost nor uploaded anew.
  expect(await avatarSource(page)).toBe(address);
  await screenshot(page, 'profile-changed');

  await page.setViewportSize({ width: 1280, height: 800 });
  const column = await page.getByTestId('app-root').boundingBox();
  const card = await page.getByTestId('profile-phone').boundingBox();
  // On a wide window the phone card must end within the app's column: its right edge, x plus
  // width, may not pass the column's.
  expect(column && card && card.x + card.width <= column.x + column.width).toBe(true);
  await screenshot(page, 'profile-wide');
});

test('a text file offered as avatar is refused with a toast and nothing is sent', async ({
  page,
}) => {
  await openProfile(page);
  await avatarInput(page).setInputFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hello'),
  });
  // The toast comes first, so the log is read after the app has decided about the file.
  await expect(page.getByText('Please choose a picture file')).toBeVisible();
  const sent = (await backend.log()).map(r => r.path);
  // Covers both ways a change could go out: any upload path, and the call that updates the
  // player's info.
  expect(sent.filter(p => p.startsWith('app/user/upload') || p === 'app/user/updateInfo')).toEqual(
    [],
  );
  await expect(page.getByTestId('profile-default-avatar')).toBeVisible();
});
