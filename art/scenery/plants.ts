/*
 * Draws plants in two ways: small ones as letter grids that a material colours, larger ones as
 * paths rendered from back to front. Bushes and the two leafy trees share one route, in which
 * copies of a single clump are scattered at given points, trimmed and outlined together. Materials
 * are mostly parameters with everyday defaults, so the same plant serves by day, at night or in
 * haze.
 */
import { Bitmap } from "../paint/bitmap";
import { crease, limb, part, pixels, shade } from "../paint/drawing";
import { cream, forest, leaf, type Material, rose, sun, wood } from "../paint/palette";
import { render } from "../paint/render";
import { sprite } from "../paint/sprite";
import { shaded } from "../paint/tints";
import { Scene } from "./scene";

/**
 * A grid of 24 by 18 that goes from light at the upper left to shadow at the lower right. It has
 * no outline letter, because a line round each clump would show inside the crown.
 */
const clump = (leaves: Material) =>
  sprite(
    `........llll.lll........
     .....ll.llllllllbb......
     ....lllllllllllblbbb....
     ..l.llllllllblllbbbbb...
     ..lllllblllbbblbbbbbbb..
     .lllllbblllbbbbbbbbbbbs.
     .llblbbbblbbbllbbbbsbbs.
     lllbbbllbbbbblbbbbbbsbss
     .lbbbblbbbbbbbbbbsbbssss
     bbbbbbbbbbsbbbbbbssbsss.
     bbbsbbbbbbssbbsbbsssssss
     .bbssbbsbbsssbssbsssssss
     sbsssbbssbssssssssssss..
     .sssssbssssssssssssssss.
     ..sssssssssssssssss.ss..
     ..ss.ssssssssssssss.....
     .....sss.ssss.sss.......
     ..........ss............`,
    leaves,
  );

/** Clumps of leaves, those in shadow under those in the sun, with one outline around them all. */
function foliage(leaves: Material, inShadow: string, inSun: string): Bitmap {
  // The scene is just a workspace: trimming cuts it to the leaves, so what counts is where the
  // clumps lie relative to one another. No point used here is below x 12 or y 18, half the width
  // and the full height of a clump, which keeps clumps clear of the left and top edges. The
  // outline has to come last to run round the whole mass.
  return new Scene(110, 90)
    .plant(clump(shaded(leaves)), inShadow)
    .plant(clump(leaves), inSun)
    .trimmed()
    .outlined(leaves.outline);
}

export const bush = (leaves = leaf) => foliage(leaves, "38,28 24,30", "12,28 26,20");

export function tree(leaves = leaf, bark = wood): Bitmap {
  // The trunk starts at row 30, well inside the crown, and its upper part is shaded as far as row
  // 48, so it looks darker just under the leaves.
  const trunk = [
    part(bark, "M23 30 H32 Q30 50 37 58 L30 57 L27 59 L24 57 L18 58 Q25 50 23 30Z"),
    shade("M20 30 H34 V48 L22 45Z"),
  ];
  // The crown is stamped after the trunk, to hide its flat top.
  return render(trunk, 56, 60).stamp(foliage(leaves, "28,44 42,40 14,41 42,29", "12,31 28,33 36,20 21,18"));
}

export function oldOak(): Bitmap {
  // The bough comes first, so that the trunk covers the end where it joins. The small grid is a
  // knothole, with `o` and `l` tied to the tones of the wood.
  const trunk = [
    limb(wood, "M50 84 Q66 76 74 58", 6, { far: true }),
    part(
      wood,
      "M36 56 H56 Q52 84 55 106 Q57 120 70 127 L58 127 L52 123 L48 130 L40 124 L24 127 Q38 116 39 100 Q41 80 36 56Z",
    ),
    shade("M30 50 H60 V84 L50 80 L44 86 L36 80Z"),
    crease("M44 90 L43 104 L40 116 M49 108 L50 118 M42 120 L44 114", "shadow"),
    pixels(46, 95, ".oo. okko okko okko .ll.", { o: wood.outline, l: wood.light }),
  ];
  // Ten dark clumps, at heights from 38 to 76; the eleven sunlit ones run from 18 to 56. The dark
  // ones therefore show mainly along the underside and to the right.
  const inShadow = "46,76 28,72 66,72 82,66 13,62 56,62 88,52 74,54 38,60 80,38";
  return render(trunk, 104, 132).stamp(
    foliage(leaf, inShadow, "22,56 62,50 12,44 44,50 72,34 30,40 54,36 20,29 60,22 40,27 42,18"),
  );
}

