/*
 * Draws a young dragon and its adult form, with star marks, talons and whole limbs kept as
 * reusable pieces. A body lists these pieces beside plain shapes, so drawings nest inside
 * drawings, and later entries cover earlier ones. The adult has two full poses, which share the
 * near wing, tail and hind leg unchanged and the head through a function that takes its position.
 * The pieces are used while the module loads, so each has to be declared above whatever lists it.
 */
import { crease, type Drawing, glow, oval, part, patch, pixels, shine } from "../paint/drawing";
import { gold, lilac, plum, rose, ruby, violet } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/**
 * Case separates G, the shadow gold, from g, the base gold. Here k is set to plum.outline, so the
 * dark eye cells take that tone, whereas w, m and p have no entry and are left to pixels. Two
 * grids of the attack pose use w alone and so pass no map.
 */
const INKS = {
  k: plum.outline,
  o: violet.outline,
  s: violet.shadow,
  v: violet.base,
  l: violet.light,
  G: gold.shadow,
  g: gold.base,
  y: gold.light,
  b: lilac.base,
  c: lilac.light,
};

/**
 * Steps back one cell so that x, y is the middle of the 3 by 3 mark and not its corner: star(14,
 * 31) starts at 13, 30 and puts its light gold cell on 14, 31. A star has to follow the wing or
 * leg it sits on, or that shape covers it.
 */
const star = (x: number, y: number) => pixels(x - 1, y - 1, ".g. gyg .g.", INKS);
/**
 * Five cells square, hence the step back of two. brightStar(18, 24) covers x 16 to 20 and y 22 to
 * 26, with white in the middle, light gold one cell out and base gold at the tips.
 */
const brightStar = (x: number, y: number) => pixels(x - 2, y - 2, "..g.. ..y.. gywyg ..y.. ..g..", INKS);
/**
 * A single cell is its own centre, so x and y go in unshifted, and a star of one size can be
 * swapped for another without changing its numbers.
 */
const faintStar = (x: number, y: number) => pixels(x, y, "y", INKS);

/**
 * One grid of 31 by 24 cells, reaching from 26, 20 to 56, 43. Moving the head means changing its
 * two numbers and also the two horns, which are separate paths drawn just before and just after
 * it. The mark on the brow repeats the pattern of star inside the grid: its centre is column 18 of
 * row 4, counting from 0, which falls on 44, 24.
 */
const youngHead = pixels(
  26,
  20,
  `
  ..........oooooooo.............
  .......ooollllllllooo..........
  .....oolllllllvvvvvvvoo........
  ....olllllvvvvvvvvgvvvvo.......
  ...olllvvvvvvvvvvgygvvvvo......
  ...ollvvvvvvvvvvvvgvvvvvo......
  ..ollvvvvkkkkvvvvvvvvvkkvo.....
  ..olvvvkkkkkkkkvvvvvvkkkko.....
  ..olvvvkwkwwkkkkvvvvvwwkko.....
  ..ovvvvkwkwwkkkkvvvvvwwkko.....
  ..ovvvvkwkkkkkwkvvvvvkkkko.....
  ..ovvvvkwGgkkgGkvvvvvGgyGooo...
  ..ovvvvvwwGgygkvvvvlllllllllo..
  ..osvvvvvkkkkkvvvvlllvvvvvvvvo.
  ..osvvvvvvvvvvvvvvvvvvvovvvovo.
  ..ossvpppvvvvovvvvvvvvvvvvvvvo.
  ...osvvvvvvvvvoovvvvvvvvvvvsso.
  ...ossvvvvvvvvomooooooooooooo..
  ....ossvvvvvvcommwwmmmmmwwo....
  .....osssvvcccommmwmmmmmoo.....
  ......oosscccccompppppmoco.....
  ........oobbccccoppppoocbo.....
  ..........oobbbbboooobbbo......
  ............oooooooooooo.......`,
  INKS,
);

