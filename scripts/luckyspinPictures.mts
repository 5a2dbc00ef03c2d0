// Draws the lucky-spin wheel's pictures and the reward animations' pictures from SVG through the
// browser the tests use, so they can be drawn again when a prize changes:
//   npx tsx scripts/luckyspinPictures.mts
// The wheel's slots are painted from the local back end's prize table, in its slot order: slot i
// is centred (i + 0.5) × 45° counter-clockwise from the pointer at the top.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { SLOT_PRIZES } from '../dev/backend/routes/luckyspin.ts';

const WHEEL_DIR = 'src/assets/imgs/luckyspin';
/**
 * Both folders receive the same set of pictures, for the web's and the phone's Lottie documents.
 */
const LOTTIE_DIRS = [
  'web/public/assets/lottie/luckyspin',
  'android/app/src/main/assets/lottie/luckyspin',
];

/**
 * `svg` is only the inner markup; `draw` adds the `<svg>` element, with `width` and `height` as
 * its view box. Wheel pictures are named without an extension, Lottie pictures with one.
 */
type Picture = { name: string; width: number; height: number; svg: string; type?: 'png' | 'jpeg' };

/**
 * A picture that paints with `url(#gold)` must include this in its own `<defs>`. Every picture is
 * drawn in a page of its own, so repeated ids cannot clash.
 */
const gold = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3B0"/><stop offset="0.5" stop-color="#F8C537"/><stop offset="1" stop-color="#B8760E"/></linearGradient>`;

/**
 * Taking away 90 turns an angle measured from the top into SVG's, which starts at the right. Slot
 * 0 therefore runs from -135° to -90°, the eighth just left of the top.
 */
function wedge(i: number, r: number, c: number): string {
  // Slot i spans [-(i+1)·45°, -i·45°] measured clockwise from the top.
  const a0 = ((-(i + 1) * 45 - 90) * Math.PI) / 180;
  const a1 = ((-i * 45 - 90) * Math.PI) / 180;
  const p = (a: number) => `${c + r * Math.cos(a)} ${c + r * Math.sin(a)}`;
  // From the hub out to the slot's earlier edge, clockwise along the rim (sweep flag 1) and back.
  // The large-arc flag is 0 because a slot covers only 45°.
  return `M${c} ${c} L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} Z`;
}

function turntable(): string {
  // Half of the picture's 236 units; the two must change together.
  const c = 118;
  // One colour per slot, looked up by index, so the prize table needs eight entries to fill the
  // circle and match this list. No neighbours share a colour, the last and first included.
  const colours = [
    '#E5322D',
    '#FFD65A',
    '#7A2BD6',
    '#FFD65A',
    '#E5322D',
    '#FFD65A',
    '#7A2BD6',
    '#FFD65A',
  ];
  const slots = SLOT_PRIZES.map((prize, i) => {
    // The label is laid out upright at the top and then turned about the hub into its slot: -22.5°
    // for slot 0, -67.5° for slot 1.
    const centre = -(i + 0.5) * 45;
    // White text goes on red and purple, brown on yellow. The yellow is compared as text, so
    // changing it in the list means changing it here too.
    const dark = colours[i] !== '#FFD65A';
    return `<path d="${wedge(i, 104, c)}" fill="${colours[i]}" stroke="#8A4B08" stroke-width="1.5"/>
      <g transform="rotate(${centre} ${c} ${c})">
        <text x="${c}" y="44" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="17" fill="${
      dark ? '#FFFFFF' : '#6B1E0B'
    }">₹${prize}</text>
        <circle cx="${c}" cy="66" r="7" fill="url(#gold)" stroke="#8A4B08"/>
      </g>`;
  }).join('');
  // Twenty-four bulbs stand 15° apart at radius 111, on the dark rim between the gold disc (106)
  // and the outer edge (117), in alternating colours.
  const bulbs = Array.from({ length: 24 }, (_, k) => {
    const a = (k * 15 * Math.PI) / 180;
    return `<circle cx="${c + 111 * Math.sin(a)}" cy="${c - 111 * Math.cos(a)}" r="3" fill="${
      k % 2 ? '#FFFFFF' : '#FFE27A'
    }"/>`;
  }).join('');
  // SVG paints in document order: rim, gold disc, slots, bulbs, and last the hub, which covers the
  // point where the wedges meet.
  return `<defs>${gold}</defs><circle cx="${c}" cy="${c}" r="117" fill="#8A1C12"/><circle cx="${c}" cy="${c}" r="106" fill="url(#gold)"/>${slots}${bulbs}<circle cx="${c}" cy="${c}" r="20" fill="url(#gold)" stroke="#8A4B08" stroke-width="2"/>`;
}

