/*
 * Draws a shark pup and the sea dragon that it becomes, both with snow bellies and ember tips to
 * their fins, and exports them as a pair. Shapes are listed from back to front: tail and far
 * flipper, then head, eyes and mouth, then the near flipper. One helper makes the bubbles, which
 * the pup blows and throws and which trail behind the dragon's attack. In the pixel pictures a
 * space or a line break ends a row, so the wide mouth can be written as a block, with dots for the
 * pixels to leave alone.
 */
import { crease, type Drawing, glow, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { ember, ice, ruby, sea, snow, WHITE } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/**
 * Here (x, y) is the middle, unlike in the pixel pictures, which start from a corner. The radius
 * must stay above 1.5, because the inner ovals are that much smaller and would otherwise have no
 * size; the smallest in use is 2, which leaves them 0.5. The pup's projectile relies on the sizes:
 * its bubbles reach from 12 to 52 across, and the largest is on the right, in front.
 */
function bubble(x: number, y: number, radius: number): Drawing {
  // The order makes the gleam. The shine fills the inside, then a base oval of the same size,
  // moved one pixel left and up, covers all but a crescent at the lower right. The highlight comes
  // last, at the upper left: for radius 11 it sits 4.4 pixels from the middle each way, with a
  // radius of 2.97. Below a radius of about 3.3 the share of 0.27 would be too small to see, so
  // 0.9 is the least.
  return [
    part(ice, oval(x, y, radius), { shadow: 1, light: 0 }),
    shine(oval(x, y, radius - 1.5)),
    patch(ice, oval(x - 1, y - 1, radius - 1.5), "base"),
    glow(WHITE, oval(x - radius * 0.4, y - radius * 0.4, Math.max(0.9, radius * 0.27))),
  ];
}

/** A shark pup that wants to play, up on its flippers with its tail wagging. Its back fin breaks like a wave. */
const asang: Creature = {
  body: [
    // Tail
    part(sea, "M11 40 Q3 38 2 29 Q7 32 10 31 Q13 28 13 21 Q20 29 15 39Z"),
    patch(ember, "M0 27 L7 30 L3 37Z M10 19 L20 20 L19 27 L11 28Z"),
    part(sea, "M10 38 L15 37 Q17 43 25 41 L34 57 Q12 60 10 38Z", { joined: true, shadow: 2 }),
    shade("M15 40 L18 41 L14 47Z M19 42 L22 42 L19 49Z"),
    patch(snow, "M8 44 Q16 54 28 51 L34 60 L10 60Z"),
    // Far flipper and back fin
    part(sea, "M44 52 L51 50 Q56 55 58 61 Q48 62 44 52Z", { far: true }),
    patch(ember, "M50 62 L56 55 L61 62Z", "shadow"),
    part(sea, "M26 33 Q28 26 23 19 Q36 15 42 28Z"),
    patch(snow, "M20 15 L38 17 L38 24 Q35 25 34 22 Q32 25 30 22 Q28 25 24 23Z"),
    // Head
    part(sea, "M21 44 Q20 30 35 27 Q47 25 55 32 Q61 36 60 39 Q59 42 56 44 Q53 55 40 57 Q24 58 21 44Z", {
      joined: true,
      shadow: 2,
    }),
    shine("M27 34 Q30 30 35 30 L35 31 Q31 32 29 35Z"),
    patch(snow, "M20 51 Q29 50 33 45 Q37 41 45 41 Q54 41 62 38 L60 60 L20 60Z"),
    shine("M55 35 L57 35 L58 37 L56 37Z"),
    crease("M25 39 L24 41 L24 43 M28 39 L27 41 L27 43", "shadow"),
    pixels(35, 32, "..kkk.. .kkkkk. kwwkkkk kwwkkkk kkkkkkk kkkkkwk kkoookk .kyyyk. ..kkk..", {
      o: ember.shadow,
      y: ember.base,
    }),
    pixels(50, 31, ".kk. kwkk kwkk kkkk kook .kk.", { o: ember.base }),
    pixels(31, 42, "pppp .pp."),
    pixels(
      37,
      43,
      `
      k................
      .kk...........kkk
      ..kkkkkkkkkkkkwk.
      ..kmwwwmwwwmwwmk.
      ..kmmwmmmwmmmmk..
      ...kmmmmmmmmmmk..
      ...kmppppmmmmk...
      ....kpppppmkk....
      .....kkkkkk......`,
    ),
    // Near flipper
    part(sea, "M27 50 Q32 48 35 53 Q34 60 22 61 Q26 57 27 50Z"),
    patch(ember, "M20 56 L26 56 L30 62 L20 62Z"),
    bubble(56, 21, 4),
    bubble(46, 18, 2),
  ],
  projectile: [bubble(14, 31, 2), bubble(24, 22, 5), bubble(24, 41, 6), bubble(41, 31, 11)],
};

/** The pup has grown into a sea dragon that rears out of its own surf, with fins for wings and spurs of coral. */
const shakudon: Creature = {
  body: [
    // Wing
    part(ice, "M32 40 L21 11 L3 5 Q7 12 2 19 Q10 19 10 29 Q17 26 20 35 Q26 34 28 41Z", UNLIT),
    shade("M20 10 L2 19 L7 13Z M21 11 L10 29 L10 20Z M22 12 L20 35 L17 26Z"),
    crease("M19 10 L3 18 M20 11 L10 28 M22 15 L20 33", "shadow", sea),
    part(ember, "M19 9 L24 3 L23 11Z"),
    part(sea, "M31 39 Q23 28 20 12 Q12 7 2 5 Q14 3 23 10 Q25 25 34 34Z", { shadow: 1 }),
    patch(ember, "M0 2 L10 2 L8 12 L0 12Z"),
    // Far flipper
    part(sea, "M49 35 Q57 33 62 41 Q55 39 49 43Z", { far: true }),
    patch(ember, "M58 34 L64 42 L56 42Z", "shadow"),
    // Tail and body
    part(ember, "M19 50 Q21 45 18 41 Q23 41 26 46Z"),
    part(
      sea,
      `M35 20 L48 26 Q54 38 50 48 Q44 59 28 59 Q13 59 8 52 Q2 51 1 42 Q4 45 7 44
       Q10 41 9 33 Q17 40 13 48 Q18 52 24 47 Q33 42 32 33 Q31 26 35 20Z`,
      { shadow: 2 },
    ),
    patch(ember, "M0 40 L6 43 L1 50Z M7 31 L18 32 L16 40 L8 40Z"),
    shade("M15 48 L18 48 L16 54Z M21 47 L24 45 L24 54Z M27 43 L29 41 L31 51Z M31 27 L39 29 L31 31Z"),
    patch(snow, "M41 28 Q45 42 38 49 Q30 57 12 55 L20 63 L56 60 L56 28Z"),
    shade("M41 28 L56 28 L56 36 Q46 36 42 33Z"),
    crease("M44 38 L51 38 M43 43 L50 44 M41 47 L47 50 M38 51 L42 54 M33 54 L35 57", "shadow"),
    // Jaws
    part(ruby, "M42 18 L58 18 Q54 23 56 28 L43 28Z", { far: true }),
    pixels(46, 23, ".w........ .ww..w...w www.www.ww"),
    part(snow, "M36 23 L42 21 Q46 27 58 27 Q56 32 49 31 Q40 31 36 23Z", { shadow: 1 }),
    // Head and crest
    part(sea, "M31 21 Q31 16 34 13 Q35 7 28 3 Q40 0 46 9 Q56 8 63 14 Q62 18 58 19 L47 19 L42 22 L38 26 Q32 26 31 21Z", {
      shadow: 1,
    }),
    patch(snow, "M26 0 L46 0 L44 6 Q41 9 40 6 Q37 9 36 6 Q34 8 30 6Z"),
    patch(snow, "M64 15 Q54 17 46 17 Q41 19 36 24 L38 30 L64 22Z"),
    shine("M50 10 L56 11 L57 13 L50 12Z"),
    shade("M31 22 L35 23 L39 20 L36 26 L31 27Z"),
    crease("M35 16 L34 18 L34 20 M38 15 L37 17 L37 19"),
    pixels(46, 20, "www.www.wwwk .w...w...wk."),
    pixels(41, 10, "kk....... .kkkk.... .kwykkkk. .kyyykykk ..kookok. ...kkkk..", { y: ember.light, o: ember.base }),
    pixels(58, 13, "kk"),
    // Near flipper
    part(sea, "M35 35 Q40 32 43 37 Q42 48 27 53 Q34 45 35 35Z", { shadow: 2 }),
    patch(ember, "M25 55 L30 45 L33 48 L35 47 L37 51Z"),
    // Surf
    part(ice, "M27 61 Q30 58 35 59 Q44 57 49 51 Q55 46 60 48 Q64 51 61 55 L59 53 Q56 53 56 56 Q57 59 62 61Z", {
      shadow: 0,
      light: 2,
    }),
    patch(sea, "M42 61 Q51 59 54 54 Q57 51 59 54 L63 61Z", "base"),
    patch(snow, "M50 53 Q55 44 64 48 L63 56 L59 52 L57 51 L55 53 L54 51Z", "light"),
  ],
  projectile: [
    bubble(14, 30, 3),
    bubble(22, 32, 2),
    part(sea, "M16 12 Q44 17 53 52 Q42 40 32 33 L28 32 L29 28 L23 25 L24 21Z", { shadow: 0 }),
    patch(ice, "M16 11 Q46 16 54 52 Q39 24 16 11Z", "base"),
    part(sea, "M16 52 Q44 47 53 12 Q42 24 32 31 L28 32 L29 36 L23 39 L24 43Z", { shadow: 0 }),
    patch(ice, "M16 53 Q46 48 54 12 Q39 40 16 53Z", "base"),
    crease("M26 47 Q42 38 49 20", "light", ice),
    glow(WHITE, "M39 26 L40 31 L45 32 L40 33 L39 38 L37 33 L33 32 L37 31Z"),
  ],
};

/**
 * The pup comes first as the base, the dragon second as its evolved form. In the dragon's
 * projectile the two crossing blades are mirror images about row 32: a point at height y in one
 * stands at 64 - y in the other, such as (16, 12) and (16, 52). A change to one blade or its ice
 * edge has to be made to the other in the same way, or the cross goes lopsided.
 */
export const asangLine: EvolutionLine = [asang, shakudon];