/** A cocky young dragon trying out its roar. It has the dusk in its wings and the new moon on its tail. */
const dranage: Creature = {
  body: [
    // Tail
    part(violet, "M27 51 Q18 57 13 54 Q11 53 11 50 L8 50 Q7 58 15 60 Q22 60 29 57Z"),
    part(gold, "M7 41 Q3 43 4 49 Q8 54 13 50 Q15 48 15 45 Q12 49 9 47 Q6 45 7 41Z", { shadow: 1 }),
    // Wing
    part(plum, "M31 46 L17 21 Q7 22 2 32 Q9 31 10 38 Q16 35 18 43 Q24 41 27 49Z", UNLIT),
    patch(rose, "M1 30 Q10 28 12 35 Q17 32 20 40 Q26 38 30 48 L20 50 L1 39Z", "shadow"),
    crease("M16 23 Q11 29 10 36 M17 24 L18 41", "base", violet),
    part(violet, "M31 47 Q20 37 17 23 Q8 23 2 32 Q5 20 19 20 Q22 35 32 43Z", { shadow: 0 }),
    pixels(16, 16, "..oo .oco occo occo", INKS),
    star(14, 31),
    faintStar(21, 38),
    faintStar(10, 28),
    // Far limbs
    part(violet, "M38 52 L45 52 L46 57 L50 58 L50 61 L40 61Z", { far: true }),
    pixels(46, 59, "ococ ococ", INKS),
    part(violet, "M43 47 L49 47 L51 46 L54 47 L53 50 L49 52 L43 51Z"),
    pixels(52, 47, ".c .. c.", INKS),
    // Trunk and near limbs
    part(violet, "M32 40 L43 40 Q47 48 45 54 Q42 59 33 58 Q24 57 26 51Z"),
    patch(lilac, "M38 40 L47 40 L47 59 L33 59 Q34 48 38 40Z"),
    shine("M38 46 L43 46 L43 53 L36 55Z"),
    crease("M37 48 L44 48 M36 51 L44 51 M35 54 L43 54", "shadow"),
    part(violet, "M24 54 Q25 50 29 51 Q33 53 32 57 L35 58 L35 61 L25 61 L26 57Z"),
    pixels(30, 59, "ococc ococc", INKS),
    pixels(31, 45, "..vllo... ovvvlloo. osvvvvllo .osvvvvvo ..ooscsco ....oooo.", INKS),
    // Head
    part(lilac, "M43 23 Q47 20 46 15 Q53 19 48 26Z"),
    youngHead,
    part(lilac, "M31 25 Q23 21 27 15 Q29 20 35 21 Q35 24 31 25Z", { shadow: 1, light: 2 }),
  ],
  projectile: [
    part(rose, "M14 25 Q22 32 14 39 Q17 32 14 25Z"),
    part(violet, "M20 19 Q38 32 20 45 Q28 32 20 19Z"),
    part(
      violet,
      "M29 14 L39 17 L43 16 L43 22 L49 23 L46 28 L52 32 L46 36 L49 41 L43 42 L43 48 L39 47 L29 50 Q46 32 29 14Z",
      { shadow: 1 },
    ),
    patch(lilac, "M29 15 Q56 32 29 49Z", "light"),
  ],
};

/**
 * Both poses of desperadon list this same array, so a change shows in each. Order builds the
 * membrane up: dark plum, a lighter plum patch from y 11 at the left edge, then a rose patch from
 * y 14, which leaves a band of plum showing between them. The stars come last so that nothing in
 * the wing hides them. Both poses draw the trunk afterwards, over the wing's root.
 */
const nearWing: Drawing = [
  part(plum, "M32 40 L19 5 Q6 5 1 17 Q7 17 3 30 Q10 27 12 39 Q18 33 24 44Z", UNLIT),
  patch(plum, "M0 11 Q13 11 10 21 Q16 20 18 29 Q23 27 30 40 L10 46 L0 32Z", "light"),
  patch(rose, "M0 14 Q10 15 7 26 Q13 24 15 34 Q21 31 27 42 L10 46 L0 32Z", "shadow"),
  crease("M18 6 Q8 14 3 28 M19 6 Q13 20 12 37", "base", violet),
  part(violet, "M30 41 L22 28 L18 7 Q7 7 1 17 Q3 4 21 4 L25 26 L35 36Z", { shadow: 1 }),
  pixels(17, 0, "..ooo .occo occo. occo.", INKS),
  brightStar(18, 24),
  star(13, 17),
  star(8, 12),
  faintStar(21, 31),
  faintStar(17, 17),
  faintStar(11, 22),
];

/**
 * Listed ahead of the wing in both poses, so the wing lies over it. Both trunks pass through 19,
 * 47 and 26, 51, which is why one tail fits either pose. The gold crescent follows the violet path
 * to cover its tip.
 */
