/*
 * Turns the bitmaps of characters into a font file by drawing a square for each pixel visited.
 * `openTypeFile` outlines the glyphs, has opentype.js write the font and then blanks the dates in
 * the finished bytes.
 */
import opentype from "opentype.js";
import type { Bitmap } from "../paint/bitmap";
import { ASCENT, codePoint, EM } from "./typeface";

const UNITS_PER_PIXEL = 64;

function outline(pixels: Bitmap): opentype.Path {
  const path = new opentype.Path();
  pixels.forEach((x, y) => {
    // Rows count down from the top, font units up from the baseline: row 0 spans 768 to 704, and
    // row 12 hangs just below 0.
    const [left, top] = [x * UNITS_PER_PIXEL, (ASCENT - y) * UNITS_PER_PIXEL];
    const [right, bottom] = [left + UNITS_PER_PIXEL, top - UNITS_PER_PIXEL];
    path.moveTo(left, bottom);
    path.lineTo(right, bottom);
    path.lineTo(right, top);
    path.lineTo(left, top);
    path.close();
  });
  return path;
}

/** The writer stamps a font with the present time, which would make every build differ. */
function withoutDates(file: Buffer): Buffer {
  // A table's record holds its tag, checksum and offset, four bytes each, so the offset stands 8
  // bytes after the tag.
  const header = file.readUInt32BE(file.indexOf("head") + 8);
  // The times of creation and change, 8 bytes each.
  return file.fill(0, header + 20, header + 36);
}

/** A font file with Neodgm's metrics, made from the pixels of each character. */
export function openTypeFile(familyName: string, copyright: string, characters: Map<string, Bitmap>): Buffer {
  // The format reserves glyph 0 for missing characters, so this one must stay first in the list.
  const missing = new opentype.Glyph({ name: ".notdef", advanceWidth: 0, path: new opentype.Path() });
  const glyphs = [...characters].map(
    ([character, pixels]) =>
      new opentype.Glyph({
        name: `uni${codePoint(character).toString(16).toUpperCase().padStart(4, "0")}`,
        unicode: codePoint(character),
        advanceWidth: pixels.width * UNITS_PER_PIXEL,
        path: outline(pixels),
      }),
  );
  const font = new opentype.Font({
    familyName,
    styleName: "Regular",
    copyright,
    unitsPerEm: EM * UNITS_PER_PIXEL,
    ascender: ASCENT * UNITS_PER_PIXEL,
    descender: (ASCENT - EM) * UNITS_PER_PIXEL,
    glyphs: [missing, ...glyphs],
  });
  return withoutDates(Buffer.from(font.toArrayBuffer()));
}
