/*
 * Paints the backgrounds of eighteen places that differ in their pieces and share one layout. An
 * entry in PLACES is a function that gathers a sky, a skyline, a ground material and some props;
 * battlefield paints these from the back of the view to the front, and the exported gallery joins
 * the two under numbered names. Nothing is painted until a gallery entry is called.
 */
import type { Bitmap } from "../paint/bitmap";
import { oval } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { bands } from "../paint/gradients";
import {
  basalt,
  type Colour,
  clay,
  copper,
  cream,
  ember,
  forest,
  gold,
  ice,
  leaf,
  lilac,
  lime,
  type Material,
  navy,
  plum,
  rose,
  ruby,
  sandstone,
  sea,
  slate,
  snow,
  steel,
  stone,
  sun,
  swamp,
  teal,
  violet,
  WHITE,
  wood,
} from "../paint/palette";
import { SCREEN_WIDTH } from "../paint/screen";
import { twinkle } from "../paint/sparkles";
import { hazy, mixed, toned } from "../paint/tints";
import { brazier, brokenColumn, castle, column, cottage, pennant, ruinedArch } from "./buildings";
import { boulder, floatingIsle, hills, mesas, mountains, pebble, ripple, volcano } from "./land";
import { cactus, deadTree, flower, lilyPad, palm, pine, reeds, toadstool, tree, tuft } from "./plants";
import { stalagmites, vault } from "./rock-vault";
import { Scene } from "./scene";
import { cloud, cloudBank, cloudlet, fairCloud, moon } from "./sky";
import { crystals, shard } from "./treasures";

interface Battlefield {
  /** Overhead, and at the horizon. */
  sky: [Colour, Colour];
  /** What stands on the horizon, as wide as the screen. */
  skyline: Bitmap;
  ground: Material;
  /** Stands between the fighters. */
  landmark: Bitmap;
  /** Frames the field, behind the fighters and in the foreground. */
  large: Bitmap;
  /** Is strewn over the field. */
  small: Bitmap;
}

/**
 * The row where sky meets ground. The landmark at 128 and the shadow strip from 118 to 130 are
 * placed around it by hand, so moving it means moving those too.
 */
const HORIZON = 124;

function seascape(water: Material): Bitmap {
  // Rows 0 to 9 stay empty but for the low silhouette, so the sky shows above the water, which
  // starts at row 10.
  return new Scene(SCREEN_WIDTH, 34)
    .area(water.shadow, "M170 10 Q186 0 200 4 Q214 2 228 10Z")
    .wash(bands(10, 34, [water.base, water.light]), 10)
    .plant(ripple(snow), "30,18 96,24 190,20 250,27");
}

function cloudscape(tint: Material): Bitmap {
  return new Scene(SCREEN_WIDTH, 100).stamp(cloudBank(tint), -16).stamp(cloudBank(tint).mirrored(), 154, 8);
}

/**
 * The moon goes on first so that a high skyline can cover it. The skyline's foot rests on the last
 * of the 104 rows whatever its height: a 34-row seascape fills rows 70 to 103 and leaves the moon,
 * with its foot at 40, in open sky.
 */
const moonlit = (skyline: Bitmap) =>
  new Scene(SCREEN_WIDTH, 104).plant(moon(cream), "112,40").plant(skyline, "144,104");

/** One layout for every place. All that text may lie on is seen through haze. */
function battlefield({ sky: [overhead, horizon], skyline, ground, landmark, large, small }: Battlefield): Bitmap {
  // The field is hazed strongly towards a whitened horizon and the near strip lightly towards
  // white, while the last strip uses the ground as it is, so contrast rises towards the viewer.
  const [field, near] = [hazy(ground, mixed(horizon, WHITE), 0.7), hazy(ground, WHITE, 0.3)];
  // A greater share brings a picture closer to the horizon's colour: 0.5 for the skyline, 0.3 for
  // the landmark in front of it.
  const faded = (picture: Bitmap, share: number) => picture.recoloured((colour) => mixed(colour, horizon, share));
  const clouds = hazy(fairCloud, horizon, 0.4);
  // Later steps cover earlier ones, so the order runs from far to near. The uneven shadow strip
  // breaks up the hard edge where the ground wash begins. The light ovals sit 2 rows above their
  // dark twins and reach down to 149 where those reach 152, which leaves a dark rim below. Props
  // with their feet between 160 and 432 are toned into the field; those at the bottom keep their
  // own colours.
  return new Scene()
    .wash(bands(0, 100, [overhead, mixed(overhead, horizon), horizon]), 0, HORIZON)
    .plant(cloud(clouds), "236,46")
    .plant(cloudlet(clouds), "56,40")
    .plant(faded(skyline, 0.5), `144,${HORIZON}`)
    .wash(field.base, HORIZON)
    .area(field.shadow, "M0 121 Q60 118 120 122 Q200 118 288 121 V128 Q220 126 160 130 Q70 126 0 130Z")
    .plant(faded(landmark, 0.3), "144,128")
    .plant(faded(large, 0.5), "0,130 290,132")
    .area(field.shadow, oval(42, 143, 38, 9) + oval(252, 143, 38, 9))
    .area(field.light, oval(42, 141, 36, 8) + oval(252, 141, 36, 8))
    .area(
      field.light,
      `M0 250 Q70 234 140 254 Q70 272 0 268Z M288 340 Q210 326 140 348 Q220 366 288 360Z M0 420 Q60 408 120 426
       Q60 440 0 438Z`,
    )
    .area(
      mixed(field.base, field.shadow),
      `M288 214 Q220 206 170 226 Q230 244 288 240Z M0 330 Q60 318 110 338 Q60 356 0 354Z M288 410 Q230 402 186 420
       Q240 436 288 432Z`,
    )
    .plant(toned(large, field), "8,262 280,352 14,432")
    .plant(toned(small, field), "110,160 186,214 60,256 80,340 226,348 250,290 150,400 236,424")
    .area(near.base, "M0 490 Q70 480 140 496 Q220 500 288 486 V558 H0Z")
    .area(ground.base, "M0 524 Q70 518 140 538 Q220 534 288 518 V558 H0Z")
    .plant(large, "8,540 282,538 38,558 252,560")
    .plant(small, "82,544 124,520 168,552 208,532");
}

