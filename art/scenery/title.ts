/*
 * Composes the title picture from pieces that the other scenery modules draw. titleScreen creates
 * one scene and passes it through five painters, from the sky to the nearest grass, and each
 * paints over what the earlier ones left. Positions given to plant mark the middle of a piece's
 * foot, whereas stamp takes the upper left corner. Distance is suggested by colour: far pieces
 * have their materials mixed towards a pale blue before they are drawn.
 */
import { creaturePicture } from "../creatures/gallery";
import type { Bitmap } from "../paint/bitmap";
import { oval } from "../paint/drawing";
import { bands } from "../paint/gradients";
import {
  clay,
  forest,
  ice,
  leaf,
  lilac,
  lime,
  material,
  rose,
  ruby,
  sandstone,
  snow,
  sun,
  WHITE,
} from "../paint/palette";
import { mote, twinkle } from "../paint/sparkles";
import { hazy, mixed, shaded } from "../paint/tints";
import { brokenColumn, castle, ruinedArch } from "./buildings";
import { farGreen, farWood } from "./distance";
import { boulder, crag, floatingIsle, hills, mountains, pebble, ripple } from "./land";
import { logo } from "./logo";
import { blades, bush, copse, daisy, flower, reeds, tallGrass, toadstool, tree, tuft } from "./plants";
import { Scene } from "./scene";
import { bird, cloud, cloudBank, cloudlet, fairCloud, wisp } from "./sky";
import { tapSign } from "./tap-sign";
import { crystals, shard } from "./treasures";

const SKY = [0x2b4fb0, 0x3266c6, 0x3c80d8, 0x4d9ce6, 0x68b6ee, 0x8ccdf2, 0xb6e2f2, 0xe2f0e0, 0xffefc4];
/**
 * The share of light grows towards the horizon, from 0.03 in the first band to 0.43 in the ninth.
 * The list must stay as long as SKY and be spread over the same rows, so that the steps inside the
 * beams line up with those of the sky.
 */
const SUNLIT_SKY = SKY.map((colour, band) => mixed(colour, 0xfffce0, 0.03 + band * 0.05));
/**
 * Five wedges that meet at 150,290, the centre of the sun in heavens. Move both together.
 */
const SUNBEAMS = `M150 290 L0 190 V140Z M150 290 L0 50 V0 H24Z M150 290 L122 0 H178Z M150 290 L276 0 H288 V70Z M150 290
   L288 152 V198Z`;
const HAZE = 0xb4d8ee;
const warmCloud = material(0xa9b2e6, 0xc3c8f0, 0xfbe6e6, 0xfffcf0);
const peaks = material(0x6f7cc4, 0x7b8ad0, 0xa3b0e4, 0xd0e0f0);
const ruins = hazy(lilac, sandstone.light, 0.3);

/**
 * Rock, grass and column are hazed by the same 0.4, so the island reads as one distant thing. The
 * copse uses a shaded form of the grass, or it would merge with the ground. The lines come last
 * because they run down over the rock.
 */
function hazyIsle(): Bitmap {
  const [rock, grass] = [hazy(sandstone, HAZE, 0.4), hazy(leaf, HAZE, 0.4)];
  return new Scene(63, 72)
    .plant(floatingIsle(rock, grass), "31,72")
    .plant(copse(shaded(grass)), "20,31")
    .plant(brokenColumn(hazy(snow, HAZE, 0.4), grass), "42,33")
    .line(WHITE, "M12 36 V58 M13 36 V66 M13 69 V71")
    .line(ice.base, "M14 36 V60 M12 61 V64");
}

/**
 * The sun is painted after the beams and hides the point where they meet. The two cloud banks,
 * each 150 wide, cover columns -25 to 125 and 177 to 327, which leaves the middle of the sun clear
 * between them. Their feet, at rows 326 and 336, are low enough for the mountains and hills of
 * valley to be painted over them.
 */
function heavens(scene: Scene): void {
  scene
    .wash(bands(0, 300, SKY))
    .area(bands(0, 300, SUNLIT_SKY), SUNBEAMS)
    .plant(twinkle(ice), "22,22 250,16 118,14")
    .plant(mote(ice), "64,12 196,24 274,46 10,62")
    .plant(wisp(fairCloud), "64,196 184,202")
    .area(0xfff4c8, oval(150, 290, 34), [0xfffdf0, oval(150, 290, 26)])
    .plant(cloudBank(warmCloud), "50,326")
    .plant(cloudBank(warmCloud).mirrored(), "252,336")
    .plant(cloud(fairCloud), "278,204")
    .plant(cloudlet(fairCloud), "14,196")
    .plant(hazyIsle(), "232,262")
    .plant(bird(peaks), "76,218 88,226 66,230");
}

/**
 * The wash for the water fills whole rows from 362 and wipes out whatever hills and castle reached
 * there, so it must follow them and precede the woods on the shore. It runs on to row 420, below
 * the upper edge of the meadow, so that no gap opens between water and grass.
 */
