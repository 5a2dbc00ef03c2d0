// Draws the agency pictures that the agency kit exports beside the ones its screens show (the
// tier people and coins, the menu marks, the small arrows) from SVG through the browser the tests
// use, as WebP at twice their size, so they can be drawn again when one changes:
//   npx tsx scripts/agencyPictures.mts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * These paths are relative to the working folder, so the script has to be started from the
 * repository root.
 */
const PROXY = 'src/components/assets/icons/proxy';
const KIT = 'src/components/assets/icons';
const ICONS = 'src/assets/icons';

/**
 * size is the side of the square drawing area in SVG units, and svg holds only the inner shapes,
 * whose coordinates must stay within 0 to size.
 */
type Picture = { file: string; size: number; svg: string };

/** The four tiers' colours, tier 1 first. */
const TIERS = ['#F8C537', '#4FA3F7', '#B07BEA', '#5CC98A'] as const;
const GOLD = '#F8C537';
const RED = '#A1251C';

/**
 * With its stroke the circle covers x 12 to 24 and y 0 to 12, exactly the top right quarter of a
 * 24-unit picture. The white ring sets it off from a figure of the same colour beneath. The
 * digit's shape depends on the fonts of the machine that draws it.
 */
const badge = (n: number, colour: string) =>
  `<circle cx="18" cy="6" r="5.5" fill="${colour}" stroke="#FFFFFF" stroke-width="1"/><text x="18" y="8.6" text-anchor="middle" font-family="Arial" font-weight="700" font-size="7.5" fill="#2B0B08">${n}</text>`;
const person = (colour: string) =>
  `<circle cx="10" cy="8" r="4.5" fill="${colour}"/><path d="M2 22 Q2 13.5 10 13.5 Q18 13.5 18 22 Z" fill="${colour}"/>`;
/**
 * The figure fills the lower left and leaves the top right corner to the badge, which overlaps it
 * a little.
 */
const coin = (colour: string) =>
  `<circle cx="10" cy="13" r="8.5" fill="${colour}" stroke="#7A3E12" stroke-width="1.2"/><text x="10" y="17" text-anchor="middle" font-family="Arial" font-weight="700" font-size="11" fill="#7A3E12">₹</text>`;
/**
 * Points right at turn 0. The turn is in degrees clockwise about (12, 12), the centre of a 24-unit
 * picture, so it would be off centre in a 32-unit one.
 */
const chevron = (colour: string, turn: number) =>
  `<path d="M9 5 L16 12 L9 19" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" transform="rotate(${turn} 12 12)"/>`;
/**
 * Points down at turn 0. A turn of 180 moves the tip from (12, 16) to (12, 8), which gives the up
 * arrow from the same shape.
 */
const triangle = (colour: string, turn: number) =>
  `<path d="M6 9 L18 9 L12 16 Z" fill="${colour}" transform="rotate(${turn} 12 12)"/>`;

/**
 * SVG paints in document order, so the badge has to come after the person or coin to lie on top.
 * The index i starts at 0 while files and badges count from 1: the first colour gives user-1.webp
 * and money-1.webp, both marked 1.
 */
