/*
 * Composes one tall landscape from four layers on a single scene, running from far to near: sky
 * and hills, a stone ring, a meadow with a trail and a brook, and a foreground. The first three
 * draw on the pale colours, while the foreground mostly uses the full ones, which sets it apart as
 * near. The layers share fixed pixel coordinates, so shapes that meet across two of them have to
 * be moved together.
 */
import type { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part } from "../paint/drawing";
import { bands } from "../paint/gradients";
import { forest, leaf, lilac, lime, rose, ruby, sandstone, snow, stone, sun } from "../paint/palette";
import { render } from "../paint/render";
import { hazy } from "../paint/tints";
import { brokenColumn, column, pennant, ruinedArch } from "./buildings";
import { boulder, hills, mountains, pebble, ripple } from "./land";
import {
  paleBark,
  paleCloud,
  paleGrass,
  paleHills,
  paleLeaves,
  palePeaks,
  palePink,
  paleSand,
  paleSky,
  paleStone,
  paleVerge,
  paleWater,
} from "./pale";
import { blades, bush, copse, daisy, flower, reeds, tallGrass, toadstool, tree, tuft } from "./plants";
import { Scene } from "./scene";
import { bird, cloud, cloudBank, cloudlet, wisp } from "./sky";

/**
 * The centre line of the trail, from below the ring down into the foreground. It is stroked three
 * times at different widths, so a change here moves edge, surface and middle together.
 */
const TRAIL =
  "M144 190 Q138 216 156 244 Q178 272 150 298 Q128 322 148 356 Q156 380 150 404 Q146 428 168 450 Q180 470 164 500";

/**
 * The sky bands end at row 100, and rows below keep the last colour. The ground of the next layer
 * starts near row 118, so the hills and copses need to stand above that.
 */
function distance(scene: Scene): void {
  scene
    .wash(bands(0, 100, paleSky))
    .plant(cloudBank(paleCloud), "40,134")
    .plant(cloud(paleCloud), "258,52")
    .plant(cloudlet(paleCloud), "86,50")
    .plant(wisp(paleCloud), "180,22 40,34")
    .stamp(mountains(palePeaks), 0, 34)
    .plant(bird(palePeaks), "140,44 151,38")
    .stamp(hills(paleHills), 0, 88)
    .plant(copse(paleHills), "10,108 32,112 222,110 176,117 246,113 274,110 60,116 204,118");
}

/**
 * The plinth is made of ellipses set at different heights. Its light top ends at row 145 + 24 =
 * 169, the shadow at 174 and the outline at 175, which leaves a wall about five pixels high at the
 * front and none at the back. The joints at the front bend where the top ends and run down that
 * wall, so they depend on these numbers. For the sand it is the other way round: its base sits two
 * pixels below its shadow, which darkens the far rim.
 */
function ring(scene: Scene): void {
  scene
    .turf(bands(118, 200, [0xcdeaac, paleGrass.base, 0xe2f4c2]), "M0 118 Q144 114 288 118 V558 H0Z")
    .plant(ruinedArch(paleStone, paleLeaves), "144,126")
    .plant(pennant(palePink, paleSand), "104,124")
    .plant(pennant(paleWater, paleSand).mirrored(), "184,124")
    .plant(column(paleStone), "4,130")
    .plant(brokenColumn(paleStone, paleLeaves), "78,126 214,126")
    .plant(column(paleStone), "286,130")
    .area(paleStone.outline, oval(144, 150, 158, 25))
    .area(paleStone.shadow, oval(144, 149, 157, 25))
    .area(paleStone.light, oval(144, 145, 157, 24))
    .line(
      paleStone.shadow,
      "M40 128 L48 131 M76 123 L82 127 M120 121 L122 125 M168 121 L166 125 M212 123 L206 127 M248 128 L240 131",
    )
    .line(
      paleStone.outline,
      `M30 158 L24 161 V164 M70 162 L66 166 V170 M118 164 L117 169 V173 M170 164 L171 169 V173 M218 162
       L222 166 V170 M258 158 L264 161 V164`,
    )
    .area(paleSand.shadow, oval(144, 144, 144, 19), [paleSand.base, oval(144, 146, 143, 19)])
    .line(paleSand.light, `${oval(144, 144, 44, 11)}M144 128 V132 M144 156 V161`, 2)
    .area(paleSand.light, "M144 136 L150 142 L172 144 L150 146 L144 152 L138 146 L116 144 L138 142Z")
    .plant(pebble(paleSand), "84,140 206,152 70,156 214,136");
}

/**
 * The creases follow the planks directly because marks land on the last form. Each dark seam has a
 * light one a row below, and the gaps grow from 5 to 7 rows towards the viewer. The posts come
 * last, to cover the ends of the rails.
 */
function footbridge(): Bitmap {
  return render(
    [
      part(paleBark, "M7 8 H35 Q39 24 37 44 H5 Q3 24 7 8Z", { shadow: 2 }),
      crease("M6 13 H35 M5 18 H36 M5 24 H37 M5 31 H37 M5 38 H37"),
      crease("M7 14 H34 M6 19 H35 M6 25 H36 M6 32 H36 M6 39 H36", "light"),
      limb(paleSand, "M6 4 Q1 16 4 36 M36 4 Q41 16 38 36", 3),
      part(paleBark, "M4 1 H9 V10 H4Z M33 1 H38 V10 H33Z M2 33 H7 V46 H2Z M35 33 H40 V46 H35Z"),
    ],
    43,
    47,
  );
}

