import subsetFont from "subset-font";
import { ACCENTED_LETTERS } from "./accented-letters";
import { typefaceOf } from "./glyphs";
import { ASCENT, codePoint, EM, NEODGM, packageFile, type Typeface, UNIFONT } from "./typeface";

const GAP_FILLERS: Record<string, Typeface> = { "accents.woff2": ACCENTED_LETTERS, "unifont.woff2": UNIFONT };

/** Always shipped, because numbers and signs are put together while the game runs. */
const ASCII = Array.from({ length: 95 }, (_, i) => String.fromCodePoint(32 + i));

/** The entries of a font's name table that state its licence. */
const LICENCE_NAME_IDS = [13, 14];

function subset(typeface: Typeface, characters: string[], targetFormat: "sfnt" | "woff2"): Promise<Uint8Array> {
  const options = { targetFormat, keepFeatures: [], preserveNameIds: LICENCE_NAME_IDS };
  return subsetFont(typeface.file(), characters.join(""), options);
}

function fontFace(file: string, range?: string): string {
  const descriptors = [
    'font-family: "Neodgm"',
    `src: url("${file}")`,
    "font-display: block",
    `ascent-override: ${(100 * ASCENT) / EM}%`,
    `descent-override: ${(100 * (EM - ASCENT)) / EM}%`,
    "line-gap-override: 0%",
    ...(range ? [`unicode-range: ${range}`] : []),
  ];
  return `@font-face {\n${descriptors.map((descriptor) => `  ${descriptor};\n`).join("")}}\n`;
}

function unicodeRange(characters: string[]): string {
  return characters.map((character) => `U+${codePoint(character).toString(16)}`).join(",");
}

/** Both fonts are under the Open Font License. One package has its text, and each font states its own copyright. */
function licence(copyright: string): string {
  return `${copyright}\n\n${packageFile("@fontsource/unifont/LICENSE")}`;
}

/** The files of the font folder by name, cut down to the given characters. Throws if no font has one of them. */
export async function fontFiles(characters: string): Promise<Record<string, Uint8Array | string>> {
  const inUse = [...new Set([...ASCII, ...characters.replace(/\p{Control}/gu, "")])].sort();
  const drawnBy = (typeface: Typeface) => inUse.filter((character) => typefaceOf(character) === typeface);

  const fonts: Record<string, Uint8Array> = { "neodgm.ttf": await subset(NEODGM, drawnBy(NEODGM), "sfnt") };
  // A later rule wins within its range, so the first needs none.
  const rules = [fontFace("neodgm.ttf")];
  for (const [file, typeface] of Object.entries(GAP_FILLERS)) {
    const gaps = drawnBy(typeface);
    if (gaps.length === 0) continue;
    fonts[file] = await subset(typeface, gaps, "woff2");
    rules.push(fontFace(file, unicodeRange(gaps)));
  }
  return {
    ...fonts,
    "fonts.css": rules.join("\n"),
    "neodgm-licence.txt": licence(NEODGM.copyright),
    "unifont-licence.txt": licence(UNIFONT.copyright),
  };
}
