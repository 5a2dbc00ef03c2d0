import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// Each script must draw with real glyphs, not the missing-glyph boxes of a machine without the
// fonts; the screenshots are kept for a look.
const SCRIPTS = [
  { lang: 'hi_IN', range: /[\u0900-\u097F]/ },
  { lang: 'ml_IN', range: /[\u0D00-\u0D7F]/ },
  { lang: 'ta_IN', range: /[\u0B80-\u0BFF]/ },
  { lang: 'te_IN', range: /[\u0C00-\u0C7F]/ },
];

for (const { lang, range } of SCRIPTS) {
  test(`texts in ${lang} draw in their own script, with no raw keys`, async ({ page }) => {
    await page.goto(`${ORIGINS.web}/gallery?name=locale&lang=${lang}`);
    const confirm = page.getByTestId('text-label.confirm');
    await expect(confirm).toHaveText(range);
    const texts = await page.locator('[data-testid^="text-"]').evaluateAll(nodes =>
      nodes.map(n => ({
        key: (n.getAttribute('data-testid') ?? '').slice(5),
        text: n.textContent ?? '',
      })),
    );
    for (const { key, text } of texts) expect(text, key).not.toBe(key);
    expect(texts.filter(({ text }) => range.test(text)).length).toBeGreaterThan(texts.length / 2);
    // The system fonts hold the script: the page's glyphs are not drawn from the last-resort font.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px sans-serif', document.body.innerText);
    });
    expect(fonts).toBe(true);
    await screenshot(page, `locale-${lang}`);
  });
}
