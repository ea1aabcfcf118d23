import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create } from "fontkit";
import { Bitmap } from "../paint/bitmap";
import { maskOf } from "../paint/mask";
import { INK } from "../paint/palette";

/** Pixels to the em, in every font of the game. */
export const EM = 16;

/** Pixels from the top of a line to its baseline. */
export const ASCENT = 12;

/** One of the fonts that together make up the game's. */
export interface Typeface {
  has(character: string): boolean;
  /** A character as pixels: one em high, and as wide as its advance. */
  pixels(character: string): Bitmap;
  /** The whole font as a file. */
  file(): Buffer;
}

export function packageFile(path: string): Buffer {
  return readFileSync(createRequire(import.meta.url).resolve(path));
}

export function codePoint(character: string): number {
  return character.codePointAt(0) ?? 0;
}

function published(path: string): Typeface & { copyright: string } {
  const file = packageFile(path);
  const font = create(file);
  if ("fonts" in font) throw new Error(`${path} holds more than one font`);
  if (!font.copyright) throw new Error(`${path} states no copyright for its licence text`);
  const scale = EM / font.unitsPerEm;
  return {
    copyright: font.copyright,
    has: (character) => font.hasGlyphForCodePoint(codePoint(character)),
    pixels(character) {
      const { path, advanceWidth } = font.glyphForCodePoint(codePoint(character));
      // Placed by the font's own ascent: Unifont's is two pixels more, and its kanji fill the em.
      const outline = path.transform(scale, 0, 0, -scale, 0, font.ascent * scale).toSVG();
      const mask = outline ? maskOf({ path: outline }) : undefined;
      return Bitmap.from(Math.round(advanceWidth * scale), EM, (x, y) => (mask?.has(x, y) ? INK : undefined));
    },
    file: () => file,
  };
}

export const NEODGM = published("@kfonts/neodgm/src/neodgm.ttf");

// The woff opens much faster than the woff2.
export const UNIFONT = published("@fontsource/unifont/files/unifont-latin-400-normal.woff");
