import { creaturePicture } from "../creatures/gallery";
import { Bitmap } from "../paint/bitmap";
import { crease, type Drawing, glow, limb, oval, part, patch, pixels } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import {
  type Colour,
  copper,
  cream,
  ember,
  gold,
  INK,
  ice,
  leaf,
  type Material,
  plum,
  ruby,
  sandstone,
  sea,
  slate,
  steel,
  stone,
  sun,
  teal,
  violet,
  wood,
} from "../paint/palette";
import { render } from "../paint/render";
import { bands, brickwork, mix } from "./backdrops";
import { largeWord } from "./bold-lettering";
import { die } from "./cards";
import { bracketed, framed, row } from "./frames";
import { arrow, coin, icon, sparkle, star, sword } from "./icons";
import { bronzeMedal, goldCup, silverShield, wingedCrown } from "./league-emblems";

const [WIDTH, HEIGHT] = [208, 78];
const FLOOR = 63;

interface League {
  level: number;
  tint: Material;
  metal: Material;
  emblem: () => Bitmap;
  /** The code of the creature that stands for the league's opponents. */
  mascot: number;
}

const LEAGUES: League[] = [
  { level: 20, tint: leaf, metal: copper, emblem: bronzeMedal, mascot: 11 },
  { level: 120, tint: sea, metal: steel, emblem: silverShield, mascot: 22 },
  { level: 320, tint: ruby, metal: gold, emblem: goldCup, mascot: 4 },
  { level: 700, tint: violet, metal: gold, emblem: wingedCrown, mascot: 18 },
];

/** Tiers of arches over a sanded floor, with bunting across the top. */
function arena(width: number, { outline, shadow, base, light }: Material): Bitmap {
  const [wall, opening] = [mix(shadow, base, 0.35), mix(shadow, outline, 0.3)];
  return Bitmap.from(width, HEIGHT, (x, y) => {
    const [across, down] = [Math.abs((x % 16) - 7.5), (y + 9) % 24];
    if (y >= FLOOR) return y === FLOOR ? outline : y < FLOOR + 3 ? sandstone.shadow : sandstone.base;
    if (y < 14 - across * 1.4) return Math.floor(x / 16) % 2 ? light : cream.base;
    if (down < 2) return down ? opening : base;
    return Math.hypot(across, Math.max(0, 11 - down)) < 5 ? opening : wall;
  });
}

function leagueButton({ level, tint, metal, emblem, mascot }: League, rank: number): Bitmap {
  const gate = row([largeWord("LV", sun), largeWord(`${level}`)], 3);
  const stars = row(
    Array.from({ length: rank }, () => star()),
    2,
  );
  const face = arena(WIDTH, tint)
    .stamp(creaturePicture(mascot).mirrored(), 143, 9)
    .stamp(emblem(), 5, 7)
    .stampCentred(gate, 107, 33)
    .stampCentred(stars, 107, 51);
  return bracketed(framed(face, metal), metal, rank === LEAGUES.length ? ice : tint);
}

const torch = (x: number): Drawing => [
  limb(wood, `M${x} 36 v12`, 3),
  part(ember, `M${x} 19 q1 5 4 7 q3 8 -4 9 q-7 -1 -4 -9 l1 2Z`, { shadow: 1 }),
  patch(sun, oval(x, 31, 2, 3), "light"),
  part(steel, `M${x - 4} 35 h8 l-2 4 h-4Z`),
];

