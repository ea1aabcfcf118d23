/*
 * Paints a small plaque from nested six-sided shapes, gold, then ink, then a navy gradient, with a
 * word, sparks and a hand on top. Each step covers what lies below it, so the order of the chain
 * is the depth of the picture.
 */
import type { Bitmap } from "../paint/bitmap";
import { bands } from "../paint/gradients";
import { gold, INK, navy, snow, sun, WHITE } from "../paint/palette";
import { sprite } from "../paint/sprite";
import { Scene } from "./scene";

/**
 * The letters o, y and g get their colours where the sprite is stamped; the others take the tones
 * of snow.
 */
const HAND = `
  ......oo...........
  .....owwo..........
  .....owbo..........
  .....owbo..........
  .....owbo..........
  .....owbooo........
  .....owbowbooo.....
  .....owbowbowboo...
  .oo..owbowbowbowo..
  owwo.owwwwwwwbowbo.
  owwwoowwwwwwwwwwbo.
  .owwwowwwwwwwwwbso.
  ..owwwwwwwwwwwwbso.
  ..owwwwwwwwwwwwbso.
  ...owwwwwwwwwwbso..
  ....owwwwwwwwbbso..
  .....obbbbbbbsso...
  .....ooooooooooo...
  .....oyyyyyyyggo...
  .....ooooooooooo...`;

/**
 * The inner outlines of A and P run the opposite way round to the outer ones, which makes them
 * holes.
 */
const WORD = `M44 10 H60 V14 H54 V26 H50 V14 H44Z M60 26 L66 10 H71 L77 26 H72 L71 23 H66 L65 26Z M67 20 H70 L68.5 15Z
  M79 10 H88 Q94 10 94 15.5 Q94 21 88 21 H83 V26 H79Z M83 14 V17 H88 Q90 17 90 15.5 Q90 14 88 14Z`;

/** A plaque with a pointing hand and the word TAP. */
export function tapSign(): Bitmap {
  // The ink copy of the word goes down first, 1 to the right and 2 lower, as a drop shadow. It
  // needs a scene of its own because area takes no offset.
  return new Scene(112, 36)
    .area(
      gold.shadow,
      "M0 18 L12 0 H100 L112 18 L100 36 H12Z",
      [gold.base, "M0 0 H112 V18 H0Z"],
      [gold.light, "M0 0 H112 V1 H0Z"],
    )
    .area(INK, "M3 18 L13 2 H99 L109 18 L99 34 H13Z")
    .area(bands(3, 33, [navy.base, navy.shadow]), "M4 18 L14 3 H98 L108 18 L98 33 H14Z")
    .stamp(new Scene(112, 36).area(INK, WORD), 1, 2)
    .area(WHITE, WORD, [sun.base, "M40 19 H100 V27 H40Z"])
    .line(sun.base, "M17 11 H19 M19 6 L21 8 M25 4 V6 M32 6 L30 8 M32 11 H34")
    .stamp(sprite(HAND, snow, { o: INK, y: gold.base, g: gold.shadow }), 19, 10)
    .outlined(INK);
}
