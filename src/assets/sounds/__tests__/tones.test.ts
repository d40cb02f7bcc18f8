/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { listSound } from '@/medicine/reminders/reminderConstants';
import { toneFiles } from '../index';

/**
 * Four levels up from this folder: `sounds`, `assets`, `src`, then the project root that holds
 * `app.json`.
 */
const root = join(__dirname, '..', '..', '..', '..');
const tones = listSound.filter((tone) => tone !== 'default');
/**
 * The tone names end in .mp3 while the bundled files are .wav, so the ending is swapped before a
 * file is read.
 */
const fileOf = (tone: string) => join(__dirname, '..', tone.replace('.mp3', '.wav'));

describe('the bundled reminder tones', () => {
  test.each(tones)('%s is a short, small PCM WAV file', (tone) => {
    const wav = readFileSync(fileOf(tone));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(20)).toBe(1);
    const byteRate = wav.readUInt32LE(28);
    // Offset 40 holds the length of the sample data only where the header is the plain 44 bytes,
    // with no extra chunk before the data. Divided by the bytes per second it gives the duration:
    // 16000 bytes at 16000 a second last 1 second.
    const seconds = wav.readUInt32LE(40) / byteRate;
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(2);
    expect(wav.length).toBeLessThan(64 * 1024);
  });

  test('every tone sounds different', () => {
    const digests = tones.map((tone) =>
      createHash('sha256')
        .update(readFileSync(fileOf(tone)))
        .digest('hex'),
    );
    expect(new Set(digests).size).toBe(tones.length);
  });

  test('the app bundles each tone and hands it to the notification plugin', () => {
    // `toEqual` compares arrays in order, so `toneFiles` has to list its keys in the order of
    // `listSound`.
    expect(Object.keys(toneFiles)).toEqual(tones);
    const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
      expo: { plugins: (string | [string, { sounds?: string[] }])[] };
    };
    const plugin = app.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
    expect((plugin as [string, { sounds: string[] }])[1].sounds).toEqual(
      tones.map((tone) => `./src/assets/sounds/${tone.replace('.mp3', '.wav')}`),
    );
  });
});