const pictures: Picture[] = [
  ...TIERS.map((colour, i) => ({
    file: join(PROXY, `user-${i + 1}.webp`),
    size: 24,
    svg: person(colour) + badge(i + 1, colour),
  })),
  ...TIERS.map((colour, i) => ({
    file: join(PROXY, `money-${i + 1}.webp`),
    size: 24,
    svg: coin(colour) + badge(i + 1, colour),
  })),
  {
    file: join(PROXY, 'deposit-number.webp'),
    size: 24,
    svg: `<rect x="3" y="5" width="18" height="14" rx="2.5" fill="${GOLD}"/><rect x="3" y="8" width="18" height="3" fill="#7A3E12"/><text x="12" y="17.5" text-anchor="middle" font-family="Arial" font-weight="700" font-size="7" fill="#7A3E12">#</text>`,
  },
  {
    file: join(PROXY, 'deposit-number-black.webp'),
    size: 24,
    svg: `<rect x="3" y="5" width="18" height="14" rx="2.5" fill="#31373D"/><rect x="3" y="8" width="18" height="3" fill="#9FA5AC"/><text x="12" y="17.5" text-anchor="middle" font-family="Arial" font-weight="700" font-size="7" fill="#FFFFFF">#</text>`,
  },
  {
    file: join(PROXY, 'team-report.webp'),
    size: 32,
    svg: `<rect x="4" y="3" width="24" height="26" rx="3" fill="${RED}"/><rect x="9" y="17" width="3.5" height="7" fill="${GOLD}"/><rect x="14.5" y="12" width="3.5" height="12" fill="${GOLD}"/><rect x="20" y="8" width="3.5" height="16" fill="${GOLD}"/>`,
  },
  {
    file: join(PROXY, 'commission-detail.webp'),
    size: 32,
    svg: `<rect x="4" y="3" width="24" height="26" rx="3" fill="${RED}"/><path d="M9 10 H23 M9 15 H23 M9 20 H17" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="22" cy="22" r="5" fill="${GOLD}" stroke="#7A3E12"/>`,
  },
  {
    file: join(PROXY, 'new-subordinates.webp'),
    size: 32,
    svg: `<circle cx="13" cy="11" r="6" fill="${GOLD}"/><path d="M2 29 Q2 18 13 18 Q24 18 24 29 Z" fill="${GOLD}"/><circle cx="25" cy="9" r="6" fill="${RED}"/><path d="M25 6 V12 M22 9 H28" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    file: join(PROXY, 'invitation-rules.webp'),
    size: 32,
    svg: `<path d="M4 6 Q10 3 16 6 Q22 3 28 6 V27 Q22 24 16 27 Q10 24 4 27 Z" fill="${RED}"/><path d="M16 6 V27" stroke="${GOLD}" stroke-width="2"/><path d="M7 11 H13 M7 15 H13 M19 11 H25 M19 15 H25" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  {
    file: join(PROXY, 'customer-service.webp'),
    size: 32,
    svg: `<path d="M6 18 V15 A10 10 0 0 1 26 15 V18" fill="none" stroke="${RED}" stroke-width="3"/><rect x="3" y="16" width="6" height="9" rx="2.5" fill="${GOLD}"/><rect x="23" y="16" width="6" height="9" rx="2.5" fill="${GOLD}"/><path d="M26 25 Q26 29 19 29" fill="none" stroke="${RED}" stroke-width="2"/>`,
  },
  { file: join(KIT, 'right-icon-2.webp'), size: 24, svg: chevron('#FFFFFF', 0) },
  {
    file: join(ICONS, 'calendar.webp'),
    size: 24,
    svg: `<rect x="3" y="5" width="18" height="16" rx="2.5" fill="none" stroke="${GOLD}" stroke-width="2"/><path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke="${GOLD}" stroke-width="2" stroke-linecap="round"/><rect x="7" y="13" width="3" height="3" fill="${GOLD}"/><rect x="14" y="13" width="3" height="3" fill="${GOLD}"/>`,
  },
  {
    file: join(PROXY, 'users.webp'),
    size: 24,
    svg: `<circle cx="15.5" cy="8" r="3.5" fill="#FFFFFF" opacity="0.7"/><path d="M10 20 Q10 13 15.5 13 Q21 13 21 20 Z" fill="#FFFFFF" opacity="0.7"/><circle cx="9" cy="9" r="4" fill="#FFFFFF"/><path d="M2 21 Q2 14 9 14 Q16 14 16 21 Z" fill="#FFFFFF"/>`,
  },
  {
    file: join(PROXY, 'filter.webp'),
    size: 24,
    svg: `<path d="M3 5 H21 L14 13 V20 L10 18 V13 Z" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>`,
  },
  { file: join(PROXY, 'down.webp'), size: 24, svg: triangle('#FFFFFF', 0) },
  { file: join(PROXY, 'up.webp'), size: 24, svg: triangle('#FFFFFF', 180) },
  { file: join(PROXY, 'right.webp'), size: 24, svg: chevron(GOLD, 0) },
];

const SCALE = 2;
/**
 * Takes the Chromium found on the PATH. When there is none, which exits non-zero and execFileSync
 * throws, so the script stops before any picture is written.
 */
const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
/**
 * Chromium refuses to start as root with its sandbox on, as is common in containers, hence
 * --no-sandbox.
 */
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-sandbox'] });
const page = await browser.newPage();
for (const picture of pictures) {
  const side = picture.size * SCALE;
  // The viewBox keeps the shapes in their own units while width and height are doubled: a 24-unit
  // picture becomes 48 by 48 pixels, drawn from the vectors rather than enlarged from a small
  // bitmap. An SVG loaded as an image is parsed as XML, so it needs the xmlns and well-formed
  // shapes.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${picture.size} ${picture.size}">${picture.svg}</svg>`;
  // The callback runs inside the page and cannot see this script's variables, so the markup and
  // width are handed over as an argument. The result has to be serialisable too, which is why the
  // picture returns as a data URL string.
  const data = await page.evaluate(
    async ({ markup, width }) => {
      const image = new Image();
      // Encoding is needed because a bare # in a colour such as #F8C537 would end the data URL as
      // a fragment, and the ₹ sign is not ASCII.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      // Waits until the image is ready to paint; drawing it earlier would leave the canvas empty.
      // Broken markup rejects here and stops the run.
      await image.decode();
      // A new canvas is transparent, and nothing fills it first, so the area around the shapes
      // stays see-through in the WebP.
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = width;
      canvas.getContext('2d')?.drawImage(image, 0, 0, width, width);
      return canvas.toDataURL('image/webp', 0.92);
    },
    { markup: svg, width: side },
  );
  mkdirSync(dirname(picture.file), { recursive: true });
  // Only the base64 part after the data URL's prefix is the picture, so the prefix is cut before
  // decoding. An existing file is overwritten.
  writeFileSync(picture.file, Buffer.from(data.replace(/^data:image\/webp;base64,/, ''), 'base64'));
}
await browser.close();
