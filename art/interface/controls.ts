/** The small buttons that answer, turn pages and change settings. */
import { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part, patch, pixels, streak } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { banded } from "../paint/gradients";
import { cream, ember, gold, leaf, navy, ruby, sea, slate, snow, sun, teal, WHITE, wood } from "../paint/palette";
import { sprite } from "../paint/sprite";
import { smallWord } from "./bold-lettering";
import { button } from "./button";
import { bracketed, framed } from "./frames";
import { arrow, icon } from "./icons";

const tick = () => icon(part(snow, "M2 12 L6 8 L11 13 L22 2 L26 6 L11 21Z", { shadow: 2 }));

/**
 * Relative steps around the centre (11, 11). The last arm is closed by the line from (7, 11) back
 * to (2, 6), so a change to one step has to be balanced in the others.
 */
const cross = () => icon(part(snow, "M2 6 l4 -4 l5 5 l5 -5 l4 4 l-5 5 l5 5 l-4 4 l-5 -5 l-5 5 l-4 -4 l5 -5Z"));

/**
 * The roof is drawn after the wall and the chimney, and hides the top of the one and the foot of
 * the other.
 */
const house = () =>
  icon(
    part(cream, "M5 11 H23 V24 H5Z", { shadow: 2 }),
    patch(wood, "M11 24 V17 Q14 13 17 17 V24Z"),
    part(slate, "M19 3 H22 V10 H19Z"),
    part(ruby, "M1 13 L14 1 L27 13Z", { shadow: 2 }),
    pixels(13, 7, "yy yy", { y: sun.light }),
  );

const pointingHand = () =>
  icon(
    part(snow, "M7 3 Q9 0 11 3 V9 L19 10 Q21 11 21 14 L19 20 H8 L2 13 Q3 10 7 13Z", { shadow: 2 }),
    crease("M11 9 V12 M14 10 V12 M17 10 V13"),
    part(sea, "M8 20 H19 V23 H8Z"),
  );

/**
 * Shared by the two sound signs, so that the speaker stays in place when they swap.
 */
const SPEAKER = part(snow, "M1 7 H5 L11 2 V18 L5 13 H1Z", { shadow: 1 });

/**
 * A short inner arc and a long outer one. As a sprite it is a finished bitmap, so it gets its
 * outline here and not from `icon`.
 */
const soundWaves = () =>
  sprite("...w.. ...ww. ....ww w...ww ww..ww ww..ww ww..ww ww..ww w...ww ....ww ...ww. ...w..").outlined(sea.outline);

/**
 * The waves start at column 13, clear of the cone, which ends at column 11.
 */
const playing = () => new Bitmap(21, 18).stamp(icon(SPEAKER)).stamp(soundWaves(), 13, 2);
/**
 * The cross spans columns 12 to 22, where the waves would be. Both shapes are drawings, so one
 * `icon` call takes them together.
 */
const muted = () =>
  icon(SPEAKER, part(ruby, "M12 7 l2 -2 l3 3 l3 -3 l2 2 l-3 3 l3 3 l-2 2 l-3 -3 l-3 3 l-2 -2 l3 -3Z"));

/**
 * The bow comes second and covers the left end of the shaft, which starts at column 12, inside the
 * bow's edge at 14.5.
 */
const key = () =>
  icon(
    part(gold, "M12 6 H26 V14 H23 V10 H21 V13 H18 V10 H12Z", { shadow: 1 }),
    part(gold, `${oval(8, 8, 6.5)}${oval(7, 8, 2.5)}`, { shadow: 1 }),
  );

/** An arrow and a tray: the save goes up into a code, or comes down out of one. */
const transfer = (path: string) => icon(limb(snow, "M3 14 V18 H21 V14", 2), part(sun, path, { shadow: 1 }));
/**
 * The point is at row 1 and the tail reaches down to row 14, where the sides of the tray begin.
 */
const upload = () => transfer("M12 1 L19 8 H14 V14 H10 V8 H5Z");
/**
 * Here the point is at row 14, inside the tray and above its floor at row 18.
 */
const download = () => transfer("M10 1 H14 V7 H19 L12 14 L5 7 H10Z");

const menuLines = () => icon(streak(WHITE, "M2 2 H16 M2 6 H16 M2 10 H16", 2)).outlined(sea.outline);

/**
 * An empty place of 64 by 64, darkest at the top. With a lip of 0 the rim is equally thick all
 * round, so it looks flat rather than raised like a button.
 */
const emptySlot = () => bracketed(framed(banded(64, 64, [navy.outline, navy.shadow, navy.base]), gold, 0), gold, sea);

/**
 * Signs are given from left to right, and their order carries meaning: the arrow comes before the
 * key when a code is made, and after it when a code is used.
 */
export const controlGallery: Gallery = {
  yesb: () => button(56, 34, leaf, tick()),
  nob: () => button(56, 34, ruby, cross()),
  slb: () => button(64, 36, leaf, pointingHand(), tick()),
  backb: () => button(80, 40, sea, arrow().mirrored(), house()),
  nextb: () => button(80, 40, teal, arrow()),
  prevb: () => button(80, 40, teal, arrow().mirrored()),
  // A toggle is named for what a tap does, and shows how things stand now.
  sound_offb: () => button(32, 32, sea, playing()),
  // Greyed with slate, unlike its partner, so the two states differ in colour as well as in sign.
  sound_onb: () => button(32, 32, slate, muted()),
  // Two triangles stand for the faster speed, which is the present one while this button is
  // offered. The second begins at column 11, where the first has its tip.
  speed_1b: () => button(32, 32, ember, icon(part(snow, "M1 2 L11 10 L1 18Z"), part(snow, "M11 2 L21 10 L11 18Z"))),
  speed_2b: () => button(32, 32, teal, icon(part(snow, "M1 2 L14 10 L1 18Z"))),
  gamestartb: () => button(80, 40, leaf, icon(part(snow, "M1 1 L16 11 L1 21Z")), smallWord("START")),
  getbackupcodeb: () => button(80, 32, sea, upload(), key()),
  usebackupcodeb: () => button(80, 32, teal, key(), download()),
  // The signs of the button that uses a code, with a word added, hence the greater width.
  backupcodeb: () => button(100, 40, teal, key(), download(), smallWord("CODE")),
  conb: () => button(40, 24, sea, menuLines()),
  slot: emptySlot,
};
