import { platform } from "../platform/platform";

/** Runs a step after a count of display frames, or at once if the count is 0 or less. It can't be cancelled. */
export function anitimeout(step: () => void, frames: number): void {
  platform.clock.delay(step, frames);
}

/** Runs a step `times` times, one every `interval` frames. The step is told which time it is, from 1. */
export function repeat(times: number, interval: number, step: (time: number) => void): void {
  for (let time = 1; time <= times; time++) anitimeout(() => step(time), time * interval);
}
