import { glyph } from "../fonts/glyphs";
import { Bitmap } from "./bitmap";
import type { Colour } from "./palette";

/** One line of text in the game's font, 16 pixels high. */
export function lettering(text: string, colour: Colour): Bitmap {
  const glyphs = [...text].map(glyph);
  const line = new Bitmap(
    glyphs.reduce((sum, { width }) => sum + width, 0),
    16,
  );
  let x = 0;
  for (const letter of glyphs) {
    line.stamp(letter, x, 0);
    x += letter.width;
  }
  return line.recoloured(() => colour);
}
