import type { Bitmap } from "../paint/bitmap";
import { ACCENTED_LETTERS } from "./accented-letters";
import { codePoint, NEODGM, type Typeface, UNIFONT } from "./typeface";

/** The font that draws a character: Neodgm, or the first of the others that fills the gap. */
export function typefaceOf(character: string): Typeface {
  const typeface = [NEODGM, ACCENTED_LETTERS, UNIFONT].find((candidate) => candidate.has(character));
  if (!typeface) throw new Error(`No font has the character "${character}" (U+${codePoint(character).toString(16)})`);
  return typeface;
}

/** A character of the game's font as pixels: 16 high, and as wide as its advance. */
export function glyph(character: string): Bitmap {
  return typefaceOf(character).pixels(character);
}
