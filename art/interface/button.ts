import type { Bitmap } from "../paint/bitmap";
import { banded } from "../paint/gradients";
import { row } from "../paint/layout";
import type { Material } from "../paint/palette";
import { mixed } from "../paint/tints";
import { framed } from "./frames";

/** The face of a plain button: enamel that catches the light in its upper half. */
export function enamel(width: number, height: number, { shadow, base, light }: Material): Bitmap {
  return banded(width, height, [mixed(base, light, 0.3), mixed(base, light, 0.15), base, mixed(base, shadow), shadow])
    .fill(6, 5, 4, 1, light)
    .fill(5, 6, 1, 2, light);
}

/** A plain button: its signs stand side by side in the middle of an enamel face. */
export function button(width: number, height: number, tint: Material, ...signs: Bitmap[]): Bitmap {
  return framed(enamel(width, height, tint)).stampCentred(row(signs), width / 2, height / 2 - 1);
}
