/*
 * Pictures a pebble and the boulder lizard it becomes, each as a body and a projectile, and joins
 * them in an evolution line. Outlines are nearly all straight segments, which makes the stone look
 * chipped; curves are mostly kept for the moss. Drawing goes from the far limbs through the trunk
 * to the face, and the amber is set down before the body so that the stone hides its roots.
 * Cracks, glints and dark facets follow the piece they belong to. Stone, moss and amber recur in
 * both bodies, which ties the two forms together.
 */
import { crease, limb, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import { cream, gold, leaf, ruby, slate, stone } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Holds the amber tones for the eyes of both creatures. In the pebble's left eye, placed at 28,
 * 35, the row ".kgllk." is the seventh and so lands on y 41, with g at x 30 and l at x 31 and 32.
 * Grids for other materials bring their own maps, since the letters are reused: l is leaf.light in
 * the moss, and s is leaf.shadow there but stone.base on the face. The lizard's teeth and hand
 * claws also replace k with stone.outline, whereas the eyes leave k as it is. Merging these maps
 * would recolour some of the grids.
 */
const INKS = { g: gold.base, l: gold.light };

/** A plucky pebble in a cap of moss, winding up to throw. The amber in its crown will grow into a crest. */
const stony: Creature = {
  body: [
    // Far limbs: a fist taking aim and a foot kicked high
    part(stone, "M48 35 L54 34 L55 31 L60 31 L62 35 L59 39 L50 41Z"),
    crease("M58 34 L60 34 M57 36 L59 37", "shadow"),
    part(stone, "M41 49 L51 50 L54 44 L58 44 L60 48 L56 57 L51 58 L41 55Z"),
    shade("M57 46 L61 46 L57 58 L53 58Z"),
    crease("M55 45 L55 47", "shadow"),
    // Throwing arm and standing leg
    part(slate, "M3 24 L6 19 L12 19 L15 24 L12 29 L6 29Z"),
    patch(gold, "M8 21 L12 22 L11 25 L8 24Z", "base"),
    limb(stone, "M21 44 L13 41 L10 34", 5),
    part(stone, "M5 29 L13 28 L15 32 L12 36 L7 35Z"),
    crease("M8 29 L8 31 M11 28 L11 31", "shadow"),
    part(stone, "M25 52 L34 54 L32 57 L35 59 L35 61 L21 61 L22 58 L25 56Z"),
    crease("M29 59 L29 60 M32 59 L32 60", "shadow"),
    // Amber
    part(gold, "M24 30 L18 25 L18 20 L23 21 L28 26Z", { shadow: 0 }),
    shade("M18 20 L27 28 L24 30 L18 25Z"),
    part(gold, "M35 25 L36 20 L40 17 L42 22 L40 27Z", { shadow: 0 }),
    shade("M40 17 L42 22 L40 27 L38 26Z"),
    part(gold, "M28 27 L25 19 L28 15 L33 18 L35 26Z", { shadow: 0 }),
    shade("M28 15 L33 18 L35 26 L32 27Z"),
    // Pebble
    part(stone, "M18 39 L21 30 L31 25 L43 25 L50 32 L52 43 L47 52 L36 56 L25 54 L19 48Z", { shadow: 3 }),
    shine("M25 39 L30 32 L46 30 L50 35 L50 43 L45 50 L35 52 L27 48Z"),
    crease("M19 42 L22 44 L22 47 L25 50 M22 47 L20 48", "shadow"),
    part(leaf, "M16 38 Q17 27 30 24 Q42 21 49 28 Q47 31 43 29 Q40 33 36 30 Q32 34 28 32 Q27 38 23 36 Q20 42 16 38Z"),
    pixels(22, 26, "......ll..... ..ll......s.. .......s..... s............", { l: leaf.light, s: leaf.shadow }),
    // Face
    pixels(28, 35, "kkk.... .kkkkk. kwwkkkk kwwkkkk kkkkkkk kkggkwk .kgllk. ..kkk..", INKS),
    pixels(43, 33, "...kk .kkk. kwwkk kwwkk kkkkk kggkk kglk. .kk..", INKS),
    pixels(35, 43, "......kkk kkkkkkwwk kmmmmmwwk .kmpppmk. ..kpppk.. ...kkk..."),
    pixels(29, 48, "s... ..s.", { s: stone.base }),
    pixels(28, 44, "ppp"),
    pixels(47, 42, "ppp"),
  ],
  projectile: [
    streak(stone.light, "M12 24 L20 24 M16 33 L28 33 M11 41 L17 41"),
    part(slate, "M22 21 L27 18 L32 21 L31 27 L25 28 L22 25Z"),
    part(slate, "M19 39 L24 36 L29 39 L28 44 L22 45Z"),
    part(stone, "M32 29 L38 23 L46 24 L51 31 L48 39 L39 41 L33 37Z"),
    shine("M34 29 L38 25 L43 25 L39 30Z"),
    patch(gold, "M42 30 L46 29 L46 34 L43 35Z"),
    crease("M37 34 L39 36 L39 38", "shadow"),
  ],
};

/** The pebble has become a tyrant lizard of boulders, with a ridge of amber and a tail like an axe. */
const tiralock: Creature = {
  body: [
    // Far limbs
    part(stone, "M33 44 L42 44 L47 50 L46 56 L54 58 L54 61 L40 61 L40 54Z", { far: true }),
    pixels(48, 59, "c..c.. cc.ccc", { c: cream.base }),
    // Tail
    part(stone, "M22 38 L16 39 L12 35 L13 25 L15 14 L12 15 L8 24 L5 36 L9 46 L19 51Z"),
    crease("M7 31 L11 32 M7 40 L12 37 M13 47 L16 41", "shadow"),
    part(gold, "M13 17 L9 15 L7 10 Q0 16 2 27 L7 23 L11 23Z", { shadow: 0 }),
    shade("M8 13 L14 16 L12 24 L5 25 Q4 18 8 13Z"),
    // Ridge
    part(gold, "M21 37 L16 32 L16 26 L22 28 L26 33Z", { shadow: 0 }),
    shade("M16 26 L24 35 L21 37 L16 32Z"),
    part(gold, "M27 30 L21 22 L21 14 L28 18 L33 26Z", { shadow: 0 }),
    shade("M21 14 L30 28 L27 30 L21 22Z"),
    part(gold, "M33 18 L27 10 L27 2 L34 5 L39 12Z", { shadow: 0 }),
    shade("M27 2 L36 15 L33 18 L27 10Z"),
    // Trunk
    part(stone, "M16 41 L21 33 L29 26 L34 17 L45 28 L45 39 L40 49 L30 53 L20 51Z", { shadow: 3 }),
    patch(cream, "M38 30 L47 30 L46 44 L38 54 L29 53 L37 43Z"),
    crease("M38 40 L44 41 M36 44 L42 45 M34 48 L38 49", "shadow"),
    part(leaf, "M19 36 L23 30 L29 25 L33 20 L35 27 Q33 32 30 31 Q29 36 26 34 Q22 40 19 36Z"),
    part(stone, "M16 43 L22 39 L29 41 L31 47 L26 53 L22 55 L22 57 L28 58 L28 61 L13 61 L14 54 L17 50Z"),
    shine("M17 44 L22 40 L26 41 L21 46Z"),
    crease("M26 45 L24 47 L25 49 M16 54 L20 55", "shadow"),
    pixels(19, 58, "kc.kc.kkk. kcckcckcck kcckcckcck", { c: cream.base }),
    part(stone, "M34 35 L39 36 L41 40 L48 40 L49 44 L39 45 L34 41Z", { joined: true }),
    pixels(47, 40, "kkk.. kcck. .kcck kckk. kcck. .kk..", { c: cream.light, k: stone.outline }),
    // Jaws
    part(ruby, "M41 19 L58 19 Q53 25 56 33 L42 32Z", { far: true }),
    patch(ruby, "M44 28 Q51 26 56 31 L48 34Z", "light"),
    part(stone, "M34 24 L42 24 L48 32 L60 32 L58 37 L47 38 L38 33Z", { shadow: 2 }),
    pixels(49, 28, "........k. ..w..w.kwk .ww.ww.wwk .ww.wwkwwk", { k: stone.outline }),
    // Skull
    part(stone, "M32 15 L37 8 L46 6 L51 9 L59 8 L62 12 L62 19 L49 20 L43 23 L38 28 L33 24Z", { shadow: 2 }),
    shine("M50 10 L59 9 L60 11 L52 13Z M33 17 L37 14 L38 18 L35 21Z"),
    crease("M37 20 L39 22 L38 25", "shadow"),
    pixels(47, 20, "...www.www.wwwk www.ww..wwkkwwk .w..w...w..kwk. ............k..", { k: stone.outline }),
    part(leaf, "M31 16 L35 8 L43 4 L49 6 Q47 10 43 9 Q41 12 38 11 Q38 16 35 14 Q33 19 31 16Z"),
    part(gold, "M54 8 L59 2 L60 9Z", { shadow: 1 }),
    pixels(41, 11, "kkk....... .kkkkk.... .kwlgkkkk. .klggkglkk ..kggkggk. ...kkkkk..", INKS),
    pixels(58, 13, "kk .k"),
  ],
  projectile: [
    streak(stone.light, "M11 24 L19 24 M11 40 L20 40"),
    part(stone, "M12 32 L18 27 L24 28 L28 23 L34 25 L40 24 L53 32 L40 39 L33 38 L28 41 L23 36 L18 37Z", { shadow: 0 }),
    shade("M12 32 L53 32 L40 42 L18 42Z"),
    patch(gold, "M40 22 L54 32 L40 42 L43 32Z"),
    crease("M28 24 L30 28 L29 31 M34 33 L33 37 M21 33 L23 35"),
    crease("M16 31 L49 31", "light"),
  ],
};

/**
 * Runs from the pebble to the tyrant. When editing either, treat each amber shard and the shade
 * after it as a pair: the shard asks for shadow: 0, and its dark side is a hand-drawn facet that
 * reuses three of its corners. The pebble's first shard and its facet share 24, 30 and 18, 25 and
 * 18, 20, for example, so moving one without the other leaves the facet askew. The lizard's mouth
 * is layered too: ruby throat and tongue first, then the lower jaw with its teeth, then the skull
 * and the upper teeth, so that both jaws cover the edges of the throat.
 */
export const stonyLine: EvolutionLine = [stony, tiralock];
