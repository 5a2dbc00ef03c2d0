/*
 * Checks the exported Lottie JSON against what the players rely on: timing and canvas size,
 * picture names and folders, and the layers of the win glow. One table of documents drives the
 * first two tests, pairing each document with the folder it must name and the pictures it must
 * list. The later tests load documents themselves, to compare web with phone and to pin the glow's
 * frame ranges. Nothing is rendered; the JSON is read as data and the picture files are looked up
 * on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };
type Layer = { ty: number; nm: string; refId?: string; ip: number; op: number };
type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: Asset[];
  layers: Layer[];
};

/**
 * Five levels up from this folder is the one that holds `pages`; moving the test changes the
 * count.
 */
const ROOT = join(__dirname, '../../../../..');
/**
 * `folder` is the text a document carries in each asset's `u`; `onDisk` is where the same pictures
 * lie in the repository. The two must be changed together.
 */
const WEB = { folder: '/assets/lottie/luckyspin/', onDisk: 'web/public/assets/lottie/luckyspin' };
const PHONE = {
  folder: 'lottie/luckyspin',
  onDisk: 'android/app/src/main/assets/lottie/luckyspin',
};
const STARS_AND_BACKGROUND = ['star1.png', 'star2.png', 'star3.png', 'star4.png', 'bg.png'];

const documents: [string, LottieDocument, typeof WEB, string[]][] = [
  ['win (web)', require('../lottie/winWeb.json'), WEB, STARS_AND_BACKGROUND],
  ['win (phone)', require('../lottie/winPhone.json'), PHONE, STARS_AND_BACKGROUND],
  ['box (web)', require('../lottie/boxWeb.json'), WEB, ['box.png']],
  ['box (phone)', require('../lottie/boxPhone.json'), PHONE, ['box.png']],
  ['coupon box (web)', require('../lottie/couponBoxWeb.json'), WEB, ['box1.jpg']],
];

describe('the reward animations', () => {
  it.each(documents)('%s: 5.8.1, 24 fps, frames 0 to 72, 1000 × 1000, no 3D', (_, doc) => {
    // 72 frames at 24 fps make a 3-second animation. Keys not named here are ignored.
    expect(doc).toMatchObject({ v: '5.8.1', fr: 24, ip: 0, op: 72, w: 1000, h: 1000, ddd: 0 });
    for (const layer of doc.layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(0);
      expect(layer.op).toBeLessThanOrEqual(72);
    }
  });

  it.each(documents)(
    '%s: pictures by name from its folder, declared 1000 × 1000, each one there',
    (_, doc, place, pictures) => {
      // Order counts as well as names, and an extra or missing asset fails.
      expect(doc.assets.map(asset => asset.p)).toEqual(pictures);
      for (const asset of doc.assets) {
        // `e: 0` marks a picture loaded from its folder, not embedded in the JSON.
        expect(asset).toMatchObject({ w: 1000, h: 1000, u: place.folder, e: 0 });
        expect(existsSync(join(ROOT, place.onDisk, asset.p))).toBe(true);
        // Every picture is drawn by a layer.
        expect(doc.layers.some(layer => layer.refId === asset.id)).toBe(true);
      }
    },
  );

  it('the web and phone documents of one animation differ only in the picture folder', () => {
    // Drops only `u` from each asset and compares the rest as text, so a changed key order fails
    // too.
    const strip = (doc: LottieDocument) =>
      JSON.stringify({ ...doc, assets: doc.assets.map(({ u: _u, ...rest }) => rest) });
    expect(strip(require('../lottie/winWeb.json'))).toBe(strip(require('../lottie/winPhone.json')));
    expect(strip(require('../lottie/boxWeb.json'))).toBe(strip(require('../lottie/boxPhone.json')));
  });

  it('the win glow: eight bubbles starting between frames 16 and 37, two rings, four stars over the turning background', () => {
    const win: LottieDocument & {
      layers: (Layer & { nm: string })[];
    } = require('../lottie/winWeb.json');
    const bubbles = win.layers.filter(layer => layer.nm.startsWith('bubble'));
    expect(bubbles).toHaveLength(8);
    for (const bubble of bubbles) {
      expect(bubble.ip).toBeGreaterThanOrEqual(16);
      expect(bubble.ip).toBeLessThanOrEqual(37);
    }
    const rings = win.layers.filter(layer => layer.nm.startsWith('ring'));
    // Each ring lasts 16 frames, and the second starts 16 frames after the first ends.
    expect(rings.map(ring => [ring.ip, ring.op])).toEqual([
      [8, 24],
      [40, 56],
    ]);
    // Front to back: the background is the last layer.
    expect(win.layers[win.layers.length - 1]?.refId).toBe('bg');
  });
});
