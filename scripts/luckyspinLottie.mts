// Writes the reward popup's five Lottie documents (the win glow and the coin box for the web
// and the phone, and the coupon box for the web):
//   npx tsx scripts/luckyspinLottie.mts
// The phone's and the web's documents differ only in where their pictures are loaded from.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'pages/vip/luckySpin/reward/lottie';
export const WEB_FOLDER = '/assets/lottie/luckyspin/';
export const PHONE_FOLDER = 'lottie/luckyspin';
const SIZE = 1000;
/**
 * At 24 frames a second, 72 frames make a three-second document.
 */
const LAST = 72;

type Value = number[];
type Key = { t: number; s: Value };

/** An animated property through the given keyframes, eased in and out between them. */
function animated(keys: Key[]) {
  // Each handle list gets one entry per component of the value, so a three-part scale gets three.
  // The last key has no handles, since no segment leaves it.
  return {
    a: 1,
    k: keys.map((key, index) =>
      index === keys.length - 1
        ? { t: key.t, s: key.s }
        : {
            t: key.t,
            s: key.s,
            i: { x: key.s.map(() => 0.5), y: key.s.map(() => 1) },
            o: { x: key.s.map(() => 0.5), y: key.s.map(() => 0) },
          },
    ),
  };
}
const still = (k: number | Value) => ({ a: 0, k });

/**
 * `p` and `a` are plain values wrapped here; `s`, `r` and `o` must arrive already wrapped by
 * `still` or `animated`. Anchor and position both default to the centre, so a layer scales and
 * turns about the middle of the canvas.
 */
function transform(opts: { p?: Value; s?: unknown; r?: unknown; o?: unknown; a?: Value }) {
  return {
    o: opts.o ?? still(100),
    r: opts.r ?? still(0),
    p: still(opts.p ?? [SIZE / 2, SIZE / 2, 0]),
    a: still(opts.a ?? [SIZE / 2, SIZE / 2, 0]),
    s: opts.s ?? still([100, 100, 100]),
  };
}

/**
 * `e: 0` marks a picture kept in its own file. Declaring it canvas-sized puts the default anchor,
 * [500, 500], at its middle, and makes a star of scale 24 come out 240 units wide.
 */
function asset(id: string, file: string, folder: string) {
  return { id, w: SIZE, h: SIZE, u: folder, p: file, e: 0 };
}

/**
 * Shared layer counter. `win` and `box` set it back to 0, so each document numbers its layers from
 * 1.
 */
let index = 0;
function imageLayer(name: string, refId: string, ks: unknown, ip = 0, op = LAST) {
  index += 1;
  return { ddd: 0, ind: index, ty: 2, nm: name, refId, sr: 1, ks, ao: 0, ip, op, st: 0, bm: 0 };
}

/**
 * The ellipse is centred on the layer's own origin, so callers pass an anchor of [0, 0, 0] instead
 * of the canvas centre.
 */
function circleLayer(
  name: string,
  diameter: number,
  look: {
    fill?: [number, number, number, number];
    fillOpacity?: number;
    stroke: [number, number, number, number];
    strokeOpacity: number;
    width: number;
  },
  ks: unknown,
  ip: number,
  op: number,
) {
  index += 1;
  const items: unknown[] = [
    { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
  ];
  // Rings pass no fill and stay bare outlines.
  if (look.fill)
    items.push({
      ty: 'fl',
      nm: 'fill',
      c: still(look.fill),
      o: still(look.fillOpacity ?? 100),
      r: 1,
    });
  items.push({
    ty: 'st',
    nm: 'outline',
    c: still(look.stroke),
    o: still(look.strokeOpacity),
    w: still(look.width),
    lc: 2,
    lj: 2,
  });
  // The group's own transform changes nothing; placing and moving the circle is left to `ks`.
  items.push({
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  });
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
    shapes: [{ ty: 'gr', nm: name, it: items }],
  };
}

