/*
 * Paints the scene of a dungeon entrance. A brick wall is tinted by torchlight, the floor is laid
 * over its lower part, and the gateway, torches and chest are drawn on top. Those drawings have
 * fixed coordinates: size and floor row change the background but don't move them. The chest
 * stands on row 68, so a floor that began lower would leave it hanging against the wall.
 */
import type { Bitmap } from "../paint/bitmap";
import { crease, type Drawing, glow, limb, oval, part, patch, pixels } from "../paint/drawing";
import { banded } from "../paint/gradients";
import { type Colour, cream, ember, gold, INK, leaf, plum, slate, steel, stone, sun, wood } from "../paint/palette";
import { render } from "../paint/render";
import { glintAt } from "../paint/sparkles";
import { mixed } from "../paint/tints";
import { brickwork } from "./backdrops";
import { coin } from "./icons";

/**
 * Columns of the torches, 34 to either side of the gateway's middle at column 47. They place both
 * the drawings and the light on the bricks.
 */
const TORCHES = [13, 81];

/**
 * Built from the back forwards: the metal bowl is drawn last and hides the top of the stick and
 * the foot of the flame.
 */
const torch = (x: number): Drawing => [
  limb(wood, `M${x} 36 v12`, 3),
  part(ember, `M${x} 19 q1 5 4 7 q3 8 -4 9 q-7 -1 -4 -9 l1 2Z`, { shadow: 1 }),
  patch(sun, oval(x, 31, 2, 3), "light"),
  part(steel, `M${x - 4} 35 h8 l-2 4 h-4Z`),
];

/**
 * The order matters: joints and ivy lie on the stone, the dark opening then covers what reaches
 * into it, and the eyes come after the darkness they look out of.
 */
const GATEWAY = [
  part(stone, "M21 66 V36 Q21 10 47 10 Q73 10 73 36 V66Z", { shadow: 2 }),
  crease(
    `M21 55 H30 M21 45 H30 M21 35 H30 M25 22 L33 28 M35 13 L39 21 M59 13 L55 21 M69 22 L61 28
     M64 35 H72 M64 45 H72 M64 55 H72`,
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

/**
 * The lid's edge is drawn across the gold bands, and the lock over that edge, in the middle of a
 * chest that spans columns 100 to 130.
 */
const TREASURE = [
  part(wood, "M100 68 V50 Q100 43 107 43 H123 Q130 43 130 50 V68Z", { shadow: 2 }),
  patch(gold, "M103 42 h3 v27 h-3Z M124 42 h3 v27 h-3Z M99 52 h32 v3 h-32Z"),
  crease("M100 55 H129"),
  part(gold, "M112 52 h6 v6 l-3 2 l-3 -2Z"),
  pixels(114, 54, "kk kk kk"),
  coin(136, 64),
  glintAt(131, 43),
];

/** A torchlit gateway in a wall, with a chest beside it. The floor begins on the row `floor`. */
export function dungeonGate(width: number, height: number, floor: number): Bitmap {
  const torchlit = (colour: Colour, x: number, y: number) => {
    // The nearer torch decides, so the light of two torches never adds up.
    const distance = Math.min(...TORCHES.map((torchX) => Math.hypot(x - torchX, y - 30)));
    // Two plain rings instead of a smooth fade: the brick at (13, 40) is 10 from a flame and takes
    // 0.4 of the ember colour, the one at (13, 45) is 15 away and takes 0.18.
    return distance < 20 ? mixed(colour, ember.base, distance < 12 ? 0.4 : 0.18) : colour;
  };
  // The light is applied while there is nothing but bricks, so floor and gateway keep their own
  // colours. The floor's top row is inked to part it from the wall.
  return brickwork(width, height, slate)
    .recoloured(torchlit)
    .stamp(banded(width, height - floor, [slate.base, slate.light]).fill(0, 0, width, 1, INK), 0, floor)
    .stamp(render([GATEWAY, TORCHES.map(torch), TREASURE], width, height));
}