const GATEWAY = [
  part(stone, "M21 66 V36 Q21 10 47 10 Q73 10 73 36 V66Z", { shadow: 2 }),
  crease(
    "M21 55 H30 M21 45 H30 M21 35 H30 M25 22 L33 28 M35 13 L39 21 M59 13 L55 21 M69 22 L61 28 M64 35 H72 M64 45 H72 M64 55 H72",
  ),
  patch(leaf, "M20 32 Q22 14 38 10 Q38 16 33 16 Q32 22 28 21 Q27 30 24 28Z M66 58 Q70 55 74 57 V66 H64Z"),
  part(plum, "M31 66 V37 Q31 21 47 21 Q63 21 63 37 V66Z", { shadow: 0, light: 0, far: true }),
  glow(plum.outline, "M34 60 V37 Q34 24 48 24 Q63 24 63 37 V60Z"),
  pixels(38, 38, "yy..............yy yyyy..........yyyy yywyyy......yyywyy .yyyy........yyyy.", { y: sun.base }),
  part(cream, "M41 12 Q41 7 47 7 Q53 7 53 12 V17 L51 18 V22 H43 V18 L41 17Z", { shadow: 1 }),
  pixels(43, 13, "kkk..kkk kkk..kkk .k....k. ...kk... ........ ........ ..k..k.."),
  part(slate, "M30 61 H64 V65 H30Z"),
  part(stone, "M25 66 H69 V71 H25Z"),
];

const TREASURE = [
  part(wood, "M100 68 V50 Q100 43 107 43 H123 Q130 43 130 50 V68Z", { shadow: 2 }),
  patch(gold, "M103 42 h3 v27 h-3Z M124 42 h3 v27 h-3Z M99 52 h32 v3 h-32Z"),
  crease("M100 55 H129"),
  part(gold, "M112 52 h6 v6 l-3 2 l-3 -2Z"),
  pixels(114, 54, "kk kk kk"),
  coin(136, 64),
  sparkle(131, 43),
];

function dungeonButton(): Bitmap {
  const torchlit = (colour: Colour, x: number, y: number) => {
    const distance = Math.min(...[13, 81].map((torchX) => Math.hypot(x - torchX, y - 30)));
    return distance < 20 ? mix(colour, ember.base, distance < 12 ? 0.4 : 0.18) : colour;
  };
  const face = brickwork(WIDTH, HEIGHT, slate)
    .recoloured(torchlit)
    .stamp(bands(WIDTH, HEIGHT - FLOOR, [slate.base, slate.light]).fill(0, 0, WIDTH, 1, INK), 0, FLOOR)
    .stamp(render([GATEWAY, torch(13), torch(81), TREASURE], WIDTH, HEIGHT))
    .stamp(creaturePicture(7).mirrored(), 141, 11)
    .stampCentred(largeWord("DUNGEON", sun), 146, 17);
  return bracketed(framed(face, stone), steel, ember);
}

const doorway = () =>
  icon(
    part(stone, "M1 27 V13 Q1 1 14 1 Q27 1 27 13 V27Z", { shadow: 2 }),
    crease("M1 19 H5 M2 10 L6 12 M9 2 L10 6 M18 2 L17 6 M25 10 L21 12 M22 19 H26"),
    glow(plum.outline, "M6 27 V14 Q6 6 14 6 Q22 6 22 14 V27Z"),
    pixels(9, 15, "yy......yy yyy....yyy", { y: sun.base }),
  );

function wideButton(tint: Material, ...signs: Bitmap[]): Bitmap {
  return bracketed(framed(arena(240, tint).stampCentred(row(signs, 10), 120, 42)), gold, tint);
}

const fannedCards = () =>
  icon(
    part(sea, "M2 12 L26 4 L38 44 L14 52Z"),
    part(leaf, "M38 4 L62 12 L50 52 L26 44Z"),
    part(cream, "M18 2 H46 V46 H18Z", { shadow: 1 }),
    patch(ruby, "M21 5 H43 V43 H21Z"),
    part(sun, "M32 13 L39 24 L32 35 L25 24Z"),
  );

export const battleMenuGallery: Gallery = {
  godjbattleb: dungeonButton,
  ...Object.fromEntries(LEAGUES.map((league, i) => [`gorankbattle${i + 1}b`, () => leagueButton(league, i + 1)])),
  gorootbattleb: () => wideButton(ember, sword(50), largeWord("VS", sun), sword(50, ruby).mirrored()),
  gocardbattleb: () => wideButton(teal, fannedCards(), largeWord("VS", sun), die(5)),
  godjroomb: () => framed(brickwork(80, 40, slate)).stampCentred(row([arrow(), doorway()]), 40, 19),
};
