import { glyph } from "../fonts/glyphs";
import type { Bitmap } from "./bitmap";
import { row } from "./layout";
import type { Colour } from "./palette";

/** One line of text in the game's font, 16 pixels high. */
export function lettering(text: string, colour: Colour): Bitmap {
  return row([...text].map(glyph), 0).recoloured(() => colour);
}

/** The game's font takes Japanese from a face with strokes of one pixel, too light beside the other scripts. */
export const isThinFaced = (text: string) => /[\p{Script=Han}\p{Script=Katakana}]/u.test(text);