function meadow(scene: Scene): void {
  // Used twice: in the shadow colour as it stands, then in the base colour three rows lower, which
  // leaves a dark strip under the upper banks. The crop takes 137 rows from row 300, just enough
  // for a path that spans 300 to 436, so it has to follow if the brook's extent changes.
  const brook = `M288 300 Q236 304 232 326 Q232 346 180 356 Q110 364 84 388 Q56 408 0 410 V436 Q80 434 112 406
     Q134 386 196 380 Q258 370 262 340 Q264 322 288 322Z`;
  // The trail goes down before the brook, which cuts across it, and the footbridge then covers the
  // crossing. Stroke widths of 30 and 27 leave an edge of 1.5 pixels on each side.
  scene
    .turf(paleGrass.base, "M0 232 Q50 218 110 234 Q70 252 0 262Z M288 252 Q230 240 176 262 Q230 282 288 278Z")
    .turf(paleGrass.base, "M0 318 Q60 300 132 322 Q90 348 0 356Z")
    .turf(paleGrass.light, "M150 212 Q210 200 264 214 Q210 228 150 212Z M20 282 Q70 270 118 284 Q70 296 20 282Z")
    .turf(bands(400, 490, [paleGrass.base, 0xcdeaac]), "M0 452 Q100 440 150 414 Q220 392 288 400 V558 H0Z")
    .line(paleGrass.shadow, TRAIL, 30)
    .line(paleSand.base, TRAIL, 27)
    .line(paleSand.light, TRAIL, 11)
    .plant(tallGrass(paleVerge), "126,214 172,246 154,284 118,318 166,326 134,420 186,440 150,470")
    .area(paleStone.shadow, "M124 172 H164 V180 H168 V188 H120 V180 H124Z", [
      paleStone.light,
      "M120 170 H168 V176 H120Z M120 180 H168 V184 H120Z",
    ])
    .area(paleWater.shadow, brook)
    .stamp(new Scene().area(paleWater.base, brook).cropped(0, 300, 288, 137), 0, 303)
    .plant(ripple(paleWater), "252,322 232,358 200,370 104,392 62,416 20,426")
    .plant(footbridge(), "151,398")
    .plant(tree(paleLeaves, paleBark), "10,292")
    .plant(tree(paleLeaves, paleBark).mirrored(), "276,262")
    .plant(bush(paleLeaves), "290,284 -2,312 290,398")
    .plant(boulder(paleStone, paleLeaves), "262,412")
    .plant(brokenColumn(paleStone, paleLeaves), "8,398")
    .plant(reeds(paleLeaves, paleSand), "222,336 276,352 40,408")
    .plant(
      tuft(paleGrass),
      "92,196 204,190 60,232 110,258 196,244 226,274 84,316 118,340 198,316 60,372 208,408 100,440 232,440 36,456",
    )
    .plant(blades(paleGrass), "30,244 76,240 214,262 250,266 62,330 100,326 190,424 76,462 226,420")
    .plant(daisy(snow), "70,268 78,272 210,292 218,288 96,356 204,446 110,456")
    .plant(daisy(palePink), "228,228 236,232 48,366 246,428")
    .plant(flower(palePink, paleGrass), "44,300 54,306 36,312 232,284 242,290 92,428")
    .plant(flower(paleCloud, paleGrass), "64,300 224,292 104,434 214,414 204,420")
    .plant(pebble(paleSand), "142,208 160,272 140,330 156,420 170,460");
}

/**
 * Shapes run on to row 562 or 566, past the bottom of the picture, so that their lower edges stay
 * out of sight. The path starts 27 pixels wide at row 480, matching the trail's middle stroke, and
 * widens to 76.
 */
function foreground(scene: Scene): void {
  scene
    .turf(0xbce48c, "M0 484 Q60 478 120 488 Q200 494 288 482 V562 H0Z", 0xcdeaac)
    .turf(0xa0d66c, "M0 498 Q80 494 130 506 Q200 510 288 494 V562 H0Z", 0xbce48c)
    .turf(
      bands(480, 558, [paleSand.base, 0xf2e0b0, 0xecd49c]),
      "M158 480 H185 Q180 506 190 524 Q200 540 198 566 H122 Q126 536 140 516 Q154 498 158 480Z",
    )
    .plant(pebble(sandstone), "160,508 178,526 146,540 180,550")
    .turf(leaf.base, "M0 524 Q70 518 116 540 L130 566 H0Z M288 520 Q240 520 204 540 L192 566 H288Z", lime.base)
    .plant(tallGrass(leaf), "126,550 200,548")
    .plant(brokenColumn(hazy(stone, paleStone.light, 0.25)), "44,530")
    .plant(bush(), "8,526 276,526")
    .plant(boulder(), "250,542")
    .plant(bush(forest), "16,564 284,562 56,570")
    .plant(tallGrass(leaf), "66,534 104,560 224,560 92,550")
    .plant(tuft(leaf), "88,512 112,524 216,514 232,506 62,504")
    .plant(flower(rose), "80,540 52,540 244,556")
    .plant(flower(sun), "100,532 222,530 256,558")
    .plant(flower(lilac), "72,518 236,520")
    .plant(toadstool(ruby), "84,560")
    .plant(daisy(snow), "98,504 104,508 208,502 20,496 262,494");
}

/** The league's ring in its meadow, which also lies behind every menu. */
export function arena(): Bitmap {
  // The ring lays turf down to the bottom, so it has to come before the meadow, whose steps also
  // overlap the front of the plinth.
  return new Scene().layers(distance, ring, meadow, foreground);
}
