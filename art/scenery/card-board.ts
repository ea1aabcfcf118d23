/*
 * Paints a pale landscape with a framed board on it, split down the middle into a blue and a red
 * block of tiles. grounds returns the scene itself, and cardBoard goes on painting on that same
 * scene, stamping in tiles that are made separately. The landscape has to come first, as the board
 * covers its middle.
 */
import type { Bitmap } from "../paint/bitmap";
import { bands } from "../paint/gradients";
import { type Material, material } from "../paint/palette";
import { sprite } from "../paint/sprite";
import { column } from "./buildings";
import { hills } from "./land";
import { paleCloud, paleGrass, paleHills, paleIce, paleLeaves, paleSky, paleStone } from "./pale";
import { blades, bush, copse, daisy, tuft } from "./plants";
import { Scene } from "./scene";
import { cloud, cloudlet } from "./sky";
import { crystals } from "./treasures";

const PITCH = 64;
const TOP_ROW = 99;
const playersBlue = material(0x5c84c4, 0xa4c8ee, 0xc8e2f8, 0xe8f6fe);
const enemysRed = material(0xc46c80, 0xf0b4b8, 0xfad4d0, 0xfef0e8);

/**
 * The digits 1 to 6, seven rows of five each. The index is one less than the digit and decides
 * where the tile goes.
 */
const DIGITS = [
  "..oo. .ooo. ..oo. ..oo. ..oo. ..oo. .oooo",
  ".ooo. oo.oo ...oo ..oo. .oo.. oo... ooooo",
  "oooo. ...oo ...oo .ooo. ...oo ...oo oooo.",
  "oo.oo oo.oo oo.oo ooooo ...oo ...oo ...oo",
  "ooooo oo... oooo. ...oo ...oo oo.oo .ooo.",
  ".ooo. oo... oooo. oo.oo oo.oo oo.oo .ooo.",
];

function tile(glaze: Material, digit: string): Bitmap {
  // Light is laid from 0,0 and base from 3,3, which leaves a light rim at the top and left; the
  // shadow underneath shows at the right and bottom.
  return new Scene(PITCH, PITCH)
    .area(
      glaze.shadow,
      "M3 1 H61 L63 3 V61 L61 63 H3 L1 61 V3Z",
      [glaze.light, "M0 0 H62 V59 H0Z"],
      [glaze.base, "M3 3 H62 V59 H3Z"],
      [glaze.light, "M33 13 L53 32 L33 51 L13 32Z M33 17 L49 32 L33 47 L17 32Z M33 26 L39 32 L33 38 L27 32Z"],
    )
    .line(glaze.shadow, "M54 6 H58 V10 M6 51 V55 H10 M54 55 H58 V51")
    .stamp(sprite(digit, glaze), 4, 4);
}

function grounds(): Scene {
  return new Scene()
    .wash(bands(0, 76, paleSky))
    .plant(cloud(paleCloud), "232,40")
    .plant(cloudlet(paleCloud), "112,32")
    .stamp(hills(paleHills), 0, 52)
    .plant(copse(paleHills), "20,82 44,84 100,85 190,85 240,82 266,84")
    .turf(bands(300, 558, [0xe2f4c2, paleGrass.base, 0xcdeaac]), "M0 82 H288 V562 H0Z")
    .turf(paleGrass.light, "M20 372 Q80 356 150 374 Q80 390 20 372Z M140 452 Q210 436 270 452 Q210 470 140 452Z")
    .plant(crystals(paleIce), "144,98")
    .plant(column(paleStone), "282,400")
    .plant(bush(paleLeaves), "286,412 -4,474 10,562 272,560 234,570 54,572")
    .plant(tuft(paleGrass), "40,336 210,344 130,408 236,420 60,440 176,490 90,516 250,506 150,548")
    .plant(blades(paleGrass), "96,346 180,386 30,406 120,472 210,526 40,510")
    .plant(daisy(paleCloud), "160,338 168,342 84,412 216,478 110,546 186,552");
}

/** The card battle's court: six numbered tiles for each side. */
export function cardBoard(): Bitmap {
  const scene = grounds()
    .area(paleStone.outline, "M6 93 H278 L281 96 V300 L278 303 H6 L3 300 V96Z")
    .area(paleStone.light, "M7 94 H277 L280 97 V298 H4 V97Z")
    .fill(5, 298, 274, 4, paleStone.base)
    .line(paleStone.shadow, "M141 100 V290 M142 100 V290");
  for (const [i, digit] of DIGITS.entries()) {
    // Two columns, filled row by row. Digit 4 has i = 3, so x = 64 and y = 99 + 64 = 163: its blue
    // tile goes to 74,163 and its red one to 210,163. The blocks span 10 to 138 and 146 to 274,
    // with the dividing line in the gap between.
    const [x, y] = [(i % 2) * PITCH, TOP_ROW + Math.floor(i / 2) * PITCH];
    scene.stamp(tile(playersBlue, digit), 10 + x, y).stamp(tile(enemysRed, digit), 146 + x, y);
  }
  return scene;
}
