import { createMp3Encoder } from "wasm-media-encoders";
import { brightHit, dullHit } from "./hits";
import { music } from "./music";
import { SAMPLE_RATE, type Samples, withPeak } from "./samples";

// A hit sounds over the music, so the two peaks together stay below full scale.
const MUSIC_PEAK = 0.42;
const HIT_PEAK = 0.56;

async function mp3(sound: Samples): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, outputSampleRate: SAMPLE_RATE, channels: 1, bitrate: 64 });
  // Copied at once: the encoder reuses its buffer.
  const frames = encoder.encode([sound]).slice();
  return Buffer.concat([frames, encoder.finalize()]);
}

/** The files of the sound folder by name. */
export async function soundFiles(): Promise<Record<string, Uint8Array>> {
  return {
    "BGM1.mp3": await mp3(withPeak(music(), MUSIC_PEAK)),
    "sd7.mp3": await mp3(withPeak(brightHit(), HIT_PEAK)),
    "sd8.mp3": await mp3(withPeak(dullHit(), HIT_PEAK)),
  };
}
