/*
 * Turns short words into pixel pictures for buttons and cards. Characters are looked up in a table
 * of rows and become ink shapes, which may be doubled in size; the shapes are then set side by
 * side, and the finished row is coloured, outlined and shadowed. Doubling comes before the row is
 * joined, so neighbouring letters don't affect each other's corners, and colouring comes last, so
 * the light runs level through the word.
 */
import { Bitmap } from "../paint/bitmap";
import { INK, type Material, snow } from "../paint/palette";
import { row } from "./frames";

/** Capitals and digits, seven pixels high: only those that the buttons need. */
const GLYPHS: Record<string, string> = {
  A: ".####. ##..## ##..## ###### ##..## ##..## ##..##",
  B: "#####. ##..## ##..## #####. ##..## ##..## #####.",
  C: ".####. ##..## ##.... ##.... ##.... ##..## .####.",
  D: "#####. ##..## ##..## ##..## ##..## ##..## #####.",
  E: "##### ##... ##... ####. ##... ##... #####",
  G: ".####. ##..## ##.... ##.### ##..## ##..## .#####",
  H: "##..## ##..## ##..## ###### ##..## ##..## ##..##",
  K: "##..## ##..## ##.##. ####.. ##.##. ##..## ##..##",
  L: "##... ##... ##... ##... ##... ##... #####",
  N: "##...## ###..## ###..## ##.#.## ##..### ##..### ##...##",
  O: ".####. ##..## ##..## ##..## ##..## ##..## .####.",
  P: "#####. ##..## ##..## #####. ##.... ##.... ##....",
  R: "#####. ##..## ##..## #####. ##.##. ##..## ##..##",
  S: ".##### ##.... ##.... .####. ....## ....## #####.",
  T: "###### ..##.. ..##.. ..##.. ..##.. ..##.. ..##..",
  U: "##..## ##..## ##..## ##..## ##..## ##..## .####.",
  V: "##...## ##...## ##...## .##.##. .##.##. ..###.. ..###..",
  W: "##...## ##...## ##.#.## ##.#.## ####### ###.### ##...##",
  X: "##..## ##..## .####. ..##.. .####. ##..## ##..##",
  0: ".####. ##..## ##..## ##..## ##..## ##..## .####.",
  1: ".##. ###. .##. .##. .##. .##. ####",
  2: ".####. ##..## ....## ..###. .##... ##.... ######",
  3: ".####. ##..## ....## ..###. ....## ##..## .####.",
  4: "...##. ..###. .####. ##.##. ###### ...##. ...##.",
  5: "###### ##.... #####. ....## ....## ##..## .####.",
  6: ".####. ##.... #####. ##..## ##..## ##..## .####.",
  7: "###### ....## ....## ...##. ..##.. ..##.. ..##..",
  8: ".####. ##..## ##..## .####. ##..## ##..## .####.",
  9: ".####. ##..## ##..## ##..## .##### ....## .####.",
  "+": "...... ..##.. ..##.. ###### ..##.. ..##.. ......",
};

/**
 * Throws for a character without a glyph, which includes small letters and the space, so a new
 * caption may need new entries in the table. The width comes from the first row, so the rows of a
 * glyph must be equally long; glyphs themselves may differ, as "1" is four wide and "W" seven.
 */
function letter(character: string): Bitmap {
  const rows = GLYPHS[character]?.split(" ");
  if (!rows) throw new Error(`The bold lettering has no "${character}"`);
  return Bitmap.from(rows[0]?.length ?? 0, rows.length, (x, y) => (rows[y]?.[x] === "#" ? INK : undefined));
}

/** Twice the size, with the stairs of curves and diagonals filled in. */
export function doubled(shape: Bitmap): Bitmap {
  // Asked about cells one step outside the shape too, when a fine pixel lies on its border.
  const has = (x: number, y: number) => shape.get(x, y) !== undefined;
  return Bitmap.from(shape.width * 2, shape.height * 2, (fineX, fineY) => {
    const [x, y] = [fineX >> 1, fineY >> 1];
    // The neighbours on the side where this quarter of the cell lies: fineX 6 is the left half of
    // column 3 and looks at column 2, while fineX 7 looks at column 4.
    const [nextX, nextY] = [x + (fineX % 2 ? 1 : -1), y + (fineY % 2 ? 1 : -1)];
    // An empty quarter is filled where two inked cells meet only at a corner. In "N", cells (2, 2)
    // and (3, 3) do so, which inks fine pixel (6, 5) in the empty cell (3, 2). If the cell across
    // the corner is inked as well, the bend is a true right angle and stays sharp.
    return has(x, y) || (has(nextX, y) && has(x, nextY) && !has(nextX, nextY)) ? INK : undefined;
  });
}

/** Gives letters a bright upper half, an outline and a shadow, so that they read on any ground. */
export function embossed(shape: Bitmap, { light, base }: Material, edge = INK): Bitmap {
  // Of seven rows the upper four are light (the limit is 3.85), of fourteen the upper eight (7.7).
  // The split is measured before the outline is added.
  const letters = shape.recoloured((_, __, y) => (y < shape.height * 0.55 ? light : base)).outlined(edge);
  const shadow = letters.recoloured(() => edge);
  // The shadow goes down first and one row lower, so the letters hide all of it but its lower
  // edges; the extra row makes room for that.
  return new Bitmap(letters.width, letters.height + 1).stamp(shadow, 0, 1).stamp(letters);
}

/** A word seven pixels high. */
export const smallWord = (text: string, tint = snow) => embossed(row([...text].map(letter), 1), tint);

/** The bare shape of a word fourteen pixels high. */
export const largeLetters = (text: string) => row([...text].map(letter).map(doubled), 2);

export const largeWord = (text: string, tint = snow) => embossed(largeLetters(text), tint);
