import { createMp3Encoder } from 'wasm-media-encoders';

const SAMPLE_RATE = 44_100;
const PEAK = 10 ** (-3 / 20);

// Times are in seconds.
const LENGTH = 1.1;
const ATTACK = 0.004;
const FADE_OUT = 0.3;

/** A major chord climbed from C5, landing on a held top note with a soft third beneath it. */
const NOTES = [
  { start: 0.01, hertz: 523.25, volume: 0.8, ring: 0.14 },
  { start: 0.095, hertz: 659.26, volume: 0.8, ring: 0.14 },
  { start: 0.18, hertz: 783.99, volume: 0.85, ring: 0.14 },
  { start: 0.265, hertz: 1046.5, volume: 0.85, ring: 0.2 },
  { start: 0.39, hertz: 1046.5, volume: 0.3, ring: 0.28 },
  { start: 0.39, hertz: 1318.51, volume: 0.8, ring: 0.28 },
];

/** The overtones of a struck bar: the higher they are, the sooner they die. */
const PARTIALS = [
  { ratio: 1, volume: 1, damping: 1 },
  { ratio: 2, volume: 0.2, damping: 1.6 },
  { ratio: 4, volume: 0.16, damping: 4 },
];

function strike({ start, hertz, volume, ring }: (typeof NOTES)[number], time: number): number {
  const age = time - start;
  if (age < 0) return 0;
  let tone = 0;
  for (const partial of PARTIALS) {
    const decay = Math.exp((-age * partial.damping) / ring);
    tone += partial.volume * decay * Math.sin(2 * Math.PI * hertz * partial.ratio * age);
  }
  return volume * Math.min(1, age / ATTACK) * tone;
}

function synthesise(): Float32Array {
  const samples = Float32Array.from({ length: Math.round(LENGTH * SAMPLE_RATE) }, (_, i) => {
    const time = i / SAMPLE_RATE;
    const fade = Math.min(1, (LENGTH - time) / FADE_OUT) ** 2;
    return fade * NOTES.reduce((sum, note) => sum + strike(note, time), 0);
  });
  const loudest = samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  return samples.map((sample) => (sample * PEAK) / loudest);
}

/** The level-up sound, as an MP3 file. */
export async function jingle(): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: 96 });
  // The encoder reuses its buffer, so the first part is copied before the last is asked for.
  const frames = encoder.encode([synthesise()]).slice();
  return Buffer.concat([frames, encoder.finalize()]);
}
