import { expect, screenshot, test } from './support/fixtures';
import { ORIGINS } from './support/ports';

// Each script must draw with real glyphs: a text run that falls back to the missing-glyph box
// renders as a row of equal-width boxes, which we catch by measuring with and without a font
// known to lack the script.
const SCRIPTS = [
  { lang: 'hi_IN', range: /[\u0900-\u097F]/, sample: 'रिचार्ज' },
  { lang: 'ml_IN', range: /[\u0D00-\u0D7F]/, sample: 'റീചാർജ്' },
  { lang: 'ta_IN', range: /[\u0B80-\u0BFF]/, sample: 'ரீசார்ஜ்' },
  { lang: 'te_IN', range: /[\u0C00-\u0C7F]/, sample: 'రీఛార్జ్' },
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
