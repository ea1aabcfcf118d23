/** Patterns that fill the face of a button. */
import { Bitmap } from "../paint/bitmap";
import type { Material } from "../paint/palette";
import { mixed } from "../paint/tints";

const RAYS = 20;

/** Rays that spread from a point and darken on their way, to set off the icon that stands there. */
export function sunburst(width: number, height: number, tint: Material, centreX = width / 2, centreY = height / 2) {
  const { outline, shadow, base, light } = tint;
  const steps = [mixed(base, light), base, mixed(base, shadow), shadow, mixed(shadow, outline, 0.25)];
  return Bitmap.from(width, height, (x, y) => {
    const [across, down] = [x + 0.5 - centreX, y + 0.5 - centreY];
    const ray = Math.round((Math.atan2(down, across) / Math.PI + 1) * (RAYS / 2)) % 2;
    const distance = Math.hypot(across / width, down / height);
    return steps[Math.min(3, Math.floor(distance * 4.6)) + ray];
  });
}

/** A wall of bricks, each with a lit upper edge. */
export function brickwork(width: number, height: number, { outline, shadow, base }: Material): Bitmap {
  return Bitmap.from(width, height, (x, y) => {
    const along = (x + (Math.floor(y / 8) % 2) * 8) % 16;
    if (y % 8 === 0 || along === 0) return mixed(shadow, outline, 0.6);
    return y % 8 === 1 && along < 12 ? mixed(shadow, base) : shadow;
  });
}
