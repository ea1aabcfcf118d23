import { Bitmap } from "../paint/bitmap";
import type { Colour, Material } from "../paint/palette";

/** The colour that lies a share of the way from one colour to another. */
export function mix(from: Colour, to: Colour, share = 0.5): Colour {
  const channel = (shift: number) => {
    const [start, end] = [(from >> shift) & 0xff, (to >> shift) & 0xff];
    return Math.round(start + (end - start) * share) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

/** Even bands from top to bottom, knitted together by a row of dither. */
export function bands(width: number, height: number, colours: Colour[]): Bitmap {
  return Bitmap.from(width, height, (x, y) => {
    const row = Math.min(height - 1, y + ((x + y) % 2));
    return colours[Math.floor((row * colours.length) / height)];
  });
}

/** The face of a plain button: enamel that catches the light in its upper half. */
export function enamel(width: number, height: number, { shadow, base, light }: Material): Bitmap {
  return bands(width, height, [mix(base, light, 0.3), mix(base, light, 0.15), base, mix(base, shadow), shadow])
    .fill(6, 5, 4, 1, light)
    .fill(5, 6, 1, 2, light);
}

const RAYS = 20;

/** Rays that spread from a point and darken on their way, to set off the icon that stands there. */
export function sunburst(width: number, height: number, tint: Material, centreX = width / 2, centreY = height / 2) {
  const { outline, shadow, base, light } = tint;
  const steps = [mix(base, light), base, mix(base, shadow), shadow, mix(shadow, outline, 0.25)];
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
    if (y % 8 === 0 || along === 0) return mix(shadow, outline, 0.6);
    return y % 8 === 1 && along < 12 ? mix(shadow, base) : shadow;
  });
}
