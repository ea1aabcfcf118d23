/*
 * Finds the tint for a creature's code. Each entry serves two codes in a row, so the number of
 * creatures follows from the list.
 */
import {
  copper,
  ember,
  ice,
  leaf,
  lilac,
  lime,
  type Material,
  navy,
  rose,
  ruby,
  sandstone,
  sea,
  steel,
  sun,
  teal,
  violet,
} from "../paint/palette";

/** The colour behind each evolution line, in the order of the codes. */
const LINE_TINTS = [
  sandstone,
  ice,
  sun,
  lime,
  leaf,
  teal,
  sea,
  rose,
  ruby,
  navy,
  copper,
  lime,
  steel,
  ember,
  sea,
  violet,
  teal,
  lilac,
  copper,
  sea,
  sandstone,
  leaf,
];

export const CREATURE_COUNT = 2 * LINE_TINTS.length;

export function tintOf(code: number): Material {
  // Codes 1 and 2 give index 0, and 43 and 44 give 21. A code of 0 gives -1, finds nothing and
  // throws.
  const tint = LINE_TINTS[Math.floor((code - 1) / 2)];
  if (!tint) throw new Error(`No creature has the code ${code}`);
  return tint;
}