function document(name: string, assets: unknown[], layers: unknown[]) {
  return {
    v: '5.8.1',
    fr: 24,
    ip: 0,
    op: LAST,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

function win(folder: string) {
  // The layers below are built in the order they are listed: stars 1–4, rings 5–6, bubbles 7–14,
  // background 15.
  index = 0;
  const stars = [
    { p: [240, 260, 0], size: 24, pulse: 0.8 },
    { p: [770, 230, 0], size: 20, pulse: 0.7 },
    { p: [800, 720, 0], size: 16, pulse: 1.4 },
    { p: [210, 760, 0], size: 22, pulse: 0.6 },
  ].map((star, k) => {
    const full = [star.size, star.size, 100];
    const small = [star.size * star.pulse, star.size * star.pulse, 100];
    // Even keys are full size and odd ones pulsed, so the first and last frames match and a loop
    // shows no jump. Star 1 shrinks from 24 to about 19; star 3, with a pulse above 1, swells from
    // 16 to about 22.
    const keys: Key[] = [0, 12, 24, 36, 48, 60, 72].map((t, n) => ({ t, s: n % 2 ? small : full }));
    return imageLayer(`star${k + 1}`, `star${k + 1}`, transform({ p: star.p, s: animated(keys) }));
  });
  const ringLook = {
    stroke: [1, 0.96, 0.62, 1] as [number, number, number, number],
    strokeOpacity: 90,
    width: 14,
  };
  // Each ring lives for 16 frames, growing from 125 to 1000 units across while it fades out.
  const rings = [8, 40].map((start, k) =>
    circleLayer(
      `ring${k + 1}`,
      SIZE,
      ringLook,
      transform({
        a: [0, 0, 0],
        s: animated([
          { t: start, s: [12.5, 12.5, 100] },
          { t: start + 16, s: [100, 100, 100] },
        ]),
        o: animated([
          { t: start, s: [100] },
          { t: start + 16, s: [0] },
        ]),
      }),
      start,
      start + 16,
    ),
  );
  // Starts are three frames apart but all bubbles reach the top at frame 72, so later ones rise
  // faster. The transform is written out because `transform` takes only a fixed position.
  const bubbles = [16, 19, 22, 25, 28, 31, 34, 37].map((start, k) => {
    // The steps of 97 run from 160 to 839 without wrapping.
    const x = 160 + ((k * 97) % 680);
    const diameter = 40 + ((k * 23) % 50);
    return circleLayer(
      `bubble${k + 1}`,
      diameter,
      {
        fill: [1, 1, 1, 1],
        fillOpacity: 60,
        stroke: [0.56, 0.49, 1, 1],
        strokeOpacity: 40,
        width: 4,
      },
      {
        o: animated([
          { t: start, s: [100] },
          { t: LAST, s: [0] },
        ]),
        r: still(0),
        p: animated([
          { t: start, s: [x, 820, 0] },
          { t: LAST, s: [x + (k % 2 ? 40 : -40), 180, 0] },
        ]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      start,
      LAST,
    );
  });
  // Written by hand because `animated` would ease the turn. These handles make it linear, and 360°
  // meets 0° again, so the rays turn evenly across a loop.
  const background = imageLayer(
    'background',
    'bg',
    transform({
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: LAST, s: [360] },
        ],
      },
    }),
  );
  // Front to back, as the format lists its layers.
  return document(
    'win',
    [
      asset('star1', 'star1.png', folder),
      asset('star2', 'star2.png', folder),
      asset('star3', 'star3.png', folder),
      asset('star4', 'star4.png', folder),
      asset('bg', 'bg.png', folder),
    ],
    [...stars, ...rings, ...bubbles, background],
  );
}

/**
 * The box grows for half a second (12 frames), then holds its full size.
 */
function box(folder: string, file: string, name: string) {
  index = 0;
  const grow = animated([
    { t: 0, s: [1, 1, 100] },
    { t: 12, s: [100, 100, 100] },
  ]);
  return document(
    name,
    [asset('box', file, folder)],
    [imageLayer(name, 'box', transform({ s: grow }))],
  );
}

const documents: Record<string, unknown> = {
  'winWeb.json': win(WEB_FOLDER),
  'winPhone.json': win(PHONE_FOLDER),
  'boxWeb.json': box(WEB_FOLDER, 'box.png', 'box'),
  'boxPhone.json': box(PHONE_FOLDER, 'box.png', 'box'),
  'couponBoxWeb.json': box(WEB_FOLDER, 'box1.jpg', 'coupon box'),
};
// The path is relative, so run this from the project root; the folder must already exist.
for (const [file, data] of Object.entries(documents))
  writeFileSync(join(OUT, file), `${JSON.stringify(data)}\n`);
