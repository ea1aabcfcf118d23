/** The buttons that choose an edition. */
import { Bitmap } from "../paint/bitmap";
import type { Drawing } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { banded } from "../paint/gradients";
import { row } from "../paint/layout";
import { doubled, embossed, thickened } from "../paint/letter-effects";
import { isThinFaced, lettering } from "../paint/lettering";
import { clay, ember, INK, leaf, type Material, navy, rose, ruby, sea, snow, teal, violet } from "../paint/palette";
import { sprite } from "../paint/sprite";
import { mixed } from "../paint/tints";
import { BRAZIL, BRITAIN, CZECHIA, flying, INDONESIA, JAPAN, KOREA, POLAND, ROMANIA, SPAIN } from "./flags";
import { framed } from "./frames";
import { glimpse } from "./portraits";

/**
 * The hills, the flag, the name and the creature are all placed by fixed numbers that suit this
 * size, so a change here means moving them too.
 */
const [WIDTH, HEIGHT] = [240, 60];

/** The game's font takes accented letters from a thinner face, so the accents are set here by hand. */
const ACCENTS: Record<string, string> = {
  "\u0302": "..kkk.. .kk.kk.",
  "\u0303": ".kkk.kk kk.kkk.",
  "\u0306": ".k...k. ..kkk..",
  "\u030c": ".kk.kk. ..kkk..",
};

/** Brings strokes of two pixels up to four across and three down. */
const heavy = (shape: Bitmap) => thickened(thickened(thickened(shape, "across"), "across"), "down");

function letter(character: string): Bitmap {
  // Splits off an accent, so that "ñ" gives "n" and U+0303. A Korean syllable also falls apart
  // here, but its second piece is not in the table, so the whole character is drawn below.
  const [base = character, mark = ""] = character.normalize("NFD");
  const accent = ACCENTS[mark];
  const plain = lettering(accent ? base : character, INK);
  const { left, top, width } = plain.bounds();
  // Two extra rows above make room for the accent. With the letter's top at row 3, the letter
  // moves to row 5 and the accent takes rows 2 and 3, leaving one row clear.
  const tall = new Bitmap(plain.width, 20).stamp(plain, 0, 2);
  if (accent) tall.stamp(sprite(accent), 0, top - 1);
  // Only the columns are cut to the letter. All 20 rows stay, so that tall and low letters keep
  // their places beside each other.
  const large = doubled(tall.cropped(left, 0, width, tall.height));
  return isThinFaced(character) ? heavy(large) : large;
}

/** Short names have room to spread; the longest only just fit between the flag and the creature. */
const spacing = ({ length }: string) => (length > 8 ? 1 : length > 3 ? 2 : 6);

function hills({ outline, shadow, base, light }: Material): Bitmap {
  // The near hill must be tested first: its edge lies between rows 47 and 51, the far one's
  // between 31 and 41, so every near pixel would pass the far test as well.
  return banded(WIDTH, HEIGHT, [mixed(base, light, 0.25), base, mixed(base, shadow, 0.4)]).recoloured((sky, x, y) => {
    if (y > 49 + 2 * Math.sin(x / 13)) return mixed(shadow, outline, 0.3);
    return y > 36 + 5 * Math.sin(x / 19 + 2) ? shadow : sky;
  });
}

function languageButton(name: string, flag: Drawing, tint: Material, mascot: number): Bitmap {
  // The name is split by character, so an accented letter must be a single character in it, or its
  // mark would be drawn as a letter of its own.
  const word = embossed(row([...name].map(letter), spacing(name)), snow);
  const face = hills(tint)
    .stamp(glimpse(mascot, 64, 50).mirrored(), 181, 6)
    .stamp(flying(flag), 5, 6)
    .stampCentred(word, 119, 31);
  return framed(face);
}

export const languageGallery: Gallery = {
  jpb: () => languageButton("日本語", JAPAN, rose, 19),
  krb: () => languageButton("한국어", KOREA, sea, 11),
  ptb: () => languageButton("Português", BRAZIL, leaf, 9),
  idnb: () => languageButton("Indonesia", INDONESIA, teal, 17),
  pldb: () => languageButton("Polski", POLAND, ruby, 5),
  spnb: () => languageButton("Español", SPAIN, ember, 3),
  czb: () => languageButton("Čeština", CZECHIA, navy, 1),
  rob: () => languageButton("Română", ROMANIA, violet, 15),
  enb: () => languageButton("English", BRITAIN, clay, 29),
};
