import { platform } from "./platform";

/** A whole number from 0 to `sides` - 1. Every roll is one draw, so a seed replays a game. */
export function roll(sides: number): number {
  return Math.floor(platform.random() * sides);
}

/** Draws again and again until a result is accepted. */
export function drawUntil(draw: () => number, accepted: (result: number) => boolean): number {
  for (;;) {
    const result = draw();
    if (accepted(result)) return result;
  }
}
