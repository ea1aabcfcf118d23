import { faded, highPassed, lowPassed, SAMPLE_RATE, type Samples, silence, withPeak } from "./samples";

/** A waveform, as the strength of each harmonic. */
export type Timbre = (harmonic: number) => number;

export const pulse =
  (width: number): Timbre =>
  (harmonic) =>
    Math.sin(Math.PI * harmonic * width) / harmonic;

export const triangle: Timbre = (harmonic) => (harmonic % 2) / harmonic ** 2;

export interface Instrument {
  timbre: Timbre;
  /** Harmonics weaken above this frequency, which takes the buzz out of a pulse wave. */
  brightness: number;
  /** Seconds to rise, to sink towards the sustained share of the volume, and to die away. */
  attack: number;
  decay: number;
  sustain: number;
  release: number;
  /** The depth of the vibrato, as a share of the frequency. */
  vibrato?: number;
}

const CYCLE_LENGTH = 1024;
const HIGHEST_HARMONIC_HERTZ = 9000;
const VIBRATO_HERTZ = 5.5;
const VIBRATO_ONSET = 0.5;

/** One cycle, summed from harmonics: a wave with true corners would alias. */
function cycleOf({ timbre, brightness }: Instrument, hertz: number): Samples {
  const strengths = Array.from(
    { length: Math.floor(HIGHEST_HARMONIC_HERTZ / hertz) },
    (_, i) => timbre(i + 1) / (1 + (((i + 1) * hertz) / brightness) ** 2),
  );
  const level = (angle: number) =>
    strengths.reduce((sum, strength, i) => sum + strength * Math.cos((i + 1) * angle), 0);
  const cycle = new Float32Array(CYCLE_LENGTH).map((_, i) => level((2 * Math.PI * i) / CYCLE_LENGTH));
  return withPeak(cycle, 1);
}

function levelAt(cycle: Samples, phase: number): number {
  const position = phase * CYCLE_LENGTH;
  const index = Math.floor(position);
  const [before = 0, after = 0] = [cycle[index % CYCLE_LENGTH], cycle[(index + 1) % CYCLE_LENGTH]];
  return before + (after - before) * (position - index);
}

/** A note held for some seconds, and its release. With a `bend`, it slides to that multiple of its frequency. */
export function tone(instrument: Instrument, hertz: number, seconds: number, bend = 1): Samples {
  const { attack, decay, sustain, release, vibrato = 0 } = instrument;
  const cycle = cycleOf(instrument, hertz * Math.max(1, bend));
  let phase = 0;
  const sound = silence(seconds + release).map((_, i) => {
    const time = i / SAMPLE_RATE;
    const waver = vibrato * Math.min(1, time / VIBRATO_ONSET) ** 2 * Math.sin(2 * Math.PI * VIBRATO_HERTZ * time);
    const slide = 1 + (bend - 1) * Math.min(1, time / seconds);
    phase += (hertz * slide * (1 + waver)) / SAMPLE_RATE;
    return levelAt(cycle, phase) * (sustain + (1 - sustain) * Math.exp(-time / decay));
  });
  return faded(sound, attack, release);
}

/** A dying burst of noise between two frequencies. It comes from a shift register, so it is the same each time. */
export function noise(seconds: number, lowest: number, highest: number): Samples {
  let register = 0x2545f491;
  const burst = silence(seconds).map((_, i) => {
    register ^= register << 13;
    register ^= register >>> 17;
    register ^= register << 5;
    return register * Math.exp((-4 * i) / SAMPLE_RATE / seconds);
  });
  const band = highPassed(lowPassed(lowPassed(burst, highest), highest), lowest);
  return withPeak(faded(band, 0.001, seconds / 4), 1);
}
