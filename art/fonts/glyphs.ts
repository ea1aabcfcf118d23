import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create, type Font } from "fontkit";
import { Bitmap } from "../paint/bitmap";
import { maskOf } from "../paint/mask";
import { INK } from "../paint/palette";

const HEIGHT = 16;
const BASELINE = 12;

function open(file: string): Font {
  const font = create(readFileSync(createRequire(import.meta.url).resolve(file)));
  if ("fonts" in font) throw new Error(`${file} holds more than one font`);
  return font;
}

const FONTS = [open("@kfonts/neodgm/neodgm.woff"), open("@fontsource/unifont/files/unifont-latin-400-normal.woff")];

/** A character of the game's font as pixels: 16 high, and as wide as its advance. */
export function glyph(character: string): Bitmap {
  const point = character.codePointAt(0) ?? 0;
  const font = FONTS.find((candidate) => candidate.hasGlyphForCodePoint(point));
  if (!font) throw new Error(`No font has the character "${character}"`);
  const { path, advanceWidth } = font.glyphForCodePoint(point);
  const scale = HEIGHT / font.unitsPerEm;
  const outline = path.transform(scale, 0, 0, -scale, 0, BASELINE).toSVG();
  const mask = outline ? maskOf({ path: outline }) : undefined;
  return Bitmap.from(Math.round(advanceWidth * scale), HEIGHT, (x, y) => (mask?.has(x, y) ? INK : undefined));
}
