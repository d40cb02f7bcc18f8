// Writes the seven reminder tones as small WAV files (16-bit mono PCM, 16 kHz): each a short
// melody of its own, so a user can tell them apart when choosing one. Run with
// `node scripts/makeTones.mjs`; the files are committed under src/assets/sounds/.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16000;
const out = join(import.meta.dirname, '..', 'src', 'assets', 'sounds');

// Note frequencies (Hz) with their lengths (s); 0 is a rest.
const melodies = [
  [
    [880, 0.15],
    [0, 0.05],
    [880, 0.15],
    [0, 0.05],
    [1175, 0.3],
  ],
  [
    [523, 0.12],
    [659, 0.12],
    [784, 0.12],
    [1047, 0.35],
  ],
  [
    [1047, 0.12],
    [784, 0.12],
    [659, 0.12],
    [523, 0.35],
  ],
  [
    [660, 0.08],
    [0, 0.04],
    [660, 0.08],
    [0, 0.04],
    [660, 0.08],
    [0, 0.2],
    [990, 0.3],
  ],
  [
    [440, 0.25],
    [554, 0.25],
    [659, 0.4],
  ],
  [
    [1319, 0.1],
    [1568, 0.1],
    [1319, 0.1],
    [1568, 0.1],
    [1760, 0.3],
  ],
  [
    [392, 0.2],
    [0, 0.05],
    [523, 0.2],
    [0, 0.05],
    [392, 0.2],
    [0, 0.05],
    [784, 0.35],
  ],
];

function render(notes) {
  const samples = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      // A short attack and release keep each note from clicking.
      const envelope = Math.min(1, i / 160, (count - i) / 400);
      const t = i / RATE;
      const tone =
        Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      samples.push(frequency === 0 ? 0 : 0.45 * envelope * tone);
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(out, { recursive: true });
melodies.forEach((notes, i) => {
  const file = join(out, `tone${i + 1}.wav`);
  writeFileSync(file, wav(render(notes)));
  console.log(file);
});
