/*
 * Checks the creature book: the roster's layout, switching the current creature, and the dimming
 * of unknown ones on the second page. Choosing a creature asks first, and yes stores the new slot
 * at once, but the creature's own level is applied on returning home. The two pages share picture
 * objects, so opacity set on one has to be undone for the other.
 */
import { expect, test } from "vitest";
import { gobook_2 } from "../../src/home/book";
import { its } from "../../src/state/its";
import { objectNamed, startGame } from "../support/game";

test("the book shows the roster in its order, and a switch is saved at once and takes effect at home", () => {
  const game = startGame({ edition: "cz", codes: [5, 44, 1, 9, 31], lvs: [null, 5, 5, 5, 5, 80] }).tap("gobookb");
  expect(game.shown().slice(3)).toEqual(["bookp[5]", "bookp[44]", "bookp[1]", "bookp[9]", "bookp[31]"]);
  // Four pictures fill a row at steps of 71: the fourth sits at x = 1 + 3 × 71 = 214, and the
  // fifth starts the next row at y = 23 + 71 = 94.
  expect([objectNamed("bookp[9]"), objectNamed("bookp[31]")]).toMatchObject([
    { x: 214, y: 23 },
    { x: 1, y: 94 },
  ]);
  expect(game.tap("bookp[5]").box()).toBeUndefined();
  expect(game.tap("bookp[44]", "nob").stored().pslot).toBe(1);

  // The tap on bookp[1] comes while the success box is open and must be ignored. At this point the
  // record names slot 5 but still has the old level 5; the 80 arrives with backb.
  game.tap("bookp[31]", "yesb", "bookp[1]");
  expect(game.box()).toBe("úspěch!");
  expect(game.stored()).toMatchObject({ pslot: 5, crecode: 31, lv: 5, cretext: expect.stringMatching(/^Dranage/) });
  expect(game.tap("backb").stored().lv).toBe(80);
});

test("the second page dims unknown creatures, ignores those not owned, and leaves the first page undimmed", () => {
  const game = startGame({ codes: [1, 28] });
  // Overrides the book entry of an owned creature to show that dimming follows crebook, while the
  // answer to a tap follows ownership.
  its.crebook[28] = "off";
  gobook_2();
  expect([objectNamed("bookp[27]").alpha, objectNamed("bookp[28]").alpha]).toEqual([1, 0.4]);
  expect([game.tap("bookp[27]").box(), its.buildlock]).toEqual([undefined, "off"]);
  game.tap("prbookb");
  expect([its.mainlog.text, objectNamed("bookp[28]").alpha]).toEqual(["Collection", 1]);
});
