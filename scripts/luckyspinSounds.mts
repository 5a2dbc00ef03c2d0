// Synthesises the wheel's two sounds as small mono WAV files:
//   npx tsx scripts/luckyspinSounds.mts
// "rotate" is one tick of the pointer on the pegs, played in a loop while the wheel turns;
// "open" is a rising chime for the prize.
import { writeFileSync } from 'node:fs';

const RATE = 22050;

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function tick(): Float32Array {
  const out = new Float32Array(Math.round(RATE * 0.12));
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    out[i] =
      0.5 * Math.exp(-t * 60) * Math.sin(2 * Math.PI * 1800 * t) +
      0.2 * Math.exp(-t * 90) * Math.sin(2 * Math.PI * 600 * t);
  }
  return out;
}

function chime(): Float32Array {
  const notes = [523.25, 659.25, 783.99, 1046.5];
  const out = new Float32Array(Math.round(RATE * 1.0));
  notes.forEach((f, n) => {
    const start = Math.round(n * 0.09 * RATE);
    for (let i = start; i < out.length; i++) {
      const t = (i - start) / RATE;
      out[i] =
        (out[i] ?? 0) +
        0.22 *
          Math.exp(-t * 4) *
          (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t));
    }
  });
  return out;
}

writeFileSync('src/assets/sounds/luckyspin/rotate.wav', wav(tick()));
writeFileSync('src/assets/sounds/luckyspin/open.wav', wav(chime()));