const tail: Drawing = [
  part(violet, "M23 45 Q16 51 13 55 Q8 57 8 51 L5 51 Q3 60 12 60 Q19 59 26 53Z"),
  part(gold, "M7 38 Q0 41 2 48 Q6 55 13 50 Q15 48 15 44 Q12 49 8 48 Q3 45 7 38Z", { shadow: 1 }),
];

/**
 * Takes the left cell of the foot, not its middle. The fixed y of 58 makes the four rows end on
 * 61, where the leg paths end too. Callers pass the right end of their leg less six: 28 gives
 * talons(22), 47 gives talons(41) and 44 gives talons(38).
 */
const talons = (x: number) => pixels(x, 58, "oo.oo... ocoocco. occoccco ....ooo.", INKS);

/**
 * Both poses place this over the trunk and its belly patch. The coordinates are absolute, so
 * shifting the leg means shifting the highlight, the star and the talons by the same amount.
 */
const hindLeg: Drawing = [
  part(violet, "M17 48 Q19 42 26 43 Q31 47 27 53 L23 56 L27 58 L28 61 L18 61 L18 55 Q16 52 17 48Z", { shadow: 2 }),
  shine("M19 47 Q21 44 25 45 L21 50Z"),
  star(25, 49),
  talons(22),
];

/** The head without its lower jaw, from the corner behind the brow. Its paths are relative, so both poses use it. */
const skull = (x: number, y: number): Drawing => [
  part(lilac, `M${x + 9} ${y + 2} q-1 -7 -8 -11 q12 1 13 13Z`),
  part(rose, `M${x + 3} ${y + 4} l-9 1 l4 3 l-4 4 l5 0 l-1 4 l6 -4Z`, { shadow: 1 }),
  pixels(
    x,
    y,
    `
    ......oooooo..............
    ....oollllllooo......o....
    ..oollvvlllllllo....oco...
    .olkkkkkvvlllvllo...occo..
    olvvkkkkkkvvllvvlooooccoo.
    ovvvskwyyykkkvvvvllllllllo
    ovvvvkgyyykykkksvvvvvvkkvo
    ovvvvskgggkggksvvvvvvvvkvo
    osvvvvskkkkkksvvvvvvvvvvso
    osvvvvvvvvvvvvvvvsssssssso
    .ssvvvkkkssssssssskkkkkkso
    .sssvvsskkkkkkkkkkkwwkwkso
    ..sssss...ww..ww...wwooooo
    ..........w...w....w......`,
    INKS,
  ),
  part(lilac, `M${x + 2} ${y + 4} q-11 -1 -12 -11 q6 6 16 7Z`, { shadow: 1, light: 2 }),
];

