export const SAMPLE_RATE = 32_000;

/** One channel of sound, between -1 and 1. */
export type Samples = Float32Array;

export function silence(seconds: number): Samples {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Adds a sound to a track. Whatever runs past the track's end is lost. */
export function mixInto(track: Samples, sound: Samples, seconds = 0, gain = 1): Samples {
  const part = track.subarray(Math.round(seconds * SAMPLE_RATE));
  const length = Math.min(part.length, sound.length);
  for (let i = 0; i < length; i++) part[i] = (part[i] ?? 0) + gain * (sound[i] ?? 0);
  return track;
}

/** Ramps both ends to nothing, since a sudden edge clicks. */
export function faded(sound: Samples, secondsIn: number, secondsOut: number): Samples {
  const [rise, fall, last] = [secondsIn * SAMPLE_RATE, secondsOut * SAMPLE_RATE, sound.length - 1];
  return sound.map((sample, i) => sample * Math.min(1, i / rise, (last - i) / fall));
}

export function lowPassed(sound: Samples, hertz: number): Samples {
  const pull = 1 - Math.exp((-2 * Math.PI * hertz) / SAMPLE_RATE);
  let level = 0;
  return sound.map((sample) => {
    level += pull * (sample - level);
    return level;
  });
}

export function highPassed(sound: Samples, hertz: number): Samples {
  return mixInto(sound.slice(), lowPassed(sound, hertz), 0, -1);
}

export function withPeak(sound: Samples, peak: number): Samples {
  const gain = peak / sound.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
  return sound.map((sample) => sample * gain);
}
