/*
 * Plays the home screen through a simulated game. A test starts from a made-up save, then taps
 * buttons by name or calls the home, status and battle functions directly, and reads the outcome
 * from the shared `its` state or from what the game shows. Because `its` is shared by the whole
 * module, the order of calls matters: a battle's gain has to be booked before home is set up
 * again.
 */
import { expect, test } from "vitest";
import { battlereset } from "../../src/battle/reset";
import { exping } from "../../src/battle/rewards";
import { mapset1 } from "../../src/home/home-screen";
import { classset, gageset, statlogset3 } from "../../src/home/status";
import { its } from "../../src/state/its";
import { objectNamed, startGame } from "../support/game";

test("the status text has the upgrade mark, the description and the stats", () => {
  startGame({ edition: "kr", level: 300, upgradelvs: [null, 2], exps: [null, 12] });
  expect(its.statlog.text).toBe(
    "[+2]스토니\n\n돌멩이 러쉬:\n적의 AP 5% 감소(최대 5중첩)\n\n★☆★☆능력치★☆★☆\nLV:300\nAP:7188\nMaxHP:53940\nEXP:12/1505",
  );
});

test("the creature hops twice every 240 frames", () => {
  // The timeline keeps only the frames at which the value changes, besides frame 0. It runs for
  // 481 frames so that frame 480, where the next pair of hops begins, is still seen.
  const hops = startGame().timeline(481, () => objectNamed("cr[1]").y);
  // Twelve moves two frames apart: 240, 242 and so on up to 262.
  const frames = Array.from({ length: 12 }, (_, move) => 240 + 2 * move);
  expect(Object.keys(hops).map(Number)).toEqual([0, ...frames, 480]);
  expect(frames.map((frame) => hops[frame])).toEqual([170, 165, 160, 165, 170, 175, 170, 165, 160, 165, 170, 175]);
});

test("however home is visited again, one chain of hop steps runs, and none away from home", () => {
  const game = startGame().tap("goshopb", "backb").frames(1);
  // Sets home up again while it is already showing, which must not leave two chains running.
  mapset1();
  const before = its.jumpcounter;
  game.frames(100);
  // One step every two frames makes 50 in 100 frames; a second chain would make it 100.
  expect(its.jumpcounter - before).toBe(50);
  expect(game.tap("goshopb").frames(200).page.isIdle()).toBe(true);
});

test("a level gained in battle is noticed once, without holding the lock; a switch of creature is not", () => {
  const game = startGame({ codes: [1, 3] });
  exping(30);
  battlereset();
  mapset1();
  expect([game.box(), its.buildlock]).toEqual(["Seu nível subiu!", "off"]);
  expect(game.tap("goshopb", "backb").box()).toBeUndefined();
  battlereset();
  expect(game.tap("gobookb", "bookp[3]", "yesb", "backb").box()).toBeUndefined();
});

test("the sound toggle pauses and resumes the music, and home remembers it", () => {
  const game = startGame().tap("soundoffb", "goshopb", "backb", "soundonb");
  expect(game.device.sounds).toEqual(["play", "pause", "play"].map((use) => `${use} sound/BGM1.mp3`));
  expect([game.shows("soundoffb"), game.shows("soundonb")]).toEqual([true, false]);
});

test("the dormant status pages show the league record, the class and the gauge", () => {
  const game = startGame({ rbwin: 3, rblose: 2, rbwin_t: 9, exps: [null, 15] });
  statlogset3();
  expect(game.box()).toMatch(/^◈={25}◈\n\[랭크배틀 전적\]\n승리:3\n패배:2\n총 승리:9\n◈={25}◈$/);
  gageset();
  expect(its.greengage).toMatchObject({ visible: true, scaleX: 0.5 });
  // Object.assign returns `its`, which is truthy, so `&&` goes on to classset. The counts stand on
  // both sides of a border, such as 19 and 20.
  const classes = [19, 20, 79, 80, 200, 499, 500].map(
    (rbwin_t) => Object.assign(its, { rbwin_t }) && classset()?.slice(0, 2),
  );
  expect(classes).toEqual(["見習", "初級", "初級", "中堅", "上級", "上級", "マス"]);
});
