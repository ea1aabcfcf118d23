/**
 * Writes contact sheets to .cache/sheets/.
 *
 *   npm run sheets                           every picture, a sheet for each family
 *   npm run sheets -- stony 'cr[12]|at[12]'  one sheet, "stony", of the pictures whose names match
 *
 * Options: --scale N, --silhouettes.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { Bitmap } from "./paint/bitmap";
import { lettering } from "./paint/lettering";
import { INK } from "./paint/palette";
import { trueColourPng } from "./paint/png";
import { PICTURES } from "./pictures";

const FOLDER = ".cache/sheets";
const SHEET_WIDTH = 1640;
const PAPER = 0xcfdcc9;
const MAT = 0xe2eedd;
const GAP = 8;
const CAPTION = 18;

/**
 * Sources of regular expressions that must match a whole name: "cra?\\d+" takes cr12 and cra12 but
 * not cr12b. They are also joined to find what belongs to no family.
 */
const FAMILIES = {
  creatures: "cra?\\d+",
  projectiles: "at\\d+",
  book: "bookp\\d+",
  dungeons: "dj\\d+b",
  cards: "cd_.*",
  scenery: "bg.*|tt|ld|rbeshot|._vk|startg.*",
};

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { scale: { type: "string" }, silhouettes: { type: "boolean" } },
});

/**
 * Without --scale, pictures over 100 pixels wide stay at their own size and others are enlarged 4
 * times. The caption measures the original, even for silhouettes; y is the last painted row, so a
 * top of 3 and a height of 20 give y22.
 */
function tile(name: string, picture: Bitmap): Bitmap {
  const scale = Number(options.scale ?? (picture.width > 100 ? 1 : 4));
  const shown = (options.silhouettes ? picture.recoloured(() => INK) : picture).enlarged(scale);
  const { top, width, height } = picture.bounds();
  const facts = `${name} ${width}x${height} y${top + height - 1} c${picture.colours().length}`;
  return new Bitmap(shown.width, shown.height + CAPTION)
    .fill(0, 0, shown.width, shown.height, MAT)
    .stamp(shown)
    .stamp(lettering(facts, INK), 0, shown.height);
}

function writeSheet(name: string, pattern: string): void {
  // The brackets bind both anchors to all the alternatives. Without them, ^cr1|cr2$ would also
  // accept cr10.
  const wanted = new RegExp(`^(${pattern})$`);
  const tiles = Object.values(PICTURES)
    .flatMap((gallery) => Object.entries(gallery))
    .filter(([file]) => wanted.test(file))
    .map(([file, paint]) => tile(file, paint()));

  // Tiles fill rows from the left, and bottom is where the next row starts. With tiles 800 wide,
  // the first two stand at 8 and 816; the third would start at 1624 and pass 1640, so it wraps.
  // The test x > GAP lets a tile wider than the sheet have a row to itself instead of wrapping
  // again.
  let [x, y, bottom, right] = [GAP, GAP, GAP, GAP];
  const placed = tiles.map((bitmap) => {
    if (x > GAP && x + bitmap.width > SHEET_WIDTH) [x, y] = [GAP, bottom];
    const place = { bitmap, x, y };
    x += bitmap.width + GAP;
    [right, bottom] = [Math.max(right, x), Math.max(bottom, y + bitmap.height + GAP)];
    return place;
  });
  // Stamping waits until every tile has its place, because the size of the sheet is known only
  // then.
  const sheet = new Bitmap(right, bottom).fill(0, 0, right, bottom, PAPER);
  for (const place of placed) sheet.stamp(place.bitmap, place.x, place.y);
  writeFileSync(`${FOLDER}/${name}.png`, trueColourPng(sheet));
  console.log(`${FOLDER}/${name}.png`);
}

mkdirSync(FOLDER, { recursive: true });
const [name, pattern] = positionals;
if (name && pattern) {
  writeSheet(name, pattern);
} else {
  for (const [family, members] of Object.entries(FAMILIES)) writeSheet(family, members);
  // The lookahead rejects a name that a family matches in full. Its $ matters: bookp3 is left out,
  // while a name that merely begins that way still lands on this sheet.
  writeSheet("interface", `(?!(${Object.values(FAMILIES).join("|")})$).*`);
}
