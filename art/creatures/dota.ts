/*
 * Paints a young shell dweller and its grown form as ordered lists of shapes, later ones covering
 * earlier ones. Depth in dota depends on that order: the lid goes down first, then the hatchling
 * with its pearl, then the bowl, whose rim hides the lower body, and last a flipper that hangs
 * over the rim. Moving the bowl up the list would put the animal in front of its shell. No letter
 * map is shared; grids that need extra colours get their own, so b is sea.base in the eyes of dota
 * and gold.base in the eye of tuttledon.
 */
import { crease, limb, oval, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import { cream, gold, rose, sea, snow, teal } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/** A turtle hatchling that has moved into a scallop. It leans out over the rim to show off its pearl. */
const dota: Creature = {
  body: [
    // Lid
    part(rose, "M18 52 L7 58 L5 51 L13 48Z"),
    part(
      rose,
      "M15 52 L7 42 Q0 39 3 35 L6 34 Q0 27 5 25 L9 26 Q6 18 12 18 L16 21 Q18 13 22 15 L24 20 Q31 15 32 21 L28 48Z",
    ),
    patch(cream, "M17 51 L10 40 Q7 28 17 24 Q26 21 30 26 L28 50Z", "base"),
    crease("M16 46 L7 34 M17 44 L10 26 M19 43 L16 21 M21 42 L23 20", "base", rose),
    // Hatchling
    part(teal, "M45 46 Q54 46 57 38 Q62 41 58 47 Q53 51 45 51Z"),
    part(teal, "M20 52 Q21 42 31 41 L45 44 L46 54Z"),
    patch(cream, "M35 44 L46 44 L46 54 L33 54Z"),
    part(teal, "M25 36 Q25 25 37 25 Q47 25 49 33 Q53 36 51 41 Q48 46 38 46 Q25 46 25 36Z", { shadow: 1 }),
    patch(cream, "M31 47 Q34 42 41 42 Q47 43 53 39 L50 48Z", "base"),
    pixels(34, 26, "..sss..... .ssss.sss. ..ss..sss. ss........ ss........", { s: teal.shadow }),
    pixels(32, 32, ".kkkk. kwwkkk kwwkkk kkkkkk kkkkwk kkbbkk .kkkk.", { b: sea.base }),
    pixels(44, 32, ".kk. kwwk kwwk kkkk kbbk .kk.", { b: sea.base }),
    pixels(39, 40, "k......kk .kkkkkk.. ..kppk... ...kk...."),
    pixels(28, 39, "ppp"),
    part(gold, "M27 22 L29 26 L33 26 L30 29 L31 33 L27 31 L23 33 L24 29 L21 26 L25 26Z", { shadow: 1 }),
    part(snow, oval(58, 33, 4)),
    pixels(56, 31, "ww.. ww.. .... ..pp", { p: rose.light }),
    // Bowl
    part(
      rose,
      "M13 49 Q17 52 21 50 Q25 54 30 51 Q35 55 40 51 Q45 54 49 50 Q52 51 55 49 Q52 60 40 61 L24 61 Q15 58 13 49Z",
    ),
    crease("M21 52 L24 59 M30 53 L30 60 M40 53 L37 60 M48 52 L43 59", "shadow"),
    part(teal, "M25 47 Q30 45 32 49 Q33 55 27 58 Q24 53 25 47Z"),
    pixels(27, 50, "ss. ... .ss", { s: teal.shadow }),
  ],
  projectile: [
    streak(sea.light, "M12 23 L22 23 M11 41 L21 41"),
    part(rose, "M19 25 L28 28 L28 36 L19 39 L21 32Z"),
    part(rose, "M22 32 L33 19 Q38 15 41 20 Q47 19 47 25 Q52 27 49 32 Q52 37 47 39 Q47 45 41 44 Q38 49 33 45Z"),
    crease("M26 30 L40 20 M28 31 L46 25 M28 32 L48 32 M28 33 L46 38 M26 34 L40 43", "shadow"),
  ],
};

/** The old lord of the reef rears on his own wave. The scallop is his shell now, and the pearl is set in his crown. */
const tuttledon: Creature = {
  body: [
    // Wave
    part(sea, "M2 61 Q12 59 20 53 Q33 45 45 48 Q53 51 51 55 Q46 54 45 57 Q48 60 60 58 L58 61Z", { shadow: 1 }),
    crease("M24 58 Q32 52 40 54 M32 59 Q36 56 41 57", "light"),
    part(snow, "M38 50 Q41 45 46 47 Q51 45 53 49 Q58 51 54 56 Q53 51 50 53 Q48 49 45 52 Q42 49 38 50Z", { shadow: 1 }),
    // Far flipper and hind flipper
    part(teal, "M42 35 Q54 32 59 37 Q63 42 62 50 Q57 42 51 42 L42 43Z"),
    shade("M42 38 Q57 36 62 50 L42 46Z"),
    part(teal, "M12 44 Q4 46 2 55 Q11 55 18 48Z"),
    // Body
    part(cream, "M10 45 L34 26 L46 30 Q47 43 35 49 Q21 53 10 45Z", { shadow: 2 }),
    crease("M38 37 L44 38 M36 41 L41 44", "shadow"),
    part(rose, "M5 44 Q0 41 3 37 Q0 31 5 29 Q4 22 11 22 Q12 15 19 17 Q23 12 28 16 Q34 14 36 21 L35 30 Q24 43 5 44Z", {
      shadow: 4,
    }),
    crease("M3 37 Q8 37 11 43 M5 29 Q14 30 16 41 M11 22 Q20 26 21 39 M19 17 Q27 23 26 35 M28 16 Q33 22 31 30"),
    crease("M5 31 Q11 32 13 37 M10 24 Q17 26 19 33 M18 19 Q24 23 24 29 M27 18 Q30 21 30 25", "light"),
    limb(gold, "M5 44 Q25 44 35 26", 3),
    pixels(10, 42, "ww ww"),
    pixels(19, 39, "ww ww"),
    // Head
    part(teal, "M33 33 Q37 28 38 20 L51 24 Q47 30 47 35 Q39 39 33 33Z"),
    patch(cream, "M44 24 L52 24 L48 38 L41 38Z"),
    part(teal, "M36 18 Q36 10 47 10 Q56 10 58 16 Q62 18 62 22 L60 25 Q56 28 48 28 Q37 28 36 18Z", {
      shadow: 1,
      joined: true,
    }),
    patch(cream, "M44 28 L46 23 Q51 25 57 22 L62 24 L60 30Z", "base"),
    crease("M44 21 Q46 24 51 24 L57 22 L60 24"),
    pixels(57, 18, "k.k", { k: teal.outline }),
    pixels(39, 20, "ss... ss... ..... .ss.. .ss.s", { s: teal.shadow }),
    part(gold, "M41 11 L38 3 L43 6 L47 3 L51 6 L55 3 L54 11 Q47 9 41 11Z", { shadow: 1 }),
    part(snow, oval(47, 4.5, 3), { shadow: 1 }),
    pixels(45, 15, "kkkk... kwwkkkk kwkkbbk .kbbbk. ..kkk..", { b: gold.base }),
    part(snow, "M52 15 Q47 11 41 12 Q36 13 35 20 Q39 16 42 15 Q47 13 52 16Z", { shadow: 1 }),
    part(snow, "M55 15 Q58 12 61 14 L62 17 Q59 14 56 16Z", { shadow: 1 }),
    part(snow, "M50 28 Q55 28 58 26 Q59 32 55 35 L54 33 Q53 36 49 38 Q52 33 49 31Z", { shadow: 1 }),
    crease("M52 29 L52 32 M55 29 L55 31", "shadow"),
    // Near flipper
    part(teal, "M29 36 Q35 32 38 38 Q39 49 28 55 Q20 59 11 58 Q22 52 25 44Z", { shadow: 2 }),
    shine("M31 38 L35 37 L35 41 L31 41Z M29 43 L33 43 L32 46 L28 46Z M26 48 L30 48 L27 51 L24 51Z"),
  ],
  projectile: [
    part(sea, "M11 49 Q17 44 19 32 Q23 16 37 16 Q51 16 50 29 Q45 24 40 28 Q35 34 39 40 Q44 46 53 43 Q53 49 46 49Z", {
      shadow: 3,
    }),
    patch(teal, "M22 49 Q28 41 28 33 Q30 24 39 23 Q31 29 33 38 Q35 45 42 49Z", "base"),
    crease("M18 46 Q23 40 24 32 Q25 27 29 24 M29 46 Q32 41 31 34", "light"),
    part(
      snow,
      `M22 23 Q22 17 28 17 Q30 12 36 14 Q42 11 45 16 Q52 16 51 22 Q55 27 50 31
       Q50 25 46 28 Q46 22 41 24 Q40 19 36 22 Q34 18 30 22 Q27 20 22 23Z`,
      { shadow: 1 },
    ),
    part(snow, `${oval(48, 37, 2)} ${oval(15, 25, 1.5)}`),
  ],
};

/**
 * Hatchling first, elder second. Details in both are placed by hand against the shape beneath, so
 * a shape and its details have to move together. The pearl of dota is a circle of radius 4 about
 * 58, 33, and its grid starts at 56, 31: the white glint covers x 56 and 57 on y 31 and 32, the
 * pink one x 58 and 59 on y 34. The dark shell lines of tuttledon start at points of the shell's
 * own outline, such as 3, 37 and 11, 22. His near flipper comes last so that it lies over the
 * body.
 */
export const dotaLine: EvolutionLine = [dota, tuttledon];
