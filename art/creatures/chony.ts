/*
 * Draws a candle in a brass holder and the wax knight that it becomes, and exports the two as a
 * pair. Shapes are listed from back to front, which lets things stand inside or be held by others:
 * the candle comes between the back and the front of its dish, and the knight's fist comes after
 * the hilt that it grips. Flames are made alike throughout, as an ember shape without shading and
 * a lighter glow on top of it. Where a flame has a wick, the wick is drawn after the glow, which
 * would otherwise cover it.
 */
import { crease, glow, limb, oval, part, patch, pixels, shade } from "../paint/drawing";
import { cream, ember, gold, ruby } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/**
 * One set of letters for the pictures of both creatures, so that a letter keeps its colour from
 * the candle's eye to the knight's shield. The letters k, w and p have no entry, and the pictures
 * made of these alone are given no inks. In the candle's open eye, which starts at (29, 38), the
 * sixth row is keyyek: it puts ember at columns 30 and 33 of row 43 and the brighter flame colour
 * at 31 and 32 between them, like firelight caught at the bottom of the pupil.
 */
const INKS = { e: ember.base, y: ember.light, c: cream.light, s: cream.shadow, o: cream.outline };

/** A merry stub of red candle that sledges about in its brass holder, waving and winking. */
const chony: Creature = {
  body: [
    // The back of the holder
    limb(gold, oval(12, 51, 5), 2.4),
    part(gold, oval(34, 54, 19, 4), { far: true }),
    // Candle
    part(ruby, "M44 43 L50 38 Q54 37 53 41 L44 49Z"),
    part(ruby, "M26 30 L47 32 Q44 44 45 56 L23 56 Q23 42 26 30Z", { shadow: 2 }),
    part(
      cream,
      `M25 30 Q26 27 37 28 Q48 29 48 32 L48 38 Q46 40 45 36 L43 35
       Q41 35 40 37 Q38 38 37 35 Q32 33 28 36 L27 42 Q24 45 23 41Z`,
      { shadow: 1 },
    ),
    shade(oval(37, 30.5, 6, 1.5)),
    part(ruby, "M25 48 L20 45 Q16 45 17 49 L24 53Z"),
    // The front of the holder, with wax running over it
    part(gold, "M15 54 Q34 60 54 52 Q51 61 34 61 Q19 61 15 54Z", { shadow: 2 }),
    part(cream, "M21 54 Q26 52 31 56 L28 57 L27 60 L25 60 L24 57Z", { shadow: 1 }),
    // Flame
    part(ember, "M37 27 Q31 27 31 22 Q32 18 35 17 Q36 16 34 14.5 Q42 16 43 22 Q43 27 37 27Z", UNLIT),
    glow(ember.light, "M37 27 Q31 25 37 19 Q43 24 38 27Z"),
    pixels(36, 23, ".c. ccc ckc .k. .k. .k. .k.", INKS),
    // Face
    pixels(29, 38, ".kkkk. kwwkkk kwwkkk kkkkkk kkkkwk keyyek .kkkk.", INKS),
    pixels(39, 40, "...kk .kk.. kkkk. ...kk"),
    pixels(34, 46, "k....k kkkkkk .kppk. ..kk.."),
    pixels(28, 46, "ppp"),
    pixels(42, 46, "pp"),
  ],
  projectile: [
    part(ember, "M43 21 Q33 17 25 21 L29 25 Q19 26 11 32 Q20 37 30 38 L27 43 Q35 46 43 43Z", UNLIT),
    glow(ember.light, "M41 23 L31 22 L34 27 Q24 28 17 32 Q25 35 35 37 L33 42 L41 41Z"),
    part(ruby, "M23 32 Q32 30 37 25 Q51 19 53 32 Q51 45 37 39 Q32 34 23 32Z"),
    pixels(40, 26, ".wwww ww... w...."),
    part(cream, "M13 23 Q19 19 20 23 Q19 27 13 23Z M16 42 Q22 38 23 42 Q22 46 16 42Z"),
  ],
};

