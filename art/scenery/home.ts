/*
 * Paints the home screen at two hours of the day: sky and mountains, a garden before them, a dark
 * framed panel below and a grotto at the foot. An Hour carries the colours that differ, and home
 * stacks the parts. PANEL_TOP and PANEL_BOTTOM fix where these meet, so the garden's height and
 * the grotto's place follow from them.
 */
import type { Bitmap } from "../paint/bitmap";
import { oval } from "../paint/drawing";
import { bands, stripes } from "../paint/gradients";
import {
  type Colour,
  forest,
  gold,
  ice,
  leaf,
  lime,
  type Material,
  material,
  plum,
  rose,
  ruby,
  sandstone,
  slate,
  snow,
  sun,
  teal,
  violet,
  WHITE,
} from "../paint/palette";
import { SCREEN_WIDTH } from "../paint/screen";
import { mote, twinkle } from "../paint/sparkles";
import { sprite } from "../paint/sprite";
import { hazy, litBy } from "../paint/tints";
import { cottage, fence } from "./buildings";
import { farGreen, farWood } from "./distance";
import { boulder, hills, mountains, pebble } from "./land";
import { blades, bush, copse, daisy, flower, oldOak, pine, tallGrass, toadstool, tuft } from "./plants";
import { stalagmites } from "./rock-vault";
import { Scene } from "./scene";
import { bird, cloud, cloudBank, cloudlet, fairCloud, wisp } from "./sky";
import { crystals, eggInNest, shard } from "./treasures";

/**
 * Sky, clouds and peaks are painted in these colours directly, while sunlight tints the finished
 * garden.
 */
interface Hour {
  sky: Colour[];
  clouds: Material;
  peaks: Material;
  sunlight: Colour;
}

const NOON: Hour = {
  sky: [0x9cd4fa, 0xaaddfb, 0xbce6fc, 0xd0effb, 0xe6f7f4],
  clouds: fairCloud,
  peaks: material(0x8c9cd8, 0x98aae0, 0xb8c8ee, 0xd4eaee),
  sunlight: WHITE,
};

const EVENING: Hour = {
  sky: [0xc8b4ec, 0xe0b8e0, 0xf8bccc, 0xffcca8, 0xffe49c],
  clouds: material(0xc890c0, 0xe4a0c0, 0xffcdbc, 0xffeccc),
  peaks: material(0x80609c, 0x8c6cac, 0xbc8cb8, 0xf0b8ac),
  sunlight: 0xffd4cc,
};

const PANEL_TOP = 252;
const PANEL_BOTTOM = 470;
const PANEL = 0x1f2148;

function heavens({ sky, clouds, peaks }: Hour): Scene {
  // The mountains are stamped last to stand before the cloud banks, and take the clouds' light
  // tone as their second colour, so they change with the hour.
  return new Scene()
    .wash(bands(0, 170, sky), 0, PANEL_TOP)
    .plant(cloudBank(clouds).mirrored(), "236,164")
    .plant(cloud(clouds), "104,64")
    .plant(cloudlet(clouds), "206,48")
    .plant(wisp(clouds), "30,40 166,26")
    .plant(bird(peaks), "170,60 181,54")
    .stamp(mountains(peaks, clouds.light), 0, 126);
}

const butterfly = (wings: Material) => sprite("ll...l. lbl.lbl .bbobb. .lsosb. ..s.s..", wings);

function smoke(): Bitmap {
  // Placed to rise from the cottage's chimney. With the cottage at 250,214 and the smoke at
  // 268,171, the lowest puff is centred at about 263,168, just above the chimney, which spans 261
  // to 267. The two plantings in garden have to move together.
  return new Scene(20, 22).area(snow.base, oval(5, 19, 2) + oval(8, 13, 3.5, 3) + oval(14, 5, 5, 4), [
    WHITE,
    oval(7, 12, 3) + oval(13, 3, 4),
  ]);
}

function garden(): Bitmap {
  // Whatever stays unpainted above the hills lets the sky show through. The fence is six copies 16
  // apart; the last ends at 94, and a post cut from the sprite's first 4 columns, centred at 96,
  // closes it. The veil is the oak's shade and comes after the fence and bush so that it falls on
  // them too.
  return new Scene(SCREEN_WIDTH, PANEL_TOP)
    .stamp(hills(farGreen), 0, 176)
    .plant(copse(farWood), "62,196 84,203 198,202 216,196 104,208 180,207")
    .plant(pine(hazy(forest, farGreen.base, 0.25)), "280,198 214,208")
    .turf(
      bands(204, 252, [0xa8dc60, 0x8cd054, 0x74c24a]),
      "M0 204 Q60 202 120 210 Q180 212 220 206 Q260 202 288 204 V260 H0Z",
      0xc8ec78,
    )
    .turf(
      0xe8cf90,
      `M232 212 H246 Q244 228 188 234 Q190 248 142 249 Q94 248 96 235 Q100 224 142 223 Q166 223 178 227
       Q226 224 232 212Z`,
    )
    .area(sandstone.light, oval(140, 235, 36, 8))
    .area(0xdcc088, oval(142, 235, 20, 3))
    .plant(cottage(), "250,214")
    .plant(smoke(), "268,171")
    .plant(bush(), "290,226")
    .plant(fence(), "6,214 22,214 38,215 54,215 70,216 86,217")
    .plant(bush(), "-2,222")
    .plant(fence().cropped(0, 0, 4, 12), "96,217")
    .veil(forest.base, 0.35, oval(34, 230, 42, 8))
    .plant(oldOak(), "22,234")
    .plant(boulder(), "262,248")
    .plant(tuft(leaf), "80,234 196,219 210,244 108,220 62,246")
    .plant(blades(lime), "90,226 186,216 200,240 228,236 74,242")
    .plant(daisy(snow), "70,226 76,229 176,219 222,240 90,246 192,248")
    .plant(pebble(sandstone), "110,238 206,229")
    .plant(toadstool(ruby), "42,238")
    .plant(tallGrass(leaf), "6,252 24,254 284,252 238,253")
    .plant(flower(rose), "54,248 14,244 230,250")
    .plant(flower(sun), "34,251 280,240 214,250")
    .plant(butterfly(sun), "84,196")
    .plant(butterfly(rose).mirrored(), "196,214");
}