export function pine(needles = forest, bark = wood): Bitmap {
  // Three tiers from the bottom up, each laid over the tip of the one below: the middle tier
  // reaches down to row 38 while the lowest begins at 24, and the top one reaches 24 while the
  // middle begins at 12.
  return render(
    [
      part(bark, "M15 46 H20 V57 H15Z", { far: true }),
      part(needles, "M17 24 Q25 40 34 46 L28 46 L27 50 L21 47 L17 51 L13 47 L7 50 L7 46 L1 46 Q10 39 17 24Z", {
        shadow: 4,
      }),
      part(needles, "M17 12 Q23 27 30 33 L25 33 L23 37 L19 34 L15 38 L12 34 L4 34 Q12 26 17 12Z", { shadow: 4 }),
      part(needles, "M17 1 Q20 14 26 21 L21 20 L18 24 L15 21 L8 22 Q15 13 17 1Z"),
    ],
    36,
    58,
  );
}

export function palm(): Bitmap {
  // The fronds meet around 32 16, where the trunk ends at 32 18, and are painted after it to cover
  // the join. The two hanging ones come before the rest and so lie behind.
  return render(
    [
      limb(wood, "M22 70 Q22 40 32 18", 5),
      crease("M20 62 H25 M20 54 H26 M22 46 H27 M24 38 H29 M27 30 H31", "shadow"),
      part(leaf, "M32 16 Q16 16 12 36 L18 30 L20 31 L23 24Z M33 16 Q48 18 50 38 L45 31 L43 32 L40 24Z", {
        far: true,
      }),
      part(leaf, "M32 16 Q14 2 2 20 L10 17 L12 20 L17 16 L21 19Z"),
      part(leaf, "M32 16 Q48 2 61 21 L54 18 L51 20 L47 16 L42 19Z"),
      part(leaf, "M32 17 Q30 2 16 2 L22 7 L23 11Z M33 17 Q34 2 48 1 L42 7 L41 11Z"),
    ],
    63,
    72,
  );
}

export function deadTree(bark = wood): Bitmap {
  // The branches start inside the trunk, at 22 36 and 26 28, and the trunk is painted over those
  // ends.
  return render(
    [
      limb(bark, "M22 36 Q10 32 8 20 L3 15 M8 22 L13 13 M26 28 Q38 24 39 12 M37 20 L45 19", 2.5),
      part(bark, "M12 60 Q21 52 19 38 Q18 24 25 14 L23 2 L29 14 Q26 26 28 38 Q27 52 36 60 L27 58 L23 61 L20 58Z", {
        joined: true,
      }),
      crease("M23 40 L24 50", "outline"),
    ],
    48,
    62,
  );
}

export function cactus(): Bitmap {
  // The arms begin inside the stem, which is 9 wide and drawn after them, so their blunt ends
  // vanish. The crease retraces the stem as a rib.
  return render(
    [limb(leaf, "M14 26 Q5 27 5 16 M16 20 Q26 21 26 10", 5), limb(leaf, "M15 6 V40", 9), crease("M15 6 V40", "shadow")],
    31,
    40,
  );
}