/** A knight cast in wax, lunging behind the dish that it once rode in. Its flame streams back as a plume. */
const rowagolem: Creature = {
  body: [
    // Cloak of running wax
    part(
      cream,
      "M27 24 Q13 23 2 35 L2 43 Q4 46 6 43 L7 41 L8 50 Q11 53 12 49 L13 45 L15 45 L16 51 Q19 53 20 48 L34 44Z",
      { shadow: 2 },
    ),
    shade("M22 28 Q10 33 8 42 L6 42 Q8 31 22 28Z M24 32 Q17 37 16 46 L13 46 Q14 36 24 32Z"),
    pixels(3, 48, ".o.. oco. ocso ocso .oo.", INKS),
    // Plume
    part(
      ember,
      "M35 10 Q27 11 23 15 Q18 18 11 15 Q17 14 18 11 Q13 11 10 7 Q16 8 20 5 L17 2 Q23 3 27 2 Q38 1 38 9Z",
      UNLIT,
    ),
    glow(ember.light, "M35 10 Q26 9 20 14 L22 10 L18 9 Q24 8 26 5 Q36 3 36 9Z"),
    // Legs
    part(ruby, "M34 42 L44 44 L47 50 L45 56 L52 59 L52 61 L39 61 L39 52 L32 49Z", { far: true }),
    part(gold, "M41 46 L47 45 L48 51 L42 52Z"),
    part(ruby, "M26 42 L34 46 L28 53 L24 57 L28 59 L28 61 L16 61 L17 56 L22 50Z"),
    crease("M18 56 L23 57"),
    patch(gold, "M20 49 L30 52 L28 55 L19 52Z"),
    // Sword
    part(ember, "M55 22 Q49 15 52 8 L54 10 Q53 4 58 1 Q58 5 61 8 Q64 15 59 23Z", UNLIT),
    glow(ember.light, "M55 21 Q51 14 57 6 Q63 14 58 22Z"),
    part(cream, "M52 33 L54 15 L57 10 L59 15 L58 33Z", { shadow: 0 }),
    shade("M57 10 L60 15 L59 33 L55 33Z"),
    crease("M54 22 L54 26 M56 26 L56 29", "light"),
    limb(ruby, "M43 30 L47 37 L53 38", 5, { far: true }),
    limb(gold, "M55 34 L54 44", 2),
    part(gold, "M48 30 L52 32 L59 32 L62 31 L60 35 L50 35Z", { shadow: 1 }),
    part(ruby, oval(54.5, 38.5, 3.5, 3)),
    crease("M55 38 L57 38", "shadow"),
    // Trunk
    part(ruby, "M24 26 L43 26 L45 33 L40 42 L42 48 L36 47 L33 50 L24 48 L26 41Z"),
    patch(gold, "M23 41 L43 41 L43 44 L23 44Z"),
    crease("M39 30 L40 33 L37 39", "light"),
    part(cream, "M40 25 Q47 23 49 29 L49 33 L47 33 L46 30 L44 32 L42 31Z", { shadow: 1 }),
    // Helm
    part(ruby, "M28 13 L44 13 L45 24 L40 29 L28 26Z", { shadow: 2 }),
    part(gold, "M30 16 L40 18 L47 16 L47 24 L40 29 L31 25Z", { shadow: 1 }),
    pixels(
      32,
      18,
      `
      kkkkk......kkk
      kkcckkkkkkkkck
      kkcccckkkkccck
      .kkkcckkkkcckk
      ...kkkkkkkkkk.
      .......kk.....
      ....k..kk..k..
      .......kk.....`,
      INKS,
    ),
    part(cream, "M27 12 Q35 9 45 12 L45 15 L42 14 L41 17 L39 17 L38 14 L33 14 L30 15 L30 22 Q28 24 26 21Z", {
      shadow: 1,
    }),
    pixels(33, 7, "cc. ccc .ck ..k ..k ..k", INKS),
    part(cream, "M19 29 Q20 24 27 26 Q32 27 33 31 L21 34Z"),
    // Shield, sealed with the sign of the flame
    part(gold, oval(26, 39, 8, 9), { shadow: 2 }),
    shade(oval(26, 39, 6, 7)),
    part(ruby, oval(26.5, 39, 4.5, 5), { shadow: 1 }),
    pixels(24, 36, "..y.. ..yy. .yyy. yycyy yycyy .yyy.", INKS),
  ],
  projectile: [
    part(ember, "M53 32 Q46 20 30 18 L34 23 L23 22 L28 32 L23 42 L34 41 L30 46 Q46 44 53 32Z", UNLIT),
    glow(ember.light, "M51 32 Q44 23 30 25 L30 39 Q44 41 51 32Z"),
    limb(ruby, "M14 32 L21 32", 3),
    part(gold, oval(14, 32, 2)),
    part(cream, "M22 28 L43 28 L50 32 L43 36 L38 36 L38 39 L35 40 L35 36 L31 36 L31 38 L29 38 L28 36 L22 36Z", {
      shadow: 0,
    }),
    shade("M22 32 L50 32 L43 41 L22 41Z"),
    crease("M24 31 L40 31", "base", ruby),
    part(gold, "M24 22 L22 28 L22 36 L24 42 L19 38 L19 26Z"),
  ],
};

/**
 * The candle is the base and the knight the evolved form. Neither has an attack pose. The knight
 * throws a sword laid flat, from the pommel at 12 to the ember's tip at 53, and it points right
 * because every creature faces that way. The sword in its hand is a separate drawing, so a change
 * to the look of one does not reach the other. Its shield is last in the body, over trunk and arm;
 * a shape added after it would lie in front of the shield and its sign.
 */
export const chonyLine: EvolutionLine = [chony, rowagolem];
