/*
 * Builds the font files once for a sample text and looks characters up in them as a browser would,
 * through the ranges in the style sheet. The lookups share that one build, so no test may change
 * it. The rebuild and the refusal call the builder again for themselves. The last group reads
 * characters as pixels without going through a font file.
 */
import { create, type Font } from "fontkit";
import { afterEach, describe, expect, test, vi } from "vitest";
import { fontFiles } from "../../art/fonts/font-files";
import { glyph } from "../../art/fonts/glyphs";
import { codePoint } from "../../art/fonts/typeface";

const CZECH_POLISH_ROMANIAN = "áčďéěíňóřšťúůýžąćęłńśźżăâîșț";
const ACCENTED = CZECH_POLISH_ROMANIAN + CZECH_POLISH_ROMANIAN.toUpperCase();
/**
 * 나 is absent, which a test below relies on. So are 0, % and a, yet the first test expects glyphs
 * for them.
 */
const TEXT = `${ACCENTED}ãçñ¡¿\n가あ龍★`;

const files = await fontFiles(TEXT);

/** The font that a browser takes for a character: that of the last rule whose range holds it. */
function chosenFor(character: string): { file: string; font: Font } {
  // The search runs from the end because in CSS the last matching rule wins. A rule without a
  // range covers every character, hence the `?? true`.
  const rule = String(files["fonts.css"])
    .split("@font-face")
    .findLast((text) => {
      // The range must list single code points in lowercase hex, such as U+10d for č. A span like
      // U+100-17f would not match.
      const range = text.match(/unicode-range: (.*);/)?.[1]?.split(",");
      return range?.includes(`U+${codePoint(character).toString(16)}`) ?? true;
    });
  const file = rule?.match(/url\("(.*)"\)/)?.[1] ?? "";
  return { file, font: create(Buffer.from(files[file] ?? "")) as Font };
}

function pixelsOf(character: string): string {
  const points: string[] = [];
  glyph(character).forEach((x, y) => {
    points.push(`${x},${y}`);
  });
  return points.join(" ");
}

afterEach(() => vi.useRealTimers());

describe("the font files", () => {
  test.each([
    ["0%aãñ¿", "neodgm.ttf", 8],
    ["가", "neodgm.ttf", 16],
    ["čďłșŘŻ", "accents.woff2", 8],
    ["★", "unifont.woff2", 8],
    ["あ龍", "unifont.woff2", 16],
  ])("draw %s from %s, %i pixels wide", (characters, expected, width) => {
    for (const character of characters) {
      const { file, font } = chosenFor(character);
      const { id, advanceWidth } = font.glyphForCodePoint(codePoint(character));
      expect(file).toBe(expected);
      // Glyph 0 is the font's sign for a missing character.
      expect(id).not.toBe(0);
      // The advance is scaled to an em of 16 pixels, so half an em gives 8.
      expect((16 * advanceWidth) / font.unitsPerEm).toBe(width);
    }
  });

  test("stand our letters on Neodgm's baseline", () => {
    const box = (letter: string) => chosenFor(letter).font.glyphForCodePoint(codePoint(letter)).bbox;
    expect(box("ě")).toEqual(box("é"));
  });

  test("leave out the characters that are not in use", () => {
    expect(chosenFor("나").font.hasGlyphForCodePoint(codePoint("나"))).toBe(false);
  });

  test("are the same on another day", async () => {
    // OpenType files carry creation and modification times, which would differ here if they
    // followed the clock.
    vi.setSystemTime("2040-01-01");
    expect(await fontFiles(TEXT)).toEqual(files);
  });

  test("are refused when no font has a character", async () => {
    await expect(fontFiles("a🦖")).rejects.toThrow("🦖");
  });
});

describe("a character as pixels", () => {
  test("differs for every accented letter, and from the plain one", () => {
    // NFD splits č into c and a mark, which is then dropped. The ł has no such split and stays
    // itself, and the set merges the repeats.
    const letters = new Set([...ACCENTED, ...ACCENTED.normalize("NFD").replace(/\p{Mark}/gu, "")]);
    expect(new Set([...letters].map(pixelsOf)).size).toBe(letters.size);
  });

  test("keeps the whole height of a kanji", () => {
    expect(glyph("龍").bounds().height).toBe(16);
  });
});
