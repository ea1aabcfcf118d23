/*
 * Paints a cave as one tall scene, from the far wall at the top to dark rocks at the bottom. A
 * single scene passes through four painters in turn, and they paint directly on it, so their order
 * is the order of depth: a later one covers what an earlier one left. Thickness is often suggested
 * by painting one outline twice, the lower copy serving as the side of the upper.
 */
import type { Bitmap } from "../paint/bitmap";
import { oval } from "../paint/drawing";
import { bands } from "../paint/gradients";
import { ice, material, rose, slate, teal, violet, WHITE } from "../paint/palette";
import { SCREEN_WIDTH } from "../paint/screen";
import { mote, sparkle, twinkle } from "../paint/sparkles";
import { hazy, toned } from "../paint/tints";
import { brokenColumn } from "./buildings";
import { boulder, pebble, ripple } from "./land";
import { paleFloor, paleIce, paleRock, paleRose } from "./pale";
import { toadstool } from "./plants";
import { stalagmites, vault } from "./rock-vault";
import { Scene } from "./scene";
import { crystals, shard } from "./treasures";

const nearRock = material(0x3c3470, 0x6458a4, 0x8a7ec4, 0xb4aae2);

function chamber(scene: Scene): void {
  // The water ends at row 140, where floor begins its wash, so the two must move together. The
  // shafts of light go on before the near rocks, which stay unveiled.
  scene
    .stamp(vault(paleRock, 0xe6fcff))
    .wash(bands(108, 130, [0xe2fafa, paleIce.base]), 112, 140)
    .plant(crystals(hazy(paleIce, WHITE, 0.15)), "144,116")
    .plant(shard(paleRose), "120,117 168,118")
    .plant(ripple(paleIce), "144,120 112,123 182,122")
    .veil(WHITE, 0.4, "M126 0 H142 L118 126 H84Z M152 0 H158 L150 126 H138Z")
    .plant(stalagmites(paleRock), "88,138")
    .plant(brokenColumn(paleRock, paleIce), "202,135")
    .plant(crystals(paleRose), "2,132")
    .plant(crystals(paleIce).mirrored(), "288,130")
    .plant(twinkle(paleIce), "104,84 184,72 160,56")
    .plant(mote(paleRose), "124,68 196,98 92,100");
}

/** A patch of worn stones in the floor. */
function cobbles(): Bitmap {
  const stones = `M2 10 L10 6 L22 7 L24 12 L14 15 L4 14Z M26 4 L36 1 L48 3 L46 9 L30 10Z M28 14 L44 12 L52 16
    L46 22 L30 21Z M52 7 L62 7 L66 11 L56 13Z M12 19 L22 17 L25 22 L16 24Z`;
  // The darker copy lies 2 rows lower to give the stones thickness. Their lowest point is at 24,
  // so the shifted copy just fits in 26 rows.
  return new Scene(68, 26).stamp(new Scene(68, 26).area(0xdad7f3, stones), 0, 2).area(0xedebfa, stones);
}

/** Each one's outline, and its height above the floor. */
const TERRACES = [
  ["M0 228 L34 226 L62 234 L76 246 L58 258 L26 262 L0 270Z", 6],
  ["M288 250 L250 248 L222 258 L214 272 L238 284 L288 290Z", 6],
  ["M0 392 L30 388 L60 398 L84 414 L70 430 L34 436 L0 434Z M288 408 L254 406 L226 418 L222 434 L252 444 L288 442Z", 7],
  [
    `M122 222 L146 218 L162 224 L152 231 L128 230Z M140 256 L166 252 L180 260 L168 268 L144 266Z M124 424 L152 418
     L176 426 L166 438 L134 438Z`,
    3,
  ],
] as const;

function floor(scene: Scene): void {
  const ledge = `M0 124 L40 122 L70 128 L120 130 L150 127 L200 131 L240 123 L288 124 V166 L250 172 L214 168
    L180 178 L132 180 L100 171 L60 175 L28 168 L0 170Z`;
  // The ledge is stamped in rock 9 rows down, then painted light in its own place, which leaves a
  // face 9 rows high along the front. The short lines are joints in that face: at x = 28 the edge
  // is at 168 and the face ends at 177, so the joint runs from 169 to 176.
  scene
    .wash(paleFloor.base, 140)
    .plant(cobbles(), "84,222 226,228 100,288 250,314 196,406 40,472 150,478 260,474")
    .stamp(new Scene(SCREEN_WIDTH, 182).area(paleRock.base, ledge), 0, 9)
    .line(
      paleRock.shadow,
      "M28 169 V176 M60 176 V183 M100 172 V179 M132 181 V188 M180 179 V186 M214 169 V176 M250 173 V180",
    )
    .area(paleFloor.light, ledge, [paleFloor.shadow, oval(42, 141, 26, 4) + oval(252, 141, 26, 4)])
    .line(paleIce.shadow, oval(144, 150, 46, 13) + oval(144, 150, 38, 10))
    .line(paleIce.shadow, "M144 141 L172 150 L144 159 L116 150Z M144 146 L156 150 L144 154 L132 150Z")
    .line(paleFloor.shadow, "M82 134 L92 140 L86 146 M204 138 L198 143 L206 149");
  // Works like the ledge, with drop as the height of the face. The terraces come after the cobbles
  // and cover them where they meet.
  for (const [path, drop] of TERRACES) {
    scene.stamp(new Scene().area(paleFloor.shadow, path), 0, drop).area(paleFloor.light, path);
  }
}