/** A wood seen from afar, without outlines. Copies side by side make a tree line. */
export const copse = (leaves: Material) =>
  sprite(
    `..........lllb..............
     ........llllbbbb............
     .......lllbbbbbbs...........
     ...llb.llbbbbbbss...llbb....
     .llllbbbbbbbbbsss.llllbbbs..
     .llbbbbsbbbsbssssllbbbbbbss.
     llbbbbbssbsslllbsbbbbbbbsss.
     lbbbbbssssslllbbbsbbbsbsssss
     bbbsbssssslbbbbbbssbssssssss
     bsssssssssbbbbbsssssssssssss
     .sssssssssbsbssssssssssssss.
     ..ssssssssssssssssssssssss..`,
    leaves,
  );

/**
 * Uses the shadow tone alone, so it shows dark on ground of the same material, where `blades`
 * below uses the light tone and shows pale.
 */
export const tuft = (grass: Material) => sprite("....s.... .s..s...s .ss.s..s. ..s.ss.s. s.ssssss. .ssssss..", grass);

export const blades = (grass: Material) => sprite("l...l.. .l..l.l .l.l.l.", grass);

export const tallGrass = (grass: Material) =>
  sprite(
    `........l......... ...l....l......... ...l....lb.....l.. ...lb...lb....lb.. ....lb..lb...lb... l...lb.lbb..lbs...
     .l..lbslbs..lbs..b .lb.lbslbs.lbs..bs ..lbsbbsbsslbs.bs. ..lbsbbsbssbbsbbs. ...bssbsssbbssbs.. ...sssssssssssss..`,
    grass,
  );

export const daisy = (petals: Material) => sprite(".l. lyl .b.", petals, { y: sun.base });

/**
 * The letters `g` and `h` bring in the stem's tones, which leaves `l`, `b` and `s` to the petals.
 */
export const flower = (petals: Material, stem = forest) =>
  sprite("..lll.. .lllbb. llbyybb lbbyybs .bbbbs. ..bss.. ...g... hh.g.hh .hgggg. ...g...", petals, {
    y: sun.light,
    g: stem.shadow,
    h: stem.light,
  });

/**
 * The stalk is cream whatever the cap, but its outline `o` comes from the cap's material.
 */
export const toadstool = (cap: Material) =>
  sprite(
    `....ooooo.... ..oolllbboo.. .ollwwbbbbso. olllwwbbwbbso olbbbbbbbbsso obwbbbbwsssso .ooooooooooo.
     ....odddo.... ....occdo.... ....occdo.... ...occcddo... ...ooooooo...`,
    cap,
    { c: cream.light, d: cream.shadow },
  );

export function reeds(stems = leaf, heads = wood): Bitmap {
  // The heads go on last, over the stems. Their points, 7,14 and 15,20, lie ten rows below the
  // stem tips at rows 4 and 10, so a stem and its head have to move together.
  return new Scene(22, 38)
    .line(stems.shadow, "M9 37 Q9 20 6 4 M13 37 Q13 22 16 10")
    .area(stems.shadow, "M11 38 Q14 24 22 20 Q16 28 15 38Z")
    .area(stems.base, "M7 38 Q6 26 0 18 Q9 24 11 38Z")
    .area(stems.light, "M10 38 Q9 24 12 15 L13 38Z")
    .plant(sprite(".b. lbs lbs lbs bbs bbs bss .s.", heads), "7,14 15,20");
}

export function lilyPad(inBloom: boolean): Bitmap {
  const pad = sprite(
    `.....lllllllb..... ..llllbbbbbbbbbb.. llbbbbbbsbbbbb.... lbbbbbbbbs........ bbbbbsbbbbbbbbbbbs
     .sbbbbbbbbbbbbbss. ...sssssssssss....`,
    leaf,
  );
  const lily = sprite("....l.... .l.lwl.l. .bllwllb. lbblylbbl .sbbbbbs.", rose, { y: sun.base });
  // The pad fills rows 2 to 8, and the flower takes rows 0 to 4 from column 3. Bare pads keep the
  // two clear rows on top, so both kinds have the same size and sit alike when planted.
  const whole = new Bitmap(18, 9).stamp(pad, 0, 2);
  return inBloom ? whole.stamp(lily, 3, 0) : whole;
}
