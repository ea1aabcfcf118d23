/** One emblem for each league, each grander than the last. */
import { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { paired } from "../paint/layout";
import { copper, gold, ice, leaf, ruby, sea, snow, steel, sun, wood } from "../paint/palette";
import { render } from "../paint/render";
import { glintAt, moteAt } from "../paint/sparkles";
import { star } from "./icons";
import { crossedSwords } from "./swords";

/**
 * Relative steps from the top tip, so the caller picks the place with a move in front. The star
 * reaches 10 to either side and 20 down: from 32, 31 it fills x 22 to 42 and y 31 to 51.
 */
const STAR = "l3 7 l7 0.5 l-5.5 5 l2 7.5 l-6.5 -4 l-6.5 4 l2 -7.5 l-5.5 -5 l7 -0.5Z";

/**
 * The ribbons end at row 29 while the disc begins at row 25, so the disc has to come after them to
 * hide their cut ends.
 */
export const bronzeMedal = () =>
  render([
    part(sea, "M38 4 H51 L38 29 H27Z", { far: true }),
    patch(snow, "M43 4 H46 L34 29 H31Z"),
    part(sea, "M13 4 H26 L37 29 H26Z"),
    patch(snow, "M18 4 H21 L33 29 H30Z"),
    part(copper, oval(32, 42, 17), { shadow: 2 }),
    patch(copper, oval(32, 42, 13), "shadow"),
    part(copper, `M32 31 ${STAR}`, { shadow: 1, light: 2 }),
    glintAt(20, 31),
  ]);

/**
 * The swords go down first, so that the shield covers their crossing and leaves the tips and hilts
 * in view. At size 60 they are centred with two pixels to spare on each side.
 */
export const silverShield = () =>
  new Bitmap(64, 64)
    .stampCentred(crossedSwords(60, 0))
    .stamp(
      render([
        part(steel, "M32 11 Q40 17 49 16 Q52 46 32 58 Q12 46 15 16 Q24 17 32 11Z", { shadow: 2 }),
        patch(sea, "M32 16 Q38 20 45 20 Q46 43 32 53 Q18 43 19 20 Q26 20 32 16Z", "base"),
        patch(sea, "M32 16 Q38 20 45 20 Q46 43 32 53Z", "shadow"),
        part(snow, `M32 23 ${STAR}`, { shadow: 1 }),
        glintAt(17, 18),
      ]),
    );

/**
 * The tip lies `reach` to the left and 11 less `reach` up, and the second curve returns to the
 * start. A reach of 3 gives a steep leaf, 3 across and 8 up; a reach of 8 gives a flat one, 8
 * across and 3 up, to suit the foot of the branch.
 */
const laurelLeaf = (x: number, y: number, reach: number) =>
  part(leaf, `M${x} ${y} q${-reach - 3} 0 ${-reach} ${reach - 11} q${reach + 2} 2 ${reach} ${11 - reach}Z`);

/**
 * Only the left branch and handle are drawn, and pairing supplies the right ones. The cup is
 * stamped afterwards, so it covers the handles' ends and its shine stays on one side. The star is
 * 11 wide, so centring it on 32 rounds 26.5 up to 27 and fills columns 27 to 37.
 */
export const goldCup = () =>
  paired(
    render([
      limb(leaf, "M24 59 Q6 54 7 32", 2, { far: true }),
      [laurelLeaf(7, 36, 3), laurelLeaf(8, 44, 5), laurelLeaf(12, 51, 7), laurelLeaf(19, 57, 8)],
      limb(gold, "M19 12 Q7 9 10 20 Q13 28 23 30", 3),
    ]),
  )
    .stamp(
      render([
        part(gold, "M29 34 H35 V44 L41 50 H23 L29 44Z"),
        part(wood, "M20 50 H44 V60 H20Z"),
        patch(gold, "M26 53 H38 V57 H26Z"),
        part(gold, "M17 8 H47 Q48 34 32 38 Q16 34 17 8Z", { shadow: 5 }),
        shine("M21 11 H24 Q24 24 27 31 Q21 25 21 11Z"),
        limb(gold, "M17 7 H47", 4),
        glintAt(47, 6),
      ]),
    )
    .stampCentred(star(ruby), 32, 21);

/**
 * The wings are paired before the crown is stamped, which hides their roots. The row of jewels is
 * 24 pixels wide and starts at 20, so its blue stone sits on the middle line at 32.
 */
export const wingedCrown = () =>
  paired(
    render([
      part(snow, "M22 52 Q6 50 5 40 Q1 36 2 28 Q0 20 2 8 Q8 22 20 26Z", { shadow: 2 }),
      crease("M3 28 Q8 33 13 34 M6 40 Q10 42 14 42", "shadow"),
    ]),
  ).stamp(
    render([
      part(ruby, "M17 42 Q13 20 32 20 Q51 20 47 42Z"),
      part(gold, "M17 50 L12 22 L24 36 L32 14 L40 36 L52 22 L47 50Z", { shadow: 2 }),
      shade("M32 14 L40 36 L32 46Z"),
      part(gold, "M16 47 Q32 51 48 47 V55 Q32 60 16 55Z"),
      pixels(
        20,
        51,
        "wr.........ii.........wr rr........iwii........rr ..........iiii.......... ...........ii...........",
        {
          r: ruby.base,
          i: sea.base,
        },
      ),
      part(ruby, "M32 32 L37 39 L32 46 L27 39Z", { shadow: 2 }),
      part(sun, `${oval(12, 20, 3)}${oval(52, 20, 3)}`),
      part(ice, "M32 2 L37 9 L32 16 L27 9Z", { shadow: 2 }),
      glintAt(44, 8),
      moteAt(20, 10),
    ]),
  );
