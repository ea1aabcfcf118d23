/*
 * Checks the functions through which the surrounding app talks to the game: on/off queries about
 * advertising, the granting of a rewarded video and the hint box. A video is offered by a shop
 * button, granted by getpbox_b and paid a few frames later. The hint can open over another box, so
 * these tests follow which box is showing, what its button will do next and whether buildlock is
 * held.
 */
import { describe, expect, test } from "vitest";
import * as host from "../../src/frame/host";
import { getpbox_b } from "../../src/frame/video-reward";
import { additem20b } from "../../src/home/video-offer";
import { its } from "../../src/state/its";
import { Game, startGame } from "../support/game";
import { d100 } from "../support/random";
import { CHOICES, saveWith, storageWith } from "../support/saves";

// The steps share one game and must run in this order, each starting where the previous one ended.
// A step returns the game, which is truthy, so the && yields the banner query's answer.
test("a banner may show from the title tap, except in battle", () => {
  const game = new Game(storageWith(saveWith())).open();
  const steps = [
    () => game,
    () => game.tap("tt"),
    () => game.frames(20).tap("gobattleb", "godjbattleb"),
    () => game.tap("djb[1]", "yesb"),
    () => game.waitFor("runb").tap("runb").readBoxes(),
  ];
  expect(steps.map((step) => step() && host.returnbnonoff())).toEqual([undefined, "on", "on", "off", "on"]);
});

// Both rounds use the same game: six battle taps leave the counter at 6, and one more brings it to
// 0.
test("the other queries answer from storage, and the count of battle taps starts anew at 7", () => {
  const game = startGame();
  const counts = [6, 1].map((taps) => {
    for (let tap = 0; tap < taps; tap++) game.tap("gobattleb", "backb");
    return [host.returnadsonoff(), its.adscounter];
  });
  expect(counts).toEqual([
    ["off", 6],
    ["off", 0],
  ]);
  expect([host.returnshopadsonoff(), host.returnlongplayadonoff()]).toEqual(["off", undefined]);
  game.device.storage.set("longplayadonoff", "on");
  expect(host.returnlongplayadonoff()).toBe("on");
});

describe("a rewarded video", () => {
  // One chance is left. Tapping item20b again while the video is pending opens no second question.
  // After the grant, the gold display, the stored gold and the release of adslock all change
  // together on frame 3, and with the chance spent the button is not added again.
  test("is asked for once, paid three frames after the grant, and uses up a chance", () => {
    const game = startGame({ item20onoff: 1 }).tap("goshopb");
    additem20b();
    expect(game.tap("item20b").box()).toMatch(/oportunidade:1$/);
    expect(game.tap("yesb", "item20b").box()).toBeUndefined();
    getpbox_b();
    expect(game.timeline(5, () => [its.goldshow.text, game.stored().gold, game.storage().adslock])).toEqual({
      0: ["0Gold", 0, "on"],
      3: ["50000Gold", 50_000, "off"],
    });
    additem20b();
    expect([game.shows("item20b"), host.returnptemonoff_b()]).toEqual([false, "on"]);
  });

  // At the title the saved game isn't loaded yet, so writing then would replace it with an
  // unloaded state. The grant waits, and 5 + 50,000 gives 50,005.
  test("granted before the title tap writes no record, and is paid once the game is in play", () => {
    const save = saveWith({ gold: 5 });
    const game = new Game(storageWith(save)).open();
    getpbox_b();
    expect(game.frames(10).storage().datastring_vk).toBe(save);
    expect(game.tap("tt").frames(20).stored()).toMatchObject({ gold: 50_005, item20onoff: 2 });
  });

  // The rival box leaves buildlock off, so checking the lock alone would let the video question
  // replace it.
  test("can't be asked for over a box that holds no lock", () => {
    const game = startGame({ level: 10 }).rolls(d100(95)).tap("gobattleb");
    additem20b();
    expect(game.tap("item20b").box()).toBe("Um rival aparece!");
  });

  // The question disappears with the fading title without being answered. If it kept its lock, the
  // tap on a starter would do nothing.
  test("whose question is swept away with the title leaves the starters free to choose", () => {
    const game = new Game(CHOICES.kr).open().tap("tt", "yesb");
    additem20b();
    expect(game.tap("item20b").frames(20).tap("startings1").box()).toMatch(/^스토니/);
  });
});

describe("the hint", () => {
  // The lock to restore differs: off for a rival, on for a refusal. Calling goad twice checks that
  // the hint doesn't remember its own box as the one to give back. The first yesb brings back the
  // old box, and the second runs that box's own step.
  test.each([
    ["a rival", () => startGame({ level: 10 }).rolls(d100(95)).tap("gobattleb"), "off", "hpbar"],
    ["a refusal", () => startGame().tap("gobattleb", "gorankbattle1b"), "on", "backb"],
  ] as const)("gives back the box of %s, with its step and its lock", (_, reach, lock, afterwards) => {
    const game = reach();
    const text = game.box();
    host.goad();
    host.goad();
    expect(game.box()).toContain("보상:10000골드");
    expect([game.tap("yesb").box(), its.buildlock]).toEqual([text, lock]);
    expect([game.tap("yesb").box(), game.shows(afterwards)]).toEqual([undefined, true]);
  });

  // A question isn't given back afterwards: yesb closes the hint without buying anything, so the
  // gold stays at 1000.
  test("takes the place of a question for good", () => {
    const game = startGame({ gold: 1000 }).tap("goshopb", "item7b");
    host.goad();
    expect([game.shows("nob"), game.tap("yesb").box(), its.buildlock, its.gold]).toEqual([
      false,
      undefined,
      "off",
      1000,
    ]);
  });
});
