import { frequencyOf } from "./notation";
import { mixInto, type Samples, silence } from "./samples";
import { type Instrument, noise, pulse, tone } from "./synthesiser";

/** Longer than either sound: some decoders drop the last frames of an MP3, and the cut would click. */
const SECONDS = 0.24;
const STRUCK = { attack: 0.001, sustain: 0, release: 0.05 };
const BLADE: Instrument = { ...STRUCK, timbre: pulse(0.5), brightness: 7000, decay: 0.09 };
const CLUB: Instrument = { ...STRUCK, timbre: pulse(0.4), brightness: 900, decay: 0.14 };

/** A crack, and a ring that leaps up to the keynote of the music. */
export function brightHit(): Samples {
  const hit = silence(SECONDS);
  mixInto(hit, noise(0.07, 2000, 8000), 0, 0.7);
  mixInto(hit, tone({ ...BLADE, release: 0.01 }, frequencyOf("F5"), 0.03, 1.5), 0, 0.7);
  return mixInto(hit, tone(BLADE, frequencyOf("F6"), 0.09), 0.035);
}

/** A falling thud. It starts high enough for a phone's speaker to play it. */
export function dullHit(): Samples {
  const hit = silence(SECONDS);
  mixInto(hit, noise(0.16, 200, 900), 0, 0.6);
  return mixInto(hit, tone(CLUB, 420, 0.12, 0.3));
}
