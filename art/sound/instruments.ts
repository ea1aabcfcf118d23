import { mixInto, type Samples } from "./samples";
import type { Voice } from "./score";
import { type Instrument, noise, pulse, tone, triangle } from "./synthesiser";

/** An instrument's place in the mix. */
export interface Player extends Instrument {
  volume: number;
  /** The share of it that comes back as an echo. */
  echo: number;
}

const PLUCKED = { attack: 0.004, decay: 0.12, sustain: 0.15, release: 0.05 };
const HELD = { attack: 0.008, decay: 0.18, sustain: 0.6, release: 0.05 };

export const PLAYERS: Record<Voice | "accompaniment", Player> = {
  lead: { ...HELD, timbre: pulse(0.25), brightness: 3000, vibrato: 0.006, volume: 1, echo: 0.2 },
  second: { ...HELD, timbre: pulse(0.5), brightness: 1800, volume: 0.3, echo: 0.15 },
  flute: { ...HELD, timbre: triangle, brightness: 5000, attack: 0.04, vibrato: 0.008, volume: 0.8, echo: 0.25 },
  bell: { ...PLUCKED, timbre: pulse(0.5), brightness: 2200, release: 0.25, volume: 0.3, echo: 0.35 },
  accompaniment: { ...PLUCKED, timbre: pulse(0.18), brightness: 1800, volume: 0.42, echo: 0.1 },
  // A pulse, not the usual triangle: a phone's speaker plays only the harmonics of a bass.
  bass: { ...HELD, timbre: pulse(0.35), brightness: 600, volume: 0.7, echo: 0 },
};

const SKIN: Instrument = { timbre: triangle, brightness: 2000, attack: 0.002, decay: 0.05, sustain: 0, release: 0.04 };

/** By their letter in the score. */
export function drumKit(): Record<string, { sound: Samples; volume: number }> {
  return {
    k: { sound: tone(SKIN, 170, 0.06, 0.3), volume: 0.7 },
    t: { sound: tone(SKIN, 290, 0.1, 0.6), volume: 0.5 },
    s: { sound: mixInto(noise(0.14, 900, 4500), tone(SKIN, 240, 0.04, 0.75), 0, 0.5), volume: 0.55 },
    h: { sound: noise(0.05, 6000, 9000), volume: 0.2 },
  };
}