function valley(scene: Scene): void {
  scene
    .stamp(mountains(peaks, 0xfffaf0), 0, 258)
    .stamp(hills(farGreen), 0, 326)
    .plant(castle(hazy(snow, HAZE, 0.3), hazy(ruby, HAZE, 0.3)), "140,346")
    .wash(bands(362, 410, [0xbfeaf4, 0x8fd4f2, 0x66b6ec]), 362, 420)
    .plant(copse(farWood), "112,352 168,353 92,362 190,362 132,357 152,358 108,366 176,366 70,366 214,366")
    .area(farGreen.light, "M60 365 Q144 358 230 365 Q180 371 150 368 Q110 372 60 365Z")
    .plant(ripple(ice), "124,378 160,383 104,390 186,376 140,392 178,396")
    .plant(crag(sandstone, leaf), "43,432")
    .plant(crag(hazy(clay, sandstone.base, 0.4), leaf).mirrored(), "246,452");
}

/**
 * The path is two turfs, the second narrower: near the top it spans columns 136 to 144 inside 126
 * to 152, and the first colour is left as a border. Neither is given a rim, so their blades take
 * the colour of the path itself. Plants follow, since turf would paint over them.
 */
function meadow(scene: Scene): void {
  scene
    .turf(
      bands(400, 520, [0x9ad85a, 0x7cc84e, leaf.base, 0x4ca04a]),
      "M0 414 Q60 398 130 406 Q210 418 288 404 V558 H0Z",
      lime.light,
    )
    .turf(
      0xe8cf90,
      `M126 410 H152 Q146 428 190 440 Q250 460 216 490 Q190 510 214 558 H70 Q96 516 62 492 Q34 462 100 444
       Q136 432 126 410Z`,
    )
    .turf(
      sandstone.light,
      "M136 414 H144 Q140 434 176 446 Q226 466 196 486 Q150 500 96 488 Q56 466 112 450 Q144 436 136 414Z",
    )
    .plant(bush(forest), "62,418 236,420")
    .plant(ruinedArch(ruins), "22,436")
    .plant(tree(), "278,440")
    .plant(bush(), "-2,456")
    .plant(brokenColumn(ruins), "22,478")
    .plant(crystals(ice), "270,500")
    .plant(reeds(), "94,412")
    .plant(tuft(leaf), "78,428 98,436 200,428 34,478 250,474 50,500 238,498")
    .plant(blades(lime), "66,440 110,422 176,422 222,446 20,490 234,482")
    .plant(daisy(snow), "86,420 92,425 212,424 188,418 40,464 14,480 246,490")
    .plant(tuft(leaf), "126,430 156,432 68,494 216,496 86,512 204,510")
    .plant(pebble(sandstone), "112,496 180,494 150,446 128,452 104,544 186,546");
}

/**
 * For grounded, x and y are the spot on the ground: at 78,482 the shadow is centred on 78,480 and
 * the picture's corner goes to 46,420. The veil darkens what is already there, so the meadow must
 * be finished first, and the picture comes after its own shadow.
 */
function creatures(scene: Scene): void {
  const grounded = (picture: Bitmap, x: number, y: number) =>
    scene.veil(forest.shadow, 0.3, oval(x, y - 2, 22, 5)).stamp(picture, x - 32, y - 62);
  // Low enough to stay whole under the welcome box, which ends on row 210.
  scene.stamp(creaturePicture(16), 98, 209);
  // Listed by rising y, so that a nearer creature covers a farther one where they overlap.
  grounded(creaturePicture(32), 46, 315);
  grounded(creaturePicture(18).mirrored(), 244, 335);
  grounded(creaturePicture(6).mirrored(), 190, 424);
  grounded(creaturePicture(1), 78, 482);
  grounded(creaturePicture(3).mirrored(), 210, 486);
  grounded(creaturePicture(5), 143, 492);
}

/**
 * The grass sinks from row 512 at the sides to about 548 in the middle, which keeps the creatures
 * in view. The toadstool and the shard stand higher up, in the meadow, but are painted here and so
 * lie over any creature they touch.
 */
function foreground(scene: Scene): void {
  scene
    .turf(forest.base, "M0 512 Q40 512 76 540 Q140 556 214 540 Q250 512 288 510 V562 H0Z", forest.light)
    .plant(boulder(), "30,526")
    .plant(bush(forest), "4,540 276,532 44,560 246,560")
    .plant(bush(shaded(forest)), "12,568 282,564")
    .plant(tallGrass(forest), "78,558 100,562 196,562 214,556 150,566")
    .plant(flower(rose), "58,530 68,540 254,516")
    .plant(flower(sun), "232,532 8,508 222,542")
    .plant(toadstool(ruby), "260,448")
    .plant(shard(ice), "248,504");
}

/**
 * The logo and the sign are stamped after all the layers, so no scenery can cover them.
 */
export function titleScreen(): Bitmap {
  return new Scene()
    .layers(heavens, valley, meadow, creatures, foreground)
    .stamp(logo(), 0, 36)
    .stampCentred(tapSign(), 144, 522);
}
