/*
 * Paints overlays the size of the screen that name three buttons in several languages. A gallery
 * entry passes its three words to startGuide, which turns them into plaques, sets these in one row
 * and hangs an arrow below each. Everything is measured from the middles of the buttons, so
 * plaques may shift to make room but the arrows stay put. The rest of the overlay is left
 * unpainted.
 */
import { Bitmap } from "../paint/bitmap";
import type { Gallery } from "../paint/gallery";
import { thickened } from "../paint/letter-effects";
import { isThinFaced, lettering } from "../paint/lettering";
import { cream, gold, INK } from "../paint/palette";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../paint/screen";
import { sprite } from "../paint/sprite";
import { Scene } from "./scene";

type ButtonNames = readonly [battle: string, book: string, shop: string];

/** The middles of the battle, book and shop buttons. */
const BUTTONS = [92, 162, 232] as const;
/** Below the title line and the sound toggle, with room for the arrow above the buttons. */
const LABEL_TOP = 41;
const GAP = 2;

/**
 * Thickening may spill past the lettering, so the result is cropped back to the size of the plain
 * text, and the plaque keeps the width it would have without it.
 */
function caption(name: string): Bitmap {
  const text = lettering(name, INK);
  return isThinFaced(name) ? thickened(text, "across").cropped(0, 0, text.width, text.height) : text;
}

/**
 * The 8 extra columns are 4 on either side of the text, which is why it is stamped at column 4: a
 * text 30 wide gives a plaque 38 wide. The outline comes last, to follow the finished shape.
 */
function label(name: string): Bitmap {
  const text = caption(name);
  const width = text.width + 8;
  return new Scene(width, 23)
    .area(gold.shadow, `M2 0 H${width - 2} L${width} 2 V21 L${width - 2} 23 H2 L0 21 V2Z`, [
      gold.base,
      `M0 0 H${width} V21 H0Z`,
    ])
    .fill(2, 2, width - 4, 18, cream.light)
    .stamp(text, 4, 3)
    .outlined(INK);
}

/**
 * Fifteen columns wide with its tip in column 7, the offset that startGuide subtracts to centre
 * it.
 */
const arrow = () =>
  sprite(
    `....olbbbso.... ....olbbbso.... ....olbbbso.... ooooolbbbsooooo olllllbbbbbbbso .olbbbbbbbbbso. ..olbbbbbbbso..
     ...olbbbbbso... ....olbbbso.... .....olbso..... ......obo...... .......o.......`,
    { ...gold, outline: INK },
  );

/** Labels that point at the three buttons of the home screen. */
function startGuide([battleName, bookName, shopName]: ButtonNames): Bitmap {
  const [battle, book, shop] = [label(battleName), label(bookName), label(shopName)];
  // A long name in the middle pushes its neighbours outwards.
  const bookLeft = BUTTONS[1] - book.width / 2;
  // With a book label 80 wide, bookLeft is 122. A battle label 60 wide would start at 62, but must
  // end 2 pixels before 122, so it moves to 60; a shop label of that width moves from 202 to 204.
  const guide = new Bitmap(SCREEN_WIDTH, SCREEN_HEIGHT)
    .stamp(battle, Math.min(BUTTONS[0] - battle.width / 2, bookLeft - GAP - battle.width), LABEL_TOP)
    .stamp(book, bookLeft, LABEL_TOP)
    .stamp(shop, Math.max(BUTTONS[2] - shop.width / 2, bookLeft + book.width + GAP), LABEL_TOP);
  // One height serves for all three, since label makes every plaque equally tall. The arrow starts
  // on the plaque's last row, so the two join without a gap.
  for (const x of BUTTONS) guide.stamp(arrow(), x - 7, LABEL_TOP + book.height - 1);
  return guide;
}

/**
 * The entries are functions, so a guide is painted when it is asked for and not on import. Words
 * must keep the order battle, book, shop.
 */
export const startGuideGallery: Gallery = {
  startg: () => startGuide(["Batalha", "Coleção", "Loja"]),
  startg_s: () => startGuide(["Batalla", "Colección", "Tienda"]),
  startg_cz: () => startGuide(["Souboj", "Sbírka", "Obchod"]),
  startg_idn: () => startGuide(["Bertarung", "Koleksi", "Toko"]),
  startg_j: () => startGuide(["バトル", "図鑑", "ショップ"]),
  startg_k: () => startGuide(["배틀", "도감", "상점"]),
  startg_pl: () => startGuide(["Walka", "Kolekcja", "Sklep"]),
  startg_ro: () => startGuide(["Luptă", "Colecție", "Magazin"]),
};
