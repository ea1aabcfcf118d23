/*
 * Draws the catch of the fishing game and the button that leads to it. The fish are lists of
 * shapes in paint order, from tail and fins through the body to markings and eyes, and they face
 * right. The smallest one serves twice: as a picture of its own, and mirrored on the button, so a
 * change to it shows in both places.
 */
import { crease, limb, oval, part, patch, pixels, streak } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { banded } from "../paint/gradients";
import { cream, gold, ice, lilac, navy, rose, ruby, sea, snow, steel, teal, violet, wood } from "../paint/palette";
import { render } from "../paint/render";
import { framed } from "./frames";

/**
 * Four by four pixels with cut corners and one white glint; x and y give the upper left corner,
 * not the middle.
 */
const eye = (x: number, y: number) => pixels(x, y, ".kk. kwkk kkkk .kk.");

/**
 * The tail and the far fins come before the body, which covers their roots.
 */
const MINNOW = [
  part(teal, "M24 32 L14 25 L17 32 L14 39Z"),
  part(teal, "M29 28 L30 22 L37 27Z M30 36 L29 41 L35 37Z", { far: true }),
  part(steel, "M21 32 Q31 25 41 26 Q48 28 49 32 Q46 38 38 38 Q29 38 21 32Z", { shadow: 2 }),
  patch(teal, "M20 24 H50 V29 Q36 29 20 33Z"),
  crease("M39 30 L38 32 L39 35 M27 33 H35", "shadow"),
  eye(42, 29),
];

/**
 * The side fin, the large eye and the mouth follow the scales and the pale belly, so that none of
 * those marks run across them.
 */
const SEA_BREAM = [
  part(ruby, "M18 33 L5 20 Q6 29 10 33 Q6 37 5 46Z"),
  crease("M9 27 L14 32 M9 39 L14 34", "shadow"),
  part(ruby, "M19 27 L20 18 L24 19 L26 13 L30 16 L34 10 L37 15 L42 12 L44 21Z"),
  crease("M24 20 L26 23 M30 17 L31 21 M37 16 V19", "shadow"),
  part(ruby, "M23 41 L22 49 L30 45Z M36 45 L35 54 L43 46Z", { far: true }),
  part(rose, "M15 33 Q25 18 40 18 Q53 20 58 34 Q54 47 39 47 Q24 46 15 33Z", { shadow: 3 }),
  patch(cream, "M15 36 Q36 42 58 35 V48 H15Z"),
  crease("M45 24 Q40 33 45 42 M27 28 l2 2 l-2 2 M33 24 l2 2 l-2 2 M22 31 l1 2 l-1 1", "shadow"),
  pixels(30, 22, "........i.. ........... i.......... ........... .......i...", { i: ice.base }),
  part(ruby, "M41 35 L30 33 Q31 40 35 41Z"),
  pixels(47, 26, ".www. wwkkw wkkkw wkkkw .www."),
  pixels(53, 35, "k.... .kkkk"),
];

/**
 * Joined into one path, so that a single patch colours them all. The spots are mirrored about row
 * 33: those at rows 16, 21 and 23 have partners at 50, 45 and 43.
 */
const RAY_SPOTS = [
  oval(32, 16, 2),
  oval(37, 21, 1.5),
  oval(31, 23, 1.5),
  oval(32, 50, 2),
  oval(37, 45, 1.5),
  oval(31, 43, 1.5),
].join("");

/**
 * Seen from above, hence two eyes and matching wings. The tail is drawn first, so the body hides
 * where it joins.
 */
const RAY = [
  limb(violet, "M22 34 Q10 38 7 31 Q5 25 3 22", 2),
  part(
    violet,
    "M18 33 Q27 27 25 18 Q24 10 19 5 Q42 7 50 24 Q58 28 58 33 Q58 38 50 42 Q42 58 19 60 Q24 54 25 47 Q27 39 18 33Z",
    {
      shadow: 3,
    },
  ),
  patch(lilac, RAY_SPOTS),
  crease("M24 32 H42", "light"),
  crease("M28 29 Q36 25 44 26 M28 37 Q36 40 44 39", "shadow"),
  eye(47, 26),
  eye(47, 36),
  pixels(54, 31, "k. .k .k k."),
];

/**
 * The bill and the back fin go under the body, while the side fin is added after the belly and the
 * stripes and lies over them.
 */
const MARLIN = [
  part(navy, "M13 41 L2 33 L7 44 L8 57Z"),
  part(sea, "M17 34 Q14 22 22 15 L24 18 L27 10 L30 14 L35 6 Q37 17 43 22Z"),
  crease("M20 30 L20 21 M25 26 L25 19 M30 23 V16 M35 21 L34 14", "shadow"),
  part(navy, "M47 22 L63 17 L51 27Z", { shadow: 0 }),
  part(navy, "M22 41 L21 49 L28 41Z", { far: true }),
  part(sea, "M10 43 Q18 26 35 22 Q45 20 54 24 L48 29 L53 29 Q44 40 30 41 Q20 41 10 43Z", { shadow: 2 }),
  patch(navy, "M8 42 Q16 20 54 18 V23 Q26 22 12 42Z"),
  patch(snow, "M12 43 Q30 34 48 29 H54 V44Z"),
  crease("M23 32 L24 35 M27 29 L28 33 M31 28 L32 32 M35 27 L36 30", "light"),
  part(navy, "M39 34 Q37 42 31 47 L34 35Z"),
  eye(42, 24),
];

/**
 * Thirteen waves of ten pixels make 130, the width of the button, so another width needs another
 * count. The line starts at the rod's tip, (58, 8), and runs behind the float to the hook; moving
 * the rod means moving the line too.
 */
const TACKLE = [
  part(sea, `M0 27 ${"q5 4 10 0 ".repeat(13)} V46 H0Z`, { shadow: 0, light: 2 }),
  streak(navy.light, "M58 8 Q68 10 68 22 M68 30 V35 Q70 38 72 35"),
  limb(wood, "M14 35 Q30 10 58 8", 2),
  limb(ruby, "M13 36 L19 28", 4),
  part(gold, oval(23, 30, 3.5)),
  part(snow, oval(68.5, 26, 4)),
  patch(ruby, "M63 20 H74 V26 H63Z"),
];

/**
 * The fish is stamped after the water and the tackle, and mirrored so that it faces the hook on
 * its left. The frame goes on last and trims whatever reaches the edge.
 */
const fishButton = () =>
  framed(
    banded(130, 44, [ice.base, ice.light, ice.light])
      .stamp(render(TACKLE, 130, 44))
      .stampCentred(render(MINNOW).mirrored(), 100, 19),
  );

/**
 * The numbers in the names are fixed by hand, so reordering the drawings above changes nothing,
 * but renaming a key does.
 */
export const fishingGallery: Gallery = {
  fishb: fishButton,
  fish1: () => render(MINNOW),
  fish2: () => render(SEA_BREAM),
  fish3: () => render(RAY),
  fish4: () => render(MARLIN),
};
