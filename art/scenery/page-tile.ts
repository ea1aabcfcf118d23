/*
 * Draws one 24-pixel tile whose curves run past its edges, from -12 to 36, so that scales cut at
 * one side continue on the opposite side of the next copy.
 */
import type { Bitmap } from "../paint/bitmap";
import { Scene } from "./scene";

/** Dragon scales, for the page around the canvas. */
export function pageTile(): Bitmap {
  const rims = "M0 0 Q0 12 12 12 Q24 12 24 0 M-12 12 Q-12 24 0 24 Q12 24 12 12 Q12 24 24 24 Q36 24 36 12";
  const lower = "M-12 -12 Q-12 0 0 0 Q12 0 12 -12 Q12 0 24 0 Q36 0 36 -12";
  return new Scene(24, 24)
    .wash(0x232652)
    .line(0x1b1c3e, `${rims} ${lower}`, 2)
    .area(0x2a2e60, "M7 7 Q12 11 17 7 Q12 9 7 5Z M-5 19 Q0 23 5 19 Q0 21 -5 17Z M19 19 Q24 23 29 19 Q24 21 19 17Z");
}
