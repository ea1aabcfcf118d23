/*
 * Checks the one message box the game shares between questions, messages and fading notices.
 * Opening a box replaces the previous one along with its buttons and callbacks, and clearbox
 * removes it and releases buildlock. Questions and messages block the buttons they cover, while a
 * notice lets taps through and clears itself after a fade.
 */
import { expect, test, vi } from "vitest";
import { clearbox, jalert, jalert_type2, jconfirm } from "../../src/frame/message-box";
import { its } from "../../src/state/its";
import { Game, startGame } from "../support/game";

const emptyScreen = () => new Game().load().frames(60).tap("ptb", "yesb");

// The mock callbacks don't call clearbox, so the box stays open after its button is tapped, and
// its objects can still be listed.
test("each box replaces the last, with its own buttons, and leaves the lock alone until it is cleared", () => {
  const game = emptyScreen();
  const [yes, no, ok] = [vi.fn(), vi.fn(), vi.fn()];
  jconfirm("Which?", yes, no);
  expect(game.tap("nob").shown()).toEqual(["tt", "box", "yesb", "nob", "boxtext"]);
  jalert("So.", ok);
  expect(game.tap("yesb").shown()).toEqual(["tt", "box", "yesb", "boxtext"]);
  expect([yes, no, ok].map((step) => step.mock.calls.length)).toEqual([0, 1, 1]);
  expect(its.buildlock).toBe("on");
  clearbox();
  expect([game.shown(), its.boxtext.text, its.buildlock]).toEqual([["tt"], "", "off"]);
});

// An earlier message is opened first so that a notice also has to undo the blocking of the box it
// replaces.
test.each([
  ["question", false, () => jconfirm("Which?", clearbox, clearbox)],
  ["message", false, () => jalert("So.", clearbox)],
  ["notice", true, () => jalert_type2("Done")],
])("a tap on a %s reaches what it hides: %s", (_, passes, open) => {
  const game = startGame();
  jalert("Earlier", clearbox);
  open();
  expect([its.gobattleb, its.goshopb, its.soundoffb].map((button) => game.reaches(button))).toEqual(
    Array(3).fill(passes),
  );
});

test("buttons outside an open box, or above it, still answer", () => {
  const game = startGame().tap("goshopb", "item7b");
  // Adding the button again puts it above the open box.
  its.stage.add(its.soundoffb);
  expect(game.tap("soundoffb", "backb").box()).toBeUndefined();
});

// clearbox first turns the lock off, so the "on" at frame 0 comes from the notice. Opacity is
// compared as text, so the steps must be exact: repeated subtraction of 0.2 would print
// 0.6000000000000001. Both alphas return to 1 at the end, ready for the next box.
test("a notice fades from frame 20, and is gone with the lock at frame 30", () => {
  const game = emptyScreen();
  clearbox();
  jalert_type2("Done");
  expect(game.timeline(40, () => `${game.box()} ${its.box.alpha} ${its.boxtext.alpha} ${its.buildlock}`)).toEqual({
    0: "Done 1 1 on",
    20: "Done 0.8 0.8 on",
    22: "Done 0.6 0.6 on",
    24: "Done 0.4 0.4 on",
    26: "Done 0.2 0.2 on",
    28: "Done 0 0 on",
    30: "undefined 1 1 off",
  });
});

// At frame 23 the earlier notice is half faded and would clear the box seven frames later. The
// check runs for 19 frames, stopping just before a later notice would begin its own fade at frame
// 20.
test.each([
  ["question", () => jconfirm("Later", clearbox, clearbox)],
  ["notice", () => jalert_type2("Later")],
])("a %s opened over a fading notice is left alone by it", (_, openLater) => {
  const game = emptyScreen();
  jalert_type2("Earlier");
  game.frames(23);
  openLater();
  expect(game.timeline(19, () => [game.box(), its.box.alpha, its.buildlock])).toEqual({ 0: ["Later", 1, "on"] });
});