/** The dread dragon, who brings the night with it wherever it spreads its wings. */
const desperadon: Creature = {
  body: [
    // Far wing
    part(plum, "M28 38 L19 10 L28 3 L32 13 L39 15 L36 34Z", { ...UNLIT, far: true }),
    part(violet, "M21 6 Q25 3 30 2 L33 22 L38 34 L34 34 L30 23 L28 5 L22 8Z", { far: true }),
    faintStar(26, 19),
    faintStar(29, 28),
    tail,
    nearWing,
    // Far foreleg
    part(violet, "M45 40 L51 41 L54 38 L58 38 L61 41 L61 43 L55 43 L52 47 L44 46Z"),
    pixels(54, 41, "..o..o.. .coccocco .coccocco ococo.oco .o.o...o.", INKS),
    // Trunk
    part(violet, "M39 19 Q33 26 34 34 Q22 38 19 47 L26 51 Q42 54 49 45 Q52 38 47 33 Q44 30 47 25Z"),
    patch(plum, "M30 22 L39 22 L40 31 L37 31 L38 36 L33 37 L31 42 L27 41 L18 47 L18 36Z"),
    patch(lilac, "M44 24 Q39 30 43 36 Q45 45 31 55 L53 55 L53 24Z"),
    shine("M43 33 L46 33 L48 39 L45 45 L43 45Z"),
    crease("M42 33 L46 33 M44 36 L49 36 M44 39 L49 39 M43 42 L48 43 M42 45 L46 47", "shadow"),
    hindLeg,
    part(violet, "M32 41 Q35 35 41 39 L41 48 L43 55 L47 58 L47 61 L37 61 L37 56 L33 51 L30 50 L33 47Z"),
    shine("M34 41 Q36 38 39 40 L35 45Z"),
    talons(41),
    // Head
    part(ruby, "M44 23 L60 23 L57 28 L46 27Z", { ...UNLIT, far: true }),
    part(violet, "M40 23 L45 24 L50 27 L59 27 L58 30 L48 30 L41 27Z"),
    skull(38, 12),
  ],
  attackPose: [
    // Far wing
    part(plum, "M33 38 L39 4 Q54 2 62 12 Q55 13 59 23 Q51 21 50 30 Q44 28 42 38Z", UNLIT),
    patch(plum, "M64 7 Q49 8 52 16 Q46 16 45 24 Q39 25 37 38 L64 38Z", "light"),
    patch(rose, "M64 10 Q52 10 55 19 Q48 18 47 26 Q42 26 39 38 L64 38Z", "shadow"),
    crease("M40 5 Q52 11 57 21 M39 5 Q47 16 49 28", "base", violet),
    part(violet, "M31 38 L34 22 L37 3 Q55 0 62 12 Q52 4 40 6 L37 24 L35 38Z", { shadow: 1 }),
    pixels(35, 0, "ooo.. occo. .occo", INKS),
    star(48, 14),
    faintStar(52, 9),
    faintStar(41, 14),
    tail,
    nearWing,
    part(violet, "M39 50 L45 50 L50 57 L55 58 L55 61 L46 61Z", { far: true }),
    part(violet, "M42 29 Q33 30 30 37 Q21 40 19 47 L26 51 Q40 56 44 48 L46 38Z"),
    patch(plum, "M44 26 L40 36 L35 37 L32 41 L27 41 L18 47 L18 26Z"),
    patch(lilac, "M43 38 Q38 42 38 48 Q36 54 28 56 L48 58Z"),
    hindLeg,
    part(violet, "M30 44 Q33 39 38 43 L38 51 L40 56 L44 58 L44 61 L35 61 L35 56 L30 51Z"),
    shine("M32 44 Q34 41 36 43 L33 48Z"),
    talons(38),
    // Head
    part(ruby, "M44 36 L60 36 Q55 42 57 50 L44 44Z", { ...UNLIT, far: true }),
    part(violet, "M40 36 L45 37 L49 45 L58 50 L55 53 L46 49 L41 42Z"),
    pixels(48, 42, "w..... ww.... ...... ...w.. ...ww."),
    skull(38, 25),
    part(violet, oval(57.5, 43.5, 4), UNLIT),
    glow(lilac.base, oval(57.5, 43.5, 3)),
    pixels(55, 41, "..w.. .www. wwwww .www. ..w.."),
  ],
  projectile: [
    // The wave takes the shape of its maker's head, cut out of the night sky.
    part(rose, "M36 19 Q23 11 12 17 L20 21 Q14 23 11 29 L18 29 Q12 35 12 42 L19 39 Q19 46 16 50 Q28 51 36 43Z", {
      ...UNLIT,
      far: true,
    }),
    glow(rose.base, "M34 20 Q25 15 19 17 L25 22 L17 26 L23 28 L16 37 L23 35 L22 47 Q30 46 34 42Z"),
    part(
      violet,
      `M23 12 Q33 13 40 20 L44 23 L51 24 L53 29 L51 32 L49 29 L46 32 L44 30 L37 34 L42 39
       L44 37 L46 41 L50 39 L50 44 Q40 48 32 43 L24 44 L27 38 L20 34 L26 30 L21 24 L30 22Z`,
      { shadow: 0 },
    ),
    patch(
      plum,
      `M29 17 Q35 19 38 23 L43 26 L50 26 L50 28 L43 28 L34 34 L41 42
       L46 44 Q38 44 33 41 L28 41 L30 37 L25 34 L30 31 L26 26 L34 24Z`,
      "base",
    ),
    pixels(35, 24, "wy... yyyy. .gggg", INKS),
    star(31, 36),
    faintStar(31, 28),
    faintStar(37, 41),
    brightStar(49, 35),
  ],
};

/**
 * Young form first, adult second; attackPose is given for the adult alone. Its skull sits at 38,
 * 25 where body uses 38, 12. The horns and frill start from x and y and go on in relative steps,
 * so the whole head drops by 13 undistorted, while the neck and jaw are drawn anew for each pose.
 * The ball at the mouth follows the skull to lie in front of it, and its centre is 57.5, 43.5
 * because the white core fills cells 55 to 59 and 41 to 45, whose middle lies there.
 */
export const dranageLine: EvolutionLine = [dranage, desperadon];
