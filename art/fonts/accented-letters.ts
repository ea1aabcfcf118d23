import { Bitmap } from "../paint/bitmap";
import { INK } from "../paint/palette";
import { openTypeFile } from "./open-type";
import { ASCENT, EM, NEODGM, type Typeface } from "./typeface";

/** The Czech, Polish and Romanian letters that Neodgm lacks. Unifont has them, but in strokes half as thick. */
const LETTERS = [..."ăąćčďęěłńňřśšșťțůźżžĂĄĆČĎĘĚŁŃŇŘŚŠȘŤȚŮŹŻŽ"];

const WIDTH = 8;

/** The row of a capital that is left out to make room for a mark, as in Neodgm's own accented capitals. */
const SPARE_ROW = 8;

interface Mark {
  /** The mark's first row on a small letter. */
  top: number;
  rows: string[];
}

/** By combining character. */
const MARKS: Record<string, Mark> = {
  "\u0301": { top: 2, rows: ["...##", "..##."] },
  "\u0306": { top: 2, rows: ["##...##", ".#####."] },
  "\u0307": { top: 2, rows: ["...##", "...##"] },
  "\u030a": { top: 1, rows: ["..###.", ".##.##", "..###."] },
  "\u030c": { top: 2, rows: [".##.##", "..###."] },
  "\u0326": { top: 13, rows: ["...##", "...##", "..##."] },
  "\u0328": { top: 12, rows: ["....##.", "...##..", "....###"] },
};

/** Letters whose mark stands beside the stem or crosses it. */
const IRREGULAR: Record<string, () => Bitmap> = {
  ď: () => marked(narrowed(NEODGM.pixels("d")), { top: 1, rows: ["......##", "......##", "......#."] }),
  ť: () => marked(NEODGM.pixels("t"), { top: 1, rows: [".....##", ".....##", "....##."] }),
  ł: () => marked(NEODGM.pixels("l"), { top: 5, rows: [".....##", ".....#.", "..#....", ".##...."] }),
  Ł: () => marked(indented(NEODGM.pixels("L")), { top: 5, rows: ["...##", "...#.", "#....", "#...."] }),
};

function marked(letter: Bitmap, { top, rows }: Mark): Bitmap {
  const mark = Bitmap.from(WIDTH, rows.length, (x, y) => (rows[y]?.[x] === "#" ? INK : undefined));
  return letter.stamp(mark, 0, top);
}

/** Without two of its middle columns. */
function narrowed(letter: Bitmap): Bitmap {
  return Bitmap.from(WIDTH, EM, (x, y) => letter.get(x < 3 ? x : x + 2, y));
}

/** With its left edge one pixel further in. */
function indented(letter: Bitmap): Bitmap {
  return new Bitmap(WIDTH, EM).stamp(letter.cropped(0, 0, WIDTH - 2, EM), 1, 0);
}

function shortened(capital: Bitmap): Bitmap {
  return Bitmap.from(WIDTH, EM, (x, y) => capital.get(x, y <= SPARE_ROW ? y - 1 : y));
}

function pixels(letter: string): Bitmap {
  const irregular = IRREGULAR[letter];
  if (irregular) return irregular();
  const [base = "", combining = ""] = letter.normalize("NFD");
  const mark = MARKS[combining];
  if (!mark) throw new Error(`No mark is drawn for the letter "${letter}"`);
  const overCapital = base === base.toUpperCase() && mark.top < ASCENT;
  return overCapital ? marked(shortened(NEODGM.pixels(base)), { ...mark, top: 0 }) : marked(NEODGM.pixels(base), mark);
}

/** Neodgm's letters with our own marks. A font derived under the Open Font License takes a name of its own. */
export const ACCENTED_LETTERS: Typeface = {
  has: (character) => LETTERS.includes(character),
  pixels,
  file: () =>
    openTypeFile("Drevakin Accents", NEODGM.copyright, new Map(LETTERS.map((letter) => [letter, pixels(letter)]))),
};