/** What lies under the garden: a grotto where an egg is kept. */
function grotto(): Bitmap {
  // The darkest tone of far is also the colour of the wash below, so the distant rocks melt into
  // it.
  const [far, near] = [material(0x252858, 0x2a2c62, 0x343878, 0x42488c), hazy(slate, plum.base, 0.4)];
  return new Scene(SCREEN_WIDTH, 88)
    .wash(0x252858)
    .area(0x2c3470, oval(144, 60, 104, 56), [0x34488a, oval(144, 58, 70, 44)], [0x4064a0, oval(144, 54, 42, 34)])
    .plant(stalagmites(far), "70,74 226,78 16,66 268,64")
    .area(
      plum.outline,
      `M0 0 H288 V22 L280 12 L274 28 L267 10 L246 7 L241 19 L235 7 L200 4 L196 12 L191 4 H100 L95 14 L90 5 L60 7
       L54 24 L47 8 L26 10 L20 20 L14 11 L0 24Z`,
    )
    .area(near.shadow, "M0 68 L40 66 L84 72 L120 68 H170 L210 73 L250 66 L288 68 V88 H0Z", [
      near.base,
      oval(144, 74, 62, 9),
    ])
    .plant(crystals(violet), "32,78")
    .plant(crystals(ice).mirrored(), "256,78")
    .plant(eggInNest(), "144,80")
    .plant(toadstool(teal), "72,78 86,82 204,80")
    .plant(shard(ice), "58,80 104,76")
    .plant(shard(rose), "226,81 186,76")
    .area(plum.outline, "M0 74 L18 78 L48 80 L70 86 L110 88 H0Z M288 74 L268 79 L240 81 L216 86 L180 88 H288Z")
    .plant(twinkle(sun), "108,40 182,32")
    .plant(mote(teal), "82,48 204,50 120,22 222,30 62,36");
}

function panel(scene: Scene): void {
  const rail = stripes(SCREEN_WIDTH, [gold.outline, gold.light, gold.base, gold.shadow, gold.outline]);
  scene.wash(
    bands(PANEL_TOP, PANEL_BOTTOM, [0x282c5c, 0x232652, PANEL, PANEL, PANEL, 0x1b1c3e]),
    PANEL_TOP,
    PANEL_BOTTOM,
  );
  for (const [x, colour] of [gold.shadow, gold.outline].entries()) {
    // Paints both sides at once: x = 0 gives columns 0 and 287 in shadow, x = 1 gives 1 and 286 in
    // outline.
    for (const side of [x, SCREEN_WIDTH - 1 - x]) scene.fill(side, PANEL_TOP, 1, PANEL_BOTTOM - PANEL_TOP, colour);
  }
  // The rails are five rows high and lap over their neighbours: rows 251 to 255 take in the
  // garden's last row, 466 to 470 the grotto's first.
  scene.stamp(rail, 0, PANEL_TOP - 1).stamp(rail, 0, PANEL_BOTTOM - 4);
  const clasp = sprite(
    `........ooo........ ......oollboo...... .oo.oollttbbsoo.oo. olboolbtwttubsoolbo obsoobbtttuussoobso
     .oo.oobbuusssoo.oo. ......oosssoo...... ........ooo........`,
    gold,
    { t: teal.base, u: teal.shadow },
  );
  // The clasps must follow the rails they sit on. At 8 rows high they cover 249 to 256 and 465 to
  // 472, a row or two beyond the rail above and below.
  scene.plant(clasp, "144,473 14,473 274,473 14,257 274,257");
}

/** The garden where the creature waits, over the dark panel that carries its status. */
function home(hour: Hour): Bitmap {
  // The panel comes last because its rails overlap both the garden and the grotto. The grotto
  // isn't tinted, so it looks the same at either hour.
  return heavens(hour).stamp(litBy(garden(), hour.sunlight)).stamp(grotto(), 0, PANEL_BOTTOM).layers(panel);
}

export const homeAtNoon = () => home(NOON);
export const homeAtEvening = () => home(EVENING);
