/*
 * Composes a full-screen daytime pond from the distance to the foreground: pale sky and peaks, the
 * far bank, water, jetty, near bank and dark undergrowth. It is one chain on one scene, and later
 * calls cover earlier ones. The far scenery uses pale or hazy materials and the near plants use
 * the full ones, which gives the depth. The jetty is drawn on its own bitmap and stamped in, so
 * marks on the water around it are placed in screen coordinates.
 */
import type { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part, pixels, streak } from "../paint/drawing";
import { bands } from "../paint/gradients";
import { forest, ice, leaf, lilac, lime, rose, ruby, sandstone, sea, snow, sun, WHITE, wood } from "../paint/palette";
import { render } from "../paint/render";
import { hazy } from "../paint/tints";
import { farGreen, farWood } from "./distance";
import { boulder, hills, mountains, pebble, ripple } from "./land";
import { paleGrass, palePeaks, paleSky } from "./pale";
import { blades, bush, copse, daisy, flower, lilyPad, oldOak, pine, reeds, tallGrass, tuft } from "./plants";
import { Scene } from "./scene";
import { cloud, cloudlet, fairCloud } from "./sky";

const SHORE = "M0 156 Q50 140 130 144 Q220 140 288 160 V346 Q250 372 190 368 Q120 380 60 364 Q20 362 0 344Z";
const FISH_SHADOWS = `M52 296 Q62 288 74 295 L80 291 L79 300 L74 297 Q62 303 52 296Z
  M226 196 Q218 190 209 195 L204 192 L205 199 L209 197 Q218 201 226 196Z`;

/** A jetty, with a rod left leaning over the water. */
function jetty(): Bitmap {
  // The far posts come before the deck, which hides their feet, and the near posts after it. The
  // deck widens from 44 to 60 pixels, and the gaps between its planks grow from 8 rows to 10, so
  // it seems to come towards the viewer. The fishing line ends at 10 52, the middle of the top of
  // the float.
  return render(
    [
      streak(WHITE, "M13 4 Q8 30 10 52"),
      pixels(8, 52, "..o.. .rrr. rrrrr wwwww .www.", { o: ruby.outline, r: ruby.base }),
      part(wood, "M42 62 H48 V84 H42Z M88 62 H94 V84 H88Z"),
      part(sandstone, "M46 72 H90 L98 136 H38Z", { shadow: 2 }),
      crease("M45 79 H90 M44 87 H91 M43 96 H92 M42 105 H93 M41 115 H94 M40 125 H95"),
      crease("M52 83 H64 M70 92 H84 M48 101 H58 M66 110 H82 M50 120 H68 M72 130 H86 M68 75 H80", "shadow"),
      part(wood, "M35 108 H42 V134 H35Z M94 108 H101 V134 H94Z"),
      limb(wood, "M66 100 Q50 36 14 4", 2),
      part(snow, oval(65, 86, 3)),
    ],
    104,
    138,
  );
}

/** The fishing pond. Its near bank is pale, for the gold line. */
export function pond(): Bitmap {
  // The rings at 148,303 belong to the float on the jetty's line: the jetty is stamped at 138,247,
  // and the float's last row is 56 with its middle at column 10, which gives exactly that point.
  // Move one and the other has to follow. The jetty also comes after the lily pads, and its foot,
  // at row 385, passes the shore to stand on the near bank.
  return new Scene()
    .wash(bands(0, 100, paleSky))
    .plant(cloud(fairCloud), "70,62")
    .plant(cloudlet(fairCloud), "186,36")
    .stamp(mountains(palePeaks), 0, 40)
    .stamp(hills(farGreen), 0, 92)
    .plant(copse(farWood), "20,122 44,127 70,124 96,129 170,128 196,124 222,127")
    .turf(bands(360, 470, [0x9ad85a, 0xb4e080, 0xcdeaac, paleGrass.base]), "M0 128 H288 V562 H0Z", lime.light)
    .line(sandstone.light, SHORE, 9)
    .area(
      0xa0def2,
      SHORE,
      [
        0x80ccf0,
        "M0 190 Q40 166 110 176 Q170 164 230 178 Q270 180 288 196 V330 Q240 362 180 354 Q110 366 60 348 Q20 346 0 326Z",
      ],
      [
        0x68bcec,
        "M16 240 Q30 204 96 208 Q150 192 210 208 Q272 214 268 262 Q280 316 210 326 Q150 344 90 324 Q20 318 26 278Z",
      ],
      [0x58ace8, "M70 254 Q90 228 146 232 Q214 226 222 262 Q220 300 150 300 Q66 302 70 254Z"],
      [0x68b8c0, "M0 140 H288 V172 Q220 150 130 152 Q50 150 0 168Z"],
    )
    .veil(sea.shadow, 0.35, FISH_SHADOWS)
    .line(ice.base, oval(148, 303, 10, 3) + oval(148, 303, 19, 6))
    .plant(ripple(ice), "60,180 150,172 110,204 190,226 40,244 120,262 240,250 96,318 250,320 120,352")
    .plant(pine(hazy(forest, farGreen.base, 0.2)), "12,140 40,136")
    .plant(oldOak().mirrored(), "270,150")
    .plant(bush(), "4,158 226,148")
    .plant(boulder(), "76,150")
    .plant(lilyPad(false), "250,196 266,218 22,300 44,334 272,290 82,346")
    .plant(lilyPad(true), "272,202 30,318 256,280")
    .stamp(jetty(), 138, 247)
    .plant(reeds(), "110,150 190,150 8,356 24,366 40,372 266,366 282,356")
    .plant(tallGrass(leaf), "62,376 250,378 14,378")
    .plant(pebble(sandstone), "110,380 150,382")
    .plant(tuft(leaf), "34,404 250,410 60,392")
    .plant(blades(paleGrass), "20,436 56,446 236,436 170,462")
    .plant(daisy(snow), "48,420 56,424 228,398 268,428")
    .turf(0xa0d66c, "M0 500 Q90 490 150 506 Q220 512 288 500 V562 H0Z", 0xbce48c)
    .turf(leaf.base, "M0 526 Q80 520 140 538 Q220 534 288 522 V562 H0Z", lime.base)
    .plant(boulder(), "226,544")
    .plant(bush(forest), "14,552 52,566 276,556")
    .plant(tallGrass(leaf), "90,550 130,560 190,556")
    .plant(flower(rose), "72,534 160,552")
    .plant(flower(sun), "108,540 196,532")
    .plant(flower(lilac), "44,522 258,524");
}
