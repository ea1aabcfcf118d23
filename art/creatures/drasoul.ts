/*
 * Draws a small smoke-bodied dragon and the long serpent it becomes, both carrying the same blue
 * flame, which a function returns for a given corner. Lists are painted in order, so the manes
 * come first, then the body, with the head near the end. The manes pass light 0 and are followed
 * at once by a shine path that adds the highlight by hand, so mane and shine have to be edited
 * together. The projectiles have shapes of their own and do not use the flame.
 */
import { crease, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { gold, ice, lilac, violet } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Here o is lilac.outline, but inside soulFlame, which brings its own map, it is ice.outline.
 * Besides the eyes of drasoul, v inks the loose spark by its projectile: three rows from 14, 21
 * give a cross whose middle is 15, 22.
 */
const INKS = { g: gold.base, v: violet.base, o: lilac.outline };

/**
 * Takes the top left corner of a grid 9 cells wide and 11 high. soulFlame(51, 39) fills x 51 to 59
 * and y 39 to 49, beside the arm of drasoul that ends at 49, 48; soulFlame(50, 25) ends on y 35,
 * just above the claw of airodon that ends at 52, 37. Moving either limb means moving its flame as
 * well. The colours step inwards from outline through shadow and base to white.
 */
const soulFlame = (x: number, y: number) =>
  pixels(
    x,
    y,
    `...o.....
     ...oo....
     ...oso...
     o.ossso..
     oosbbso.o
     osbbbbsoo
     osbwbbbso
     osbwwwbso
     osbwwwbso
     .osbwbso.
     ..ooooo..`,
    { o: ice.outline, s: ice.shadow, b: ice.base },
  );

/** The soul of a dragon too young to have a body. It swoops about on a curl of smoke, minding its one blue flame. */
const drasoul: Creature = {
  body: [
    // Mane
    part(ice, "M41 19 Q37 13 31 15 Q25 15 21 10 Q20 17 24 21 Q18 21 14 16 Q13 25 20 28 Q17 30 13 29 Q19 37 30 35Z", {
      light: 0,
    }),
    shine("M38 19 L27 18 L29 24 Q23 25 18 23 Q21 28 26 29 L21 32 L32 33Z"),
    // Body, burning away into flame
    part(ice, "M24 48 Q13 51 12 45 Q15 40 11 35 Q11 39 8 41 L4 37 Q2 47 8 52 Q13 57 26 55Z", { light: 0 }),
    shine("M22 51 Q9 52 9 43 Q4 52 20 54Z"),
    part(lilac, "M31 36 L43 37 Q46 51 33 55 Q26 56 20 55 L24 53 L17 51 L23 50 L21 48 Q31 47 31 36Z"),
    shine("M39 40 L43 40 Q43 50 34 53 Q40 48 39 40Z"),
    limb(lilac, "M44 45 L49 48", 3),
    part(lilac, "M33 44 Q36 42 37 45 L41 46 L40 49 Q34 50 33 44Z", { shadow: 1 }),
    // Head
    part(violet, "M42 20 Q44 16 42 11 Q49 15 47 23Z"),
    part(lilac, "M26 28 Q27 18 38 18 Q49 18 50 28 Q56 28 55 33 Q54 40 42 40 Q32 41 28 36 L23 34 L26 32 L22 28Z", {
      shadow: 2,
    }),
    patch(violet, "M41 19 L43 22 L41 25 L39 22Z", "base"),
    part(violet, "M31 23 Q27 19 28 12 Q31 18 36 20Z"),
    pixels(33, 25, "k...... .kkkkk. kwwkkkk kwwkkkk kkkkkvk kvkkvvk kvgggvk .kkkkk.", INKS),
    pixels(45, 25, ".kk. kwkk kwkk kkkk kvgk .kk.", INKS),
    pixels(52, 31, "o", INKS),
    pixels(42, 34, "o........ .oooooooo .owmmmmo. ..omppo.. ...ooo...", INKS),
    pixels(31, 34, "ppp"),
    soulFlame(51, 39),
  ],
  projectile: [
    part(
      violet,
      `M41 22 Q33 20 28 22 Q24 22 21 19 Q21 25 26 27 Q19 30 13 27
       Q15 35 24 35 Q22 39 18 40 Q27 45 40 42 A10 10 0 0 0 41 22Z`,
    ),
    patch(ice, "M41 24 Q34 23 29 26 L32 29 Q27 32 22 31 Q26 34 31 34 L28 39 Q34 41 40 40 A8 8 0 0 0 41 24Z", "base"),
    patch(ice, oval(41, 32, 6), "light"),
    pixels(39, 29, "oo...oo oo...oo oo...oo ....... ..o.o.. ...o...", INKS),
    pixels(14, 21, ".v. vvv .v.", INKS),
  ],
};

/** The wisp has drawn the whole wind after it: a horned serpent that loops through the sky with a gale for a mane. */
const airodon: Creature = {
  body: [
    // Mane
    part(ice, "M42 8 Q34 3 24 7 Q17 9 12 4 Q12 12 19 14 Q11 17 4 12 Q5 22 16 22 Q12 27 6 26 Q13 33 22 29 L32 28Z", {
      light: 0,
    }),
    shine("M38 9 Q30 7 19 11 L28 14 Q20 20 11 18 L23 21 L15 28 L28 26Z"),
    // Tail, which passes behind the loop and frays into wind
    part(ice, "M44 55 Q50 53 51 47 Q52 42 57 40 Q55 44 57 47 L62 44 Q62 50 58 52 L62 54 Q55 60 44 59Z"),
    shine("M47 56 Q53 53 54 47 L55 52 L58 55Z"),
    part(lilac, "M14 35 Q25 33 28 45 Q30 55 44 54 L51 52 L48 55 L53 56 L47 58 Q25 62 23 47 Q22 39 14 39Z", {
      far: true,
    }),
    // Body
    part(
      lilac,
      `M38 11 Q24 13 24 24 Q25 30 32 35 Q37 40 32 45 Q26 50 17 49 Q9 48 10 43 Q11 39 17 39
       L20 35.5 Q5 32 3 43 Q2 55 18 57 Q34 58 42 48 Q48 38 39 30 Q31 24 40 22Z`,
      { shadow: 2, joined: true },
    ),
    patch(violet, "M40 19 Q29 20 31 26 Q33 30 38 34 Q44 42 35 49 Q22 58 5 49 L5 60 L50 58 L48 26Z"),
    crease(
      "M31 24 L34 24 M35 30 L37 28 M40 36 L43 35 M40 42 L43 43 M36 48 L39 50 M30 52 L31 54 M23 54 L23 56 M16 53 L15 56",
      "light",
    ),
    crease(
      "M27 22 L28 24 M28 28 L30 30 M35 35 L36 37 M36 41 L35 43 M31 47 L29 48 M23 51 L21 51 M15 50 L13 50 M7 46 L7 44",
      "shadow",
    ),
    // Claw
    limb(lilac, "M40 35 L47 39 L52 37", 3),
    soulFlame(50, 25),
    // Head
    part(violet, "M42 9 Q42 4 38 2 Q46 1 47 10Z", { far: true }),
    part(violet, "M42 15 L58 15 L53 22 L42 22Z", { far: true }),
    part(lilac, "M36 18 L44 20 L55 21 L52 24 L42 24 L36 22Z", { joined: true }),
    part(
      lilac,
      "M33 13 Q36 6 46 7 L51 10 L57 10 L59 8 Q63 11 61 15 L58 17 L47 17 L42 20 L36 22 L29 22 L33 18 L28 16Z",
      { shadow: 1 },
    ),
    part(violet, "M36 12 Q28 10 22 2 Q29 6 33 6 L32 2 L40 9Z"),
    pixels(40, 9, "kkk...... kwkkkk... kwwgkkkkk kwggkkgk. .kgggggk. ..kkkkk..", INKS),
    pixels(57, 12, "oo", INKS),
    pixels(48, 18, "www..www .w....w."),
  ],
  projectile: [
    part(lilac, "M18 17 L50 15 L42 32 L33 47 L27 38Z", { far: true }),
    part(ice, "M24 44 Q31 47 37 43 Q35 50 24 52 Q28 48 24 44Z"),
    part(ice, "M17 34 Q28 40 42 34 Q41 42 30 42 Q21 41 17 34Z"),
    part(ice, "M15 24 Q32 32 49 23 Q48 33 33 33 Q20 33 15 24Z"),
    part(ice, "M12 14 Q16 20 34 19 Q48 18 47 15 Q40 12 26 15 Q36 9 49 12 Q56 16 49 21 Q36 26 22 23 Q12 21 12 14Z"),
    streak(violet.base, "M11 27 Q12 32 16 33 M51 29 Q51 36 45 38 M15 40 Q17 44 21 45 M43 43 L40 46"),
  ],
};

/**
 * Wisp first, serpent second. The rounded front of drasoul's projectile is an SVG arc of radius 10
 * from 40, 42 to 41, 22. Those points lie just over 20 apart, so the radius is stretched slightly
 * to fit and the arc becomes a half circle; the inner arc of radius 8 behaves the same way. In
 * airodon the far length of tail goes before the coiled body, and the belly patch and scale
 * creases after it, so the loop passes in front and keeps its markings.
 */
export const drasoulLine: EvolutionLine = [drasoul, airodon];
