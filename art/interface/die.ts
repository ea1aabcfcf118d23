import type { Bitmap } from "../paint/bitmap";
import { oval, part, patch, shade } from "../paint/drawing";
import { navy, ruby, snow } from "../paint/palette";
import { icon } from "./icons";

/** The places of a die's pips, on a grid of three by three that is numbered row by row. */
const PIPS = [[4], [2, 6], [2, 4, 6], [0, 2, 6, 8], [0, 2, 4, 6, 8], [0, 2, 3, 5, 6, 8]];

export const DIE_FACES = PIPS.length;

export function die(count: number): Bitmap {
  const pip = (place: number) => oval(10 + 10 * (place % 3), 10 + 10 * Math.floor(place / 3), count === 1 ? 6 : 4);
  return icon(
    part(snow, "M7 1 H33 Q39 1 39 7 V38 Q39 44 33 44 H7 Q1 44 1 38 V7 Q1 1 7 1Z", { shadow: 1 }),
    shade("M1 34 Q2 39 7 39 H33 Q38 39 39 34 V44 H1Z"),
    patch(count === 1 ? ruby : navy, (PIPS[count - 1] ?? []).map(pip).join(""), "shadow"),
  );
}