/** A button face; `gloss` is the opacity of the light band along its top, in hex. */
function button(colourTop: string, colourBottom: string, gloss = '33'): string {
  // `gloss` is appended to a six-digit colour as its alpha, so it must be two hex digits: `33` is
  // 51/255, or 20%, and `1F` is 31/255, about 12%. The shadow comes first, so that the face covers
  // all but its lower edge.
  return `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colourTop}"/><stop offset="1" stop-color="${colourBottom}"/></linearGradient></defs>
  <rect x="1" y="3" width="123" height="42" rx="21" fill="#00000055"/><rect x="1" y="1" width="123" height="41" rx="20.5" fill="url(#b)" stroke="#FFF5C2" stroke-width="1.5"/><rect x="10" y="4" width="105" height="12" rx="6" fill="#FFFFFF${gloss}"/>`;
}

/**
 * Sizes are in CSS pixels and the files come out at twice that: the 236-unit turntable becomes 472
 * pixels wide.
 */
const pictures: Picture[] = [
  {
    name: 'title',
    width: 234,
    height: 67,
    svg: `<defs>${gold}</defs><path d="M10 14 Q117 -6 224 14 L214 58 Q117 42 20 58 Z" fill="#B2160F" stroke="url(#gold)" stroke-width="3"/><text x="117" y="44" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="28" fill="url(#gold)" stroke="#5E0A05" stroke-width="1">LUCKY SPIN</text>`,
  },
  {
    name: 'spin-wrap',
    width: 219,
    height: 230,
    svg: `<defs>${gold}</defs><circle cx="109.5" cy="128" r="108" fill="none" stroke="url(#gold)" stroke-width="3" opacity="0.9"/><circle cx="109.5" cy="128" r="100" fill="#FFD65A22"/>`,
  },
  { name: 'turntable', width: 236, height: 236, svg: turntable() },
  {
    name: 'needle',
    width: 44,
    height: 60,
    svg: `<defs>${gold}</defs><path d="M22 2 L36 34 A16 16 0 1 1 8 34 Z" fill="url(#gold)" stroke="#7A2B05" stroke-width="2"/><circle cx="22" cy="42" r="8" fill="#E5322D" stroke="#7A2B05"/>`,
  },
  {
    name: 'copper',
    width: 135,
    height: 32,
    svg: `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6A1A10"/><stop offset="1" stop-color="#3A0906"/></linearGradient></defs><rect x="1" y="1" width="133" height="30" rx="15" fill="url(#c)" stroke="#F8C537" stroke-width="1.5"/>`,
  },
  {
    name: 'pillar',
    width: 183,
    height: 65,
    svg: `<defs>${gold}</defs><path d="M60 0 L123 0 L150 44 L33 44 Z" fill="#8A1C12"/><rect x="6" y="42" width="171" height="20" rx="10" fill="url(#gold)" stroke="#7A2B05" stroke-width="1.5"/>`,
  },
  {
    name: 'footer',
    width: 301,
    height: 287,
    svg: `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7D1710"/><stop offset="1" stop-color="#3B0805"/></linearGradient></defs><rect x="2" y="2" width="297" height="283" rx="22" fill="url(#f)" stroke="#F8C537" stroke-width="3"/>`,
  },
  { name: 'button-golden', width: 125, height: 46, svg: button('#FFE27A', '#D98A0B') },
  // White labels stand on the green (the batch spin, "Get"): a deeper green and a fainter band
  // keep them at 4.5:1 and more.
  { name: 'button-green', width: 125, height: 46, svg: button('#15703D', '#0A5A2C', '1F') },
  {
    name: 'result',
    width: 260,
    height: 166,
    svg: `<rect x="1" y="1" width="258" height="164" rx="12" fill="#2A0503" stroke="#B8760E" stroke-width="1.5"/>`,
  },
  {
    name: 'button-close',
    width: 40,
    height: 40,
    svg: `<circle cx="20" cy="20" r="18" fill="#00000088" stroke="#FFFFFF" stroke-width="2"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    name: 'vip',
    width: 34,
    height: 18,
    svg: `<defs>${gold}</defs><rect x="0.5" y="0.5" width="33" height="17" rx="8.5" fill="url(#gold)" stroke="#7A2B05"/>`,
  },
  {
    name: 'coin',
    width: 20,
    height: 20,
    svg: `<defs>${gold}</defs><circle cx="10" cy="10" r="9" fill="url(#gold)" stroke="#8A4B08" stroke-width="1.2"/><text x="10" y="14" text-anchor="middle" font-family="Arial" font-weight="700" font-size="11" fill="#8A4B08">₹</text>`,
  },
];

function star(colour: string): string {
  // Ten corners, 36° apart, alternate between radius 150 and 60, giving five tips. Corner 0 is at
  // (200, 50), so one tip points straight up.
  const pts = Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 ? 60 : 150;
    const a = (k * 36 * Math.PI) / 180;
    return `${200 + r * Math.sin(a)},${200 - r * Math.cos(a)}`;
  }).join(' ');
  return `<defs><radialGradient id="g"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${colour}"/></radialGradient></defs><polygon points="${pts}" fill="url(#g)"/>`;
}

/**
 * These names must equal the file names in the Lottie documents' assets, or the animations will
 * not find their pictures. In `bg.png`, twelve rays, each 12° wide and 30° from the next, fade to
 * nothing at the edge. In `box.png` the coins are painted before the chest, which hides their
 * lower part.
 */
const lottiePictures: Picture[] = [
  { name: 'star1.png', width: 400, height: 400, svg: star('#FFE380') },
  { name: 'star2.png', width: 400, height: 400, svg: star('#FFF6A8') },
  { name: 'star3.png', width: 400, height: 400, svg: star('#FFD43B') },
  { name: 'star4.png', width: 400, height: 400, svg: star('#FFFFFF') },
  {
    name: 'bg.png',
    width: 400,
    height: 400,
    svg: `<defs><radialGradient id="r"><stop offset="0" stop-color="#FFF3B0" stop-opacity="0.9"/><stop offset="1" stop-color="#F8C537" stop-opacity="0"/></radialGradient></defs>${Array.from(
      { length: 12 },
      (_, k) =>
        `<path d="M200 200 L${200 + 200 * Math.sin(((k * 30 - 6) * Math.PI) / 180)} ${
          200 - 200 * Math.cos(((k * 30 - 6) * Math.PI) / 180)
        } L${200 + 200 * Math.sin(((k * 30 + 6) * Math.PI) / 180)} ${
          200 - 200 * Math.cos(((k * 30 + 6) * Math.PI) / 180)
        } Z" fill="url(#r)"/>`,
    ).join('')}`,
  },
  {
    name: 'box.png',
    width: 400,
    height: 400,
    svg: `<defs>${gold}</defs><g transform="translate(0 30)">${Array.from(
      { length: 9 },
      (_, k) =>
        `<circle cx="${130 + (k % 3) * 70}" cy="${
          120 + Math.floor(k / 3) * 22 - (k % 3 === 1 ? 16 : 0)
        }" r="34" fill="url(#gold)" stroke="#8A4B08" stroke-width="3"/>`,
    ).join(
      '',
    )}<path d="M70 190 L330 190 L305 330 L95 330 Z" fill="#B2160F" stroke="#F8C537" stroke-width="8"/><rect x="60" y="176" width="280" height="30" rx="10" fill="url(#gold)"/><circle cx="200" cy="262" r="26" fill="url(#gold)" stroke="#8A4B08" stroke-width="3"/></g>`,
  },
  {
    name: 'box1.jpg',
    width: 400,
    height: 400,
    type: 'jpeg',
    svg: `<defs>${gold}</defs><rect width="400" height="400" fill="#3B0805"/><rect x="60" y="120" width="280" height="160" rx="18" fill="url(#gold)" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="14 8"/><text x="200" y="218" text-anchor="middle" font-family="Arial" font-weight="700" font-size="54" fill="#7A2B05">%</text>`,
  },
];

async function draw(
  browser: import('@playwright/test').Browser,
  picture: Picture,
  scale: number,
  out: string,
) {
  // The viewport is exactly the picture's size, and the scale factor multiplies the pixels without
  // changing the layout.
  const page = await browser.newPage({
    deviceScaleFactor: scale,
    viewport: { width: picture.width, height: picture.height },
  });
  // The browser's default body margin would shift the drawing and cut it off at the right and
  // bottom.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg></body></html>`,
  );
  // JPEG has no transparency, so only the PNG pictures leave out the page's white background.
  // `clip` is in CSS pixels, before scaling.
  await page.screenshot({
    path: out,
    type: picture.type ?? 'png',
    omitBackground: picture.type !== 'jpeg',
    clip: { x: 0, y: 0, width: picture.width, height: picture.height },
  });
  await page.close();
}

/**
 * `which` fails when no `chromium` is on the path, and that error ends the script before any
 * picture is written. The trim removes the newline after the path.
 */
const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-sandbox'] });
mkdirSync(WHEEL_DIR, { recursive: true });
for (const picture of pictures)
  await draw(browser, picture, 2, join(WHEEL_DIR, `${picture.name}.png`));
// Drawn at scale 1, so these files are 400 pixels square. Each folder gets its own drawing pass
// instead of a copy.
for (const dir of LOTTIE_DIRS) {
  mkdirSync(dir, { recursive: true });
  for (const picture of lottiePictures) await draw(browser, picture, 1, join(dir, picture.name));
}
// A browser left open would keep the script from ending.
await browser.close();
