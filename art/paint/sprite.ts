import type { Bitmap } from "./bitmap";
import { pixels } from "./drawing";
import type { Colour, Material } from "./palette";
import { render } from "./render";

/** A grid of `pixels` as a picture of its own. A tint adds its outline, shadow, base and light as o, s, b and l. */
export function sprite(grid: string, tint?: Material, inks: Record<string, Colour> = {}): Bitmap {
  const rows = grid.trim().split(/\s+/);
  const tones = tint && { o: tint.outline, s: tint.shadow, b: tint.base, l: tint.light };
  return render([pixels(0, 0, grid, { ...tones, ...inks })], Math.max(...rows.map((row) => row.length)), rows.length);
}