/**
 * The annotation is needed: without it TypeScript would infer number[], which doesn't fit the pair
 * that Battlefield asks for.
 */
const BLUE: Battlefield["sky"] = [0xb0dcfa, 0xe6f6f8];
const GOLDEN: Battlefield["sky"] = [0xfad8a0, 0xfff4d4];
const ROSY: Battlefield["sky"] = [0xe8c0e4, 0xffe6d8];
const MOONLIT: Battlefield["sky"] = [0xa4a4e0, 0xd8d0f4];
const MISTY: Battlefield["sky"] = [0xb8ccb8, 0xe8f0d8];

/**
 * The keys are labels for readers, since the gallery takes the values alone, in the order written.
 * A place added in the middle renumbers those after it: pasture is bg_b, pineWood bg_b1 and
 * moonShrine, the eighteenth, bg_b17.
 */
const PLACES: Record<string, () => Battlefield> = {
  pasture: () => ({
    sky: BLUE,
    skyline: hills(leaf),
    ground: leaf,
    landmark: cottage(),
    large: tree(),
    small: tuft(forest),
  }),
  pineWood: () => ({
    sky: MISTY,
    skyline: mountains(teal),
    ground: forest,
    landmark: boulder(),
    large: pine(),
    small: toadstool(ruby),
  }),
  beach: () => ({
    sky: BLUE,
    skyline: seascape(sea),
    ground: cream,
    landmark: boulder(sandstone, cream),
    large: palm(),
    small: pebble(rose),
  }),
  desert: () => ({
    sky: GOLDEN,
    skyline: hills(gold),
    ground: sandstone,
    landmark: ruinedArch(sandstone, cream),
    large: cactus(),
    small: pebble(clay),
  }),
  canyon: () => ({
    sky: ROSY,
    skyline: mesas(clay),
    ground: clay,
    landmark: deadTree(),
    large: boulder(copper, sandstone),
    small: tuft(wood),
  }),
  snowfield: () => ({
    sky: BLUE,
    skyline: mountains(steel),
    ground: snow,
    landmark: crystals(ice),
    large: pine(snow),
    small: shard(ice),
  }),
  // The key doesn't hide the imported function of the same name, so the skyline below still calls
  // that one.
  volcano: () => ({
    sky: [0xf4ac94, 0xffe0b4],
    skyline: volcano(basalt, ember),
    ground: basalt,
    landmark: brazier(),
    large: stalagmites(basalt),
    small: shard(ember),
  }),
  marsh: () => ({
    sky: MISTY,
    skyline: seascape(swamp),
    ground: swamp,
    landmark: deadTree(swamp),
    large: reeds(),
    small: lilyPad(true),
  }),
  blossom: () => ({
    sky: ROSY,
    skyline: mountains(lilac),
    ground: lime,
    landmark: ruinedArch(lilac, rose),
    large: tree(rose),
    small: flower(rose),
  }),
  autumn: () => ({
    sky: GOLDEN,
    skyline: hills(ember),
    ground: gold,
    landmark: cottage(),
    large: tree(ember),
    small: toadstool(clay),
  }),
  ruins: () => ({
    sky: BLUE,
    skyline: mesas(stone),
    ground: stone,
    landmark: ruinedArch(),
    large: column(),
    small: tuft(leaf),
  }),
  amethystCave: () => ({
    sky: MOONLIT,
    skyline: vault(violet, lilac.light),
    ground: violet,
    landmark: crystals(rose),
    large: crystals(violet),
    small: shard(lilac),
  }),
  iceCave: () => ({
    sky: BLUE,
    skyline: vault(sea, ice.light),
    ground: ice,
    landmark: stalagmites(ice),
    large: crystals(ice),
    small: shard(snow),
  }),
  goldMine: () => ({
    sky: GOLDEN,
    skyline: vault(wood, sun.light),
    ground: wood,
    landmark: crystals(gold),
    large: stalagmites(sandstone),
    small: shard(gold),
  }),
  castle: () => ({
    sky: BLUE,
    skyline: mountains(navy),
    ground: steel,
    landmark: castle(snow, sea),
    large: pennant(ruby, gold),
    small: flower(sun),
  }),
  skyIsles: () => ({
    sky: [0x9cd0fa, 0xd0ecfc],
    skyline: cloudscape(fairCloud),
    ground: lilac,
    landmark: floatingIsle(sandstone, leaf),
    large: column(snow),
    small: cloudlet(fairCloud),
  }),
  hauntedMoor: () => ({
    sky: MOONLIT,
    skyline: moonlit(hills(plum)),
    ground: slate,
    landmark: castle(slate, plum),
    large: deadTree(plum),
    small: toadstool(violet),
  }),
  moonShrine: () => ({
    sky: MOONLIT,
    skyline: moonlit(seascape(navy)),
    ground: teal,
    landmark: ruinedArch(snow, teal),
    large: brokenColumn(snow, teal),
    small: twinkle(ice),
  }),
};

/** The first has no number: bg_b, bg_b1, bg_b2 and so on. */
export const battlefieldGallery: Gallery = Object.fromEntries(
  Object.values(PLACES).map((place, i) => [`bg_b${i || ""}`, () => battlefield(place())]),
);
