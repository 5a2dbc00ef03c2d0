import { backend } from './support/backend';
import { expect, openApp, quietStartup, screenshot, storedLogin, test } from './support/fixtures';

// Typing into the account forms: a warning toast over the form must not take the form's focus
// or swallow its taps, and the user name counts characters as the player sees them.

test('set password: typed again at once after the "inconsistent" warning, then saved', async ({
  page,
}) => {
  await quietStartup(page);
  await storedLogin(page);
  await openApp(page, '/set-password');
  const first = page.getByTestId('password-first').getByTestId('password-input');
  const second = page.getByTestId('password-second').getByTestId('password-input');
  await first.click();
  await page.keyboard.type('abc123');
  await second.click();
  await page.keyboard.type('abc124');
  await page.getByTestId('set-password-submit').click();
  const warning = page.getByTestId('toast-message');
  await expect(warning).toHaveText('The tow passwords is inconsistent');
  await screenshot(page, 'account-set-password-warning');

  // At once, while the warning shows: a tap on the field takes it, and every key lands.
  await second.click({ timeout: 500 });
  await expect(second).toBeFocused();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3');
  await expect(second).toHaveValue('abc123');
  // The tap closed the warning at once, as a tap beside a toast does.
  await expect(warning).toHaveCount(0);
  await first.click({ timeout: 500 });
  await expect(first).toBeFocused();

  await page.getByTestId('set-password-submit').click();
  await expect(page.getByTestId('home-list')).toBeVisible();
  const sets = (await backend.log()).filter(r => r.path === 'app/user/set/password');
  expect(sets.map(r => r.body)).toEqual([expect.objectContaining({ password: 'abc123' })]);
});

test('the user-name field keeps 16 of 18 emoji', async ({ page }) => {
  await quietStartup(page);
  await storedLogin(page, { beside: 'none', once: false });
  await openApp(page, '/profile');
  await page.getByTestId('profile-edit-name').click();
  const field = page.getByTestId('name-editor-input');
  await field.fill('');
  await field.click();
  await page.keyboard.insertText('😀'.repeat(18));
  await expect(field).toHaveValue('😀'.repeat(16));
  await page.getByTestId('name-editor-save').click();
  await expect(page.getByTestId('name-editor')).toHaveCount(0);
  await expect(page.getByTestId('profile-user-name')).toHaveText('😀'.repeat(16));
});
