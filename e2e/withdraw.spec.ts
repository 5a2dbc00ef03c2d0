/*
 * Walks the withdrawal form and the bank card screens, comparing what is shown with what the back
 * end logged and stored. The hook seeds the login, and each test then opens the form through one
 * helper that also confirms the starting figures, so later sums rest on a known state. The first
 * test is a single long sequence in which a card is added, edited, paid to and deleted; its steps
 * depend on one another and cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { expect, quietStartup, screenshot, storedLogin, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

/**
 * masked is how the app shows number: the first two and last two digits around eight asterisks.
 * Rows are found by it, so the two have to change together.
 */
const NEW_CARD = {
  name: 'Asha Rao',
  ifsc: 'ICIC0000777',
  number: '112233445566',
  masked: '11 ******** 66',
};
/**
 * Browsers report computed colours in rgb form, so the expected value is written that way.
 */
const RED = 'rgb(229, 57, 53)';

async function requestsTo(path: string) {
  return (await backend.log()).filter(request => request.path === path);
}

/**
 * Reads the player's balances as the back end holds them, as numbers and not as formatted text. An
 * unknown id gives undefined, which fails the caller's match.
 */
async function demoPlayer() {
  const state = (await (await fetch(`${ORIGINS.main}/__dev/state`)).json()) as {
    players: { id: number; balance: number; withdrawableBalance: number }[];
  };
  return state.players.find(player => player.id === 100001);
}

async function openWithdraw(page: Page) {
  await page.goto(`${ORIGINS.web}/withdraw`);
  await expect(page.getByTestId('withdrawable-amount')).toHaveText('₹ 520.25');
  await expect(page.getByTestId('selected-card')).toContainText('50 ******** 90');
}

/** Sheets and dialogs fade in and out; a picture is taken once they have. */
const settle = (page: Page) => page.waitForTimeout(400);