function pool(scene: Scene): void {
  const shore = `M50 332 L62 318 L88 314 L104 305 L146 307 L170 301 L204 309 L216 318 L240 324 L246 340 L232 352
    L226 366 L192 372 L172 381 L130 378 L108 370 L78 368 L66 354 L52 348Z`;
  const water = new Scene().area(
    0xc8eef8,
    shore,
    [0xd8f6fa, oval(148, 338, 72, 23)],
    [0xeafefc, oval(148, 338, 42, 12)],
  );
  // Sinks the water 6 rows below the bank. A rock pixel takes the water colour found 6 rows above
  // it, or stays rock if that spot lies outside the shore. At x = 104 the shore starts at 305, so
  // rows 305 to 310 stay rock and water begins at 311.
  const banks = new Scene().area(paleRock.base, shore).recoloured((bank, x, y) => water.get(x, y - 6) ?? bank);
  // The pale line round the shore goes first: the banks then cover its inner part and leave a rim
  // on the floor. The tinted ovals lie under the large crystals as their glow, so an oval and its
  // crystals have to move together, such as 14,250 with 10,254.
  scene
    .line(paleFloor.light, shore, 9)
    .stamp(banks)
    .line(paleRock.shadow, "M88 314 V319 M104 305 V310 M146 307 V312 M170 301 V306 M204 309 V314 M216 318 V323")
    .plant(boulder(paleRock, paleIce), "84,378")
    .plant(ripple(paleIce), "96,336 200,332 118,364 188,362 150,322")
    .area(0xdcf6fa, oval(14, 250, 38, 8) + oval(272, 428, 36, 8))
    .area(0xfae6f4, oval(274, 274, 38, 8) + oval(14, 415, 40, 9))
    .plant(crystals(paleIce), "10,254 274,432")
    .plant(crystals(paleRose).mirrored(), "280,278 8,418")
    .plant(stalagmites(paleRock), "6,340 286,366")
    .plant(brokenColumn(paleRock, paleIce), "262,338")
    .plant(shard(paleIce), "40,250 252,276 236,362")
    .plant(shard(paleRose), "224,316 246,432")
    .plant(toned(toadstool(rose), paleRose), "38,416 50,422 28,346")
    .plant(pebble(paleRock), "30,206 192,286 44,296 110,402 206,456 176,206")
    .plant(twinkle(paleIce), "34,222 256,240 250,396 32,380");
}

function foreground(scene: Scene): void {
  // The icy pool comes before the dark rocks at both sides, which reach in to 92 and 204 and so
  // cover its ends at 70 and 222.
  scene
    .area(paleRock.base, "M0 482 L40 486 L76 496 L140 492 L200 497 L250 486 L288 482 V558 H0Z")
    .area(nearRock.light, "M0 500 L50 504 L90 516 L150 512 L206 517 L246 504 L288 498 V558 H0Z")
    .area(bands(524, 558, [ice.base, 0x7cc8ec, ice.shadow]), "M70 558 Q80 528 144 526 Q210 528 222 558Z")
    .plant(ripple(ice), "126,538 168,546 140,554")
    .plant(stalagmites(nearRock), "8,538 250,540")
    .plant(crystals(violet), "42,544")
    .plant(crystals(ice).mirrored(), "272,546")
    .area(nearRock.shadow, "M0 532 L22 536 L54 538 L80 548 L92 558 H0Z M288 538 L256 540 L222 546 L204 558 H288Z", [
      nearRock.base,
      "M0 530 H90 L78 551 L52 542 L20 540 L0 536Z M288 530 H210 L222 550 L256 544 L288 542Z",
    ])
    .plant(boulder(slate, teal), "14,564")
    .plant(toadstool(teal), "68,546 80,552 234,552")
    .plant(shard(rose), "218,540 96,526")
    .plant(pebble(nearRock), "124,520 186,523")
    .plant(sparkle(ice), "62,508 230,512")
    .plant(twinkle(ice), "152,506 278,496");
}

/** The crystal cave of the dungeon battles. */
export function cave(): Bitmap {
  return new Scene().layers(chamber, floor, pool, foreground);
}