/** Waits until the chooser has faded in, so that axe sees it as the player does. */
async function chooserShown(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Choose a bank card' });
  await expect(dialog).toBeVisible();
  await expect
    .poll(() =>
      dialog.evaluate(node => {
        // An element's own opacity says nothing about a fading ancestor, so the values are
        // multiplied up to the root: 1 inside a parent at 0.5 gives 0.5. Only a full 1 ends the
        // wait.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** The chooser's row of a card, by its masked number. */
const chooserRow = (page: Page, masked: string) =>
  page.locator('[data-testid^="chooser-card-"]').filter({ hasText: masked }).first();

/** The Edit button of a card in the chooser, by its masked number. */
async function editButton(page: Page, masked: string) {
  // The button's id is the row's id with -edit added, so a row chooser-card-7 leads to
  // chooser-card-7-edit. The card's id need not be known in advance.
  const testID = await chooserRow(page, masked).getAttribute('data-testid');
  return page.getByTestId(`${testID}-edit`);
}

test.describe('withdraw', () => {
  test.beforeEach(async ({ page }) => {
    await quietStartup(page);
    await storedLogin(page, { beside: 'user' });
  });

  test('add a card, edit it, withdraw to it once, Finish, a refusal, delete it', async ({
    page,
  }) => {
    await openWithdraw(page);
    await screenshot(page, 'withdraw-form');

    // Add a card from the chooser; a bad IFSC first is marked and sends nothing.
    await page.getByTestId('selected-card').click();
    await expect(page.getByRole('dialog', { name: 'Choose a bank card' })).toBeVisible();
    await settle(page);
    await screenshot(page, 'withdraw-chooser');
    await page.getByTestId('chooser-add').click();
    await expect(page.getByText('Add Bank Card')).toBeVisible();
    await page.getByTestId('field-accountName').fill(NEW_CARD.name);
    await page.getByTestId('field-code').fill('SBIN0<b>');
    await page.getByTestId('field-cardNumber').fill(NEW_CARD.number);
    const confirm = page.getByTestId('card-confirm');
    // The button waits for the repeated number. The bad IFSC does not disable it and is caught
    // only when it is pressed.
    await expect(confirm).toBeDisabled();
    await page.getByTestId('field-cardNumberCheck').fill(NEW_CARD.number);
    await expect(confirm).toBeEnabled();
    await confirm.click();
    // Waiting for the red mark means the check has run by the time the log is read, so the zero
    // requests below carry weight.
    await expect(page.getByTestId('field-code')).toHaveCSS('color', RED);
    await expect(page.getByTestId('field-accountName')).not.toHaveCSS('color', RED);
    await screenshot(page, 'withdraw-card-form-error');
    expect(await requestsTo('app/card/add')).toHaveLength(0);
    await page.getByTestId('field-code').fill(NEW_CARD.ifsc);
    await confirm.click();
    await expect(page.getByTestId('withdrawable-amount')).toBeVisible();
    // Fields left blank travel as empty strings; they are not omitted.
    expect((await requestsTo('app/card/add'))[0]?.body).toMatchObject({
      cardName: NEW_CARD.name,
      ifsCode: NEW_CARD.ifsc,
      cardNumber: NEW_CARD.number,
      email: '',
      upiId: '',
    });

    // Edit it.
    await page.getByTestId('selected-card').click();
    await (await editButton(page, NEW_CARD.masked)).click();
    await expect(page.getByText('Update Bank Card')).toBeVisible();
    // The card travels in the navigator's state, never in the address bar.
    expect(page.url()).not.toContain(NEW_CARD.number);
    await expect(page.getByTestId('field-cardNumberCheck')).toHaveValue(NEW_CARD.number);
    await page.getByTestId('field-email').fill('asha@example.com');
    await settle(page);
    await screenshot(page, 'withdraw-card-edit');
    await page.getByTestId('card-save').click();
    await expect(page.getByTestId('withdrawable-amount')).toBeVisible();
    expect((await requestsTo('app/card/update'))[0]?.body).toMatchObject({
      email: 'asha@example.com',
    });

    // Choose it and withdraw 200 with a double tap on a slow answer.
    await page.getByTestId('selected-card').click();
    await chooserRow(page, NEW_CARD.masked).click();
    // The chooser stays open after a pick, so it has to be closed before the form can be used.
    await page.getByTestId('card-chooser-close').click();
    await expect(page.getByTestId('card-chooser')).toBeHidden();
    await expect(page.getByTestId('selected-card')).toContainText(NEW_CARD.masked);
    await page.getByTestId('withdraw-amount').fill('200');
    // Of 200 asked for, 194 is received, so 6 is held back. The request still carries the full
    // 200.
    await expect(page.getByTestId('received-amount')).toHaveText('₹194.00');
    // The delay keeps the first answer outstanding while the second tap lands, so a single logged
    // payment shows that the second tap was dropped.
    await backend.fault({ path: 'app/pay/paid', kind: 'slow', delayMs: 800 });
    await page.getByTestId('withdraw-submit').dblclick();
    await expect(page.getByTestId('success-amount')).toHaveText('₹ 194.00');
    await screenshot(page, 'withdraw-success');
    const paid = await requestsTo('app/pay/paid');
    expect(paid).toHaveLength(1);
    expect(paid[0]?.body).toMatchObject({ price: 200 });
    // The full 200 leaves the withdrawable balance, not the 194 received: 520.25 - 200 = 320.25.
    expect(await demoPlayer()).toMatchObject({ withdrawableBalance: 320.25, balance: 1320.75 });

    await page.getByTestId('withdraw-finish').click();
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('₹ 320.25');
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('');

    // More than is left: the server's message, and the form as it was.
    await page.getByTestId('withdraw-amount').fill('400');
    // 400 would have fitted the opening 520.25 but not the 320.25 left, so the refusal also shows
    // that the first withdrawal was counted.
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByText('The amount exceeds your withdrawable balance')).toBeVisible();
    await screenshot(page, 'withdraw-refused');
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('400');
    await expect(page.getByTestId('withdraw-success')).toHaveCount(0);

    // Delete the new card through the confirm.
    await page.getByTestId('selected-card').click();
    await (await editButton(page, NEW_CARD.masked)).click();
    await page.getByTestId('card-delete').click();
    await expect(page.getByText('Are you sure you want to delete this bank card?')).toBeVisible();
    await settle(page);
    await screenshot(page, 'withdraw-card-delete');
    // More than one button may match the name, so last() takes the one latest in the document,
    // which belongs to the confirm.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await expect(page.getByTestId('withdrawable-amount')).toBeVisible();
    expect(await requestsTo('app/card/del')).toHaveLength(1);
    await page.getByTestId('selected-card').click();
    // Requiring the -edit ending counts each card once; the prefix alone would match both a row
    // and its button.
    await expect(page.locator('[data-testid^="chooser-card-"][data-testid$="-edit"]')).toHaveCount(
      2,
    );
  });

  test('keeps the cards it has when the refresh at opening fails', async ({ page }) => {
    // The load's card list comes late; the focus refresh sent after it fails first. The two are
    // told apart in the page, in the order it sends them: over two connections they may reach
    // the back end either way round, and a fault armed there could fail the load instead.
    let sent = 0;
    await page.route('**/app/card/info', async route => {
      sent += 1;
      if (sent === 1) {
        // Holding the first request lets the second reach the back end ahead of it and use up the
        // single fault. This needs the second to be sent within these 500 ms.
        await new Promise(resolve => setTimeout(resolve, 500));
      } else if (sent === 2) {
        // Awaited before the request continues, so the fault is armed by the time it arrives.
        await backend.fault({ path: 'app/card/info', kind: 'code', code: 500, times: 1 });
      }
      await route.continue();
    });
    await openWithdraw(page);
    // Both requests must have gone out, or the failing refresh would not have been exercised at
    // all.
    expect(await requestsTo('app/card/info')).toHaveLength(2);
    await expect(page.getByTestId('add-bank-tile')).toHaveCount(0);
  });

  test('the form stays in the centred column on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWithdraw(page);
    await screenshot(page, 'withdraw-wide');
    const box = await page.getByTestId('withdraw-submit').boundingBox();
    expect(box).not.toBeNull();
    // A 500 wide column centred in 1280 runs from 390 to 890. The sheet below is allowed one pixel
    // more on either side, 389 to 891.
    expect(box!.x).toBeGreaterThanOrEqual((1280 - 500) / 2);
    expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + 500) / 2);
    await page.getByTestId('selected-card').click();
    const sheet = await page.getByTestId('card-chooser').boundingBox();
    expect(sheet!.x).toBeGreaterThanOrEqual((1280 - 500) / 2 - 1);
    expect(sheet!.x + sheet!.width).toBeLessThanOrEqual((1280 + 500) / 2 + 1);
    await settle(page);
    await screenshot(page, 'withdraw-wide-chooser');
  });

  test('the withdraw form, the chooser and the card form pass the accessibility checks', async ({
    page,
  }) => {
    await openWithdraw(page);
    await expectAccessible(page, 'the withdraw form');
    await page.getByTestId('selected-card').click();
    await chooserShown(page);
    await expectAccessible(page, 'the card chooser');
    await page.getByTestId('chooser-add').click();
    // Waits for the card form, since an earlier check could still inspect the chooser.
    await expect(page.getByTestId('card-confirm')).toBeVisible();
    await expectAccessible(page, 'the card form');
  });
});
