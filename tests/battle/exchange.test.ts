/*
 * Follows the exchange of blows in a duel, frame by frame and roll by roll. Some tests tap a
 * command and wait for the buttons to return, which covers both sides' turns. Others call a single
 * step directly, after setting the shared state in `its` that the step reads. The log, the HP and
 * the shown objects then tell what happened. Rolls must be queued in the order in which the game
 * draws them.
 */
import { describe, expect, test } from "vitest";
import { atk_e } from "../../src/battle/attack";
import { dm, dm_e } from "../../src/battle/damage";
import { hpbarset } from "../../src/battle/hud";
import { battlelog_put, clearLog } from "../../src/battle/log";
import { dmefrun } from "../../src/battle/popup";
import { its } from "../../src/state/its";
import { range } from "../../src/state/tables";
import { fall, startDuel } from "../support/battles";
import { type Game, objectNamed } from "../support/game";
import { d10, d100 } from "../support/random";

const BLUE = "#0000FF";
const RED = "#FF0000";

/** The frames at which the log gains a line, or the command buttons come back. */
function events(game: Game, frames: number): Record<number, string | undefined> {
  // The buttons take precedence over the log, so a test that starts in the middle of a turn has to
  // remove them first. A line that repeats the one before it doesn't show up as a change.
  return game.timeline(frames, () => (game.shows("qab") ? "commands" : game.log().at(-1)));
}

const atSpeed = (factor: string, game = startDuel()) => {
  // The duel is already set up at this point, so the factor has to be read during the fight and
  // not once at the start.
  game.device.storage.set("speedbooster", factor);
  return game;
};

describe("a round", () => {
  // The enemy's turn repeats the player's timing. At factor 1 it begins at 121, and its hit falls
  // at 121 + 51 = 172. A factor that isn't a number runs like 0.5.
  test.each([
    ["0.5", [0, 34, 44, 69, 103, 113, 138]],
    ["1", [0, 51, 71, 121, 172, 192, 242]],
    ["fast", [0, 34, 44, 69, 103, 113, 138]],
  ])("at speed factor %s keeps its frames", (factor, frames) => {
    const game = atSpeed(factor).tap("qab");
    // Both sides have the same creature and the same AP, so the attack lines are identical.
    const attack = ["ataque de shuriken de Ninjaling!", "[90]dano"];
    const lines = [...attack, "ataque do oponente", ...attack, "próprio ataque", "commands"];
    expect(Object.entries(events(game, 250))).toEqual(frames.map((frame, i) => [String(frame), lines[i]]));
    expect(game.shown().slice(-3)).toEqual(["runb", "qab", "healb"]);
  });

  test("winds up, flies, lands, and lets the foe blink", () => {
    const game = startDuel().tap("qab");
    // While the attack flies, the creature itself is hidden, and the topmost object is the one to
    // watch.
    const top = () => `${game.shown().at(-1)} ${its.stage.children.at(-1)?.x}`;
    const moves = game.timeline(34, () =>
      game.shows("cr[19]") && !game.shows("dmef") ? objectNamed("cr[19]").x : top(),
    );
    // The creature backs off by 4 pixels every 2 frames, from 10 to -14. From frame 14 the attack
    // moves by 24 every 2 frames, from 10 to 226, and the damage appears at 34.
    expect(moves).toEqual({
      ...Object.fromEntries(range(0, 6).map((step) => [2 * step, 10 - 4 * step])),
      ...Object.fromEntries(range(0, 9).map((step) => [14 + 2 * step, `at[19] ${10 + 24 * step}`])),
      34: "dmef 221",
    });
    expect(game.timeline(12, () => objectNamed("cr_e[19]").visible)).toEqual({
      0: true,
      2: false,
      4: true,
      6: false,
      8: true,
    });
  });

  // The order matters because the same number means different things in different places: a 7 as
  // the final-attack roll triggers that attack, and a 92 as the blow roll would block an ordinary
  // one.
  test("draws its rolls in order: final attack, blow, skill; then the enemy's choice and the same three", () => {
    const game = startDuel({ codes: [5], level: 200, uaonoffs: [null, "on"] }, 17);
    const before = game.rolls(d10(0), d100(10), d10(6), d10(0), d10(7), d100(92), d10(2)).draws;
    game.tap("qab").waitFor("qab");
    expect(game.draws - before).toBe(7);
    // The player's skill adds half of 3990, and the critical hit doubles the sum to 11970. The
    // enemy's adds three tenths, and its final attack multiplies by 2.5: 5187 becomes 12967.5,
    // rounded down.
    expect([its.fhp_e - its.hp_e, its.fhp - its.hp]).toEqual([(3990 + 1995) * 2, Math.floor((3990 + 1197) * 2.5)]);
  });

  test("draws no final-attack roll for a creature without the egg or an enemy below level 200", () => {
    const game = startDuel({ level: 199 });
    const before = game.draws;
    // What remains is one roll for each blow and one for the enemy's choice, as these creatures
    // draw none for a skill.
    expect(game.tap("qab").waitFor("qab").draws - before).toBe(3);
  });

  // At factor 0.5 the picture flies at double size, set off by 32 pixels both ways: x 317 instead
  // of 285, y 49 instead of 81. The size and height must be back to normal once it lands, or the
  // next ordinary attack would inherit them.
  test.each([
    ["0.5", 14, { x: 317, y: 49, scaleX: -2, scaleY: 2 }],
    ["1", 21, { x: 285, y: 81, scaleX: -1, scaleY: 1 }],
  ])("at factor %s the enemy's final attack flies as it should, and leaves no trace", (factor, frame, flying) => {
    // The first roll is the enemy's choice to attack, the second its final attack.
    const game = atSpeed(factor, startDuel({ level: 200 })).rolls(d10(0), d10(7));
    atk_e();
    game.frames(frame);
    expect(objectNamed("at_e[19]")).toMatchObject(flying);
    game.waitFor("edmef");
    expect(objectNamed("at_e[19]")).toMatchObject({ x: flying.x - 216, y: 81, scaleX: -1, scaleY: 1 });
  });
});

describe("a blow of 101 AP", () => {
  test.each([
    ["q", 0, 10, "202", RED],
    ["q", 0, 11, "101", BLUE],
    ["q", 0, 89, "101", BLUE],
    ["q", 0, 90, "Block!", BLUE],
    ["q", 0, 94, "Block!", BLUE],
    ["q", 0, 95, "101", BLUE],
    ["q", 7, 3, "252", RED],
    ["q", 7, 92, "252", RED],
    ["d", 7, 14, "Block!", BLUE],
    ["d", 7, 15, "151", RED],
    ["d", 0, 92, "151", RED],
  ])("of type %s, with a final-attack roll of %i and a roll of %i, shows %s", (attype, rand_u, roll, text, color) => {
    const game = startDuel().rolls(d100(roll));
    Object.assign(its, { ap: 101, attype, rand_u });
    // Drops the lines of the set-up, so that the log below holds this blow alone.
    clearLog();
    dm();
    game.frames(4);
    const blocked = text === "Block!";
    expect(its.dmef).toMatchObject({ text, shadow: { color } });
    expect(its.hp_e).toBe(blocked ? 700 : 700 - Number(text));
    expect(game.log()).toEqual(
      blocked ? ["Ataque bloqueado!"] : [...(color === RED ? ["Golpe Crítico!"] : []), `[${text}]dano`],
    );
    expect(game.device.sounds.includes("play sound/sd7.mp3")).toBe(!blocked);
  });
});

test("a blocked attack uses no skill, and hands over after 25 frames without a line", () => {
  const game = startDuel({}, 1).rolls(d100(90));
  // Without this the first event would read as the commands, and their return at frame 25 would
  // not show.
  its.stage.remove(its.qab);
  dm_e();
  expect(events(game, 30)).toEqual({ 0: "Ataque bloqueado!", 25: "commands" });
  expect([its.ap, its.skefcounter1_e]).toEqual([90, 0]);
});

test("AP below 0 deals no damage and heals nobody, and muted hits are silent", () => {
  const game = startDuel();
  // The blow is raised to 0 before it is subtracted. Otherwise the enemy would gain 5 HP.
  Object.assign(its, { ap: -5, bgmon: "off" });
  game.tap("qab").waitFor("qab");
  expect([its.hp_e, its.dmef.text, game.device.sounds.length]).toEqual([700, "0", 1]);
});

// HP of exactly 0 counts as a fall: 91 leaves 1, and 90 leaves nothing.
test.each([
  [91, true],
  [90, false],
])("an enemy with %i HP still stands after 90 damage: %s", (hp_e, stands) => {
  const game = startDuel();
  its.hp_e = hp_e;
  its.fhp_e = 100;
  expect(game.tap("qab").frames(44).shows("cr_e[19]")).toBe(stands);
});

describe("the HUD", () => {
  test("drains HP over four frames, below 0 if need be, and then hides the bar", () => {
    const game = startDuel();
    its.hp = 20;
    hpbarset("h");
    hpbarset(30);
    // The 30 damage goes in four steps of 7.5, so HP runs 20, 12.5, 5, -2.5, -10. The text and the
    // bar show it rounded, 12.5 as 13 and -2.5 as -2. The bar is hidden below 0, where a negative
    // scale would mirror it.
    expect(game.timeline(5, () => [its.hpshow.text, its.hpbar.visible && its.hpbar.scaleX])).toEqual({
      0: ["20/700", 20 / 700],
      1: ["13/700", 13 / 700],
      2: ["5/700", 5 / 700],
      3: ["-2/700", false],
      4: ["-10/700", false],
    });
  });

  test("wipes the log at its 16th line", () => {
    const game = startDuel();
    clearLog();
    const lengths = range(1, 17).map((line) => {
      battlelog_put(`line ${line}`);
      return game.log().length;
    });
    // The 16th line replaces the 15 before it, so it stands alone and the 17th is the second.
    expect(lengths.slice(-3)).toEqual([15, 1, 2]);
  });

  // Larger numbers start further left, which makes up for their width. A text that is no number
  // keeps the place of the smallest ones.
  test.each([
    ["Block!", 221],
    [99, 221],
    [100, 211],
    [9999, 201],
    [123_456, 191],
  ] as const)("lets %s rise over the enemy from x %i", (value, x) => {
    const game = startDuel();
    dmefrun(value);
    expect(its.dmef.x).toBe(x);
    const heights = game.timeline(25, () => game.shows("dmef") && its.dmef.y);
    // It climbs 10 pixels every 3 frames up to 31, and is removed at frame 20.
    expect(heights).toEqual({ 0: 81, 3: 71, 6: 61, 9: 51, 12: 41, 15: 31, 20: false });
  });
});

describe("healing", () => {
  // A roll below 50 heals a quarter of full HP, rounded down: 100 + 62 = 162. From 50 on it heals
  // half, 125, and the result stops at full HP, so 200 becomes 250 and not 325.
  test.each([
    [100, 49, 162],
    [100, 50, 225],
    [200, 50, 250],
  ])("%i of 250 HP with a roll of %i gives %i, and the enemy answers at frame 55", (hp, roll, healed) => {
    const game = startDuel().rolls(d100(roll));
    Object.assign(its, { hp, fhp: 250 });
    expect(events(game.tap("healb"), 60)).toEqual({
      0: "Ninjaling recuperou seu HP!",
      55: "ataque de shuriken de Ninjaling!",
    });
    expect([its.hpshow.text, objectNamed("cr[19]").y]).toEqual([`${healed}/250`, 81]);
  });

  test("is ignored at full HP, and offered twice in a fight", () => {
    const game = startDuel().tap("healb");
    expect([its.attype, game.shows("qab")]).toEqual(["q", true]);
    // The first attack is needed so that the enemy's answer costs some HP. After the second heal
    // the button doesn't come back.
    game.tap("qab").waitFor("healb").tap("healb").waitFor("healb").tap("healb").waitFor("qab");
    expect(game.shown().slice(-2)).toEqual(["runb", "qab"]);
  });

  // The first row heals, and each other row changes what is needed to stop it. The roll must be at
  // least 8, the enemy must have healed fewer than 2 times, and 50 of 101 HP is already too much.
  test.each([
    [49, 8, 1, true],
    [49, 7, 1, false],
    [50, 9, 1, false],
    [49, 9, 2, false],
  ])(
    "is chosen by an enemy at %i of 101 HP, with a roll of %i, after %i heals: %s",
    (hp_e, roll, healcounter_e, heals) => {
      const game = startDuel().rolls(d10(roll));
      Object.assign(its, { hp_e, fhp_e: 101, healcounter_e });
      its.stage.remove(its.qab);
      atk_e();
      expect(events(game, 30)).toEqual(
        heals ? { 0: "Ninjaling recuperou seu HP!", 25: "commands" } : { 0: "ataque de shuriken de Ninjaling!" },
      );
    },
  );
});

test("a candy revives the creature in a dungeon, twice in a fight, and stays spent", () => {
  const game = startDuel({ recandy: 5 });
  // Marks both heals as used. The heal button at the end shows that the revival gives them back.
  its.healcounter = 2;
  // The fall is seen one frame into the drain.
  expect(events(fall(game), 110)).toMatchObject({
    9: "Ninjaling desmaiou!",
    44: "doce de ressurreição:4",
    104: "commands",
  });
  // The line about the fall is gone, so the log was cleared before these two. They come in the
  // same frame, and the events above show only the second.
  expect(game.log()).toEqual(["Ninjaling Ressuscitado!", "doce de ressurreição:4"]);
  expect([its.hpshow.text, its.hpbar.visible, game.shows("healb"), game.stored().recandy]).toEqual([
    "700/700",
    true,
    true,
    4,
  ]);
  fall(game).waitFor("qab");
  expect(fall(game).readBoxes()[0]).toBe("Perdeu a batalha...");
  // Two candies are spent. The third fall loses the fight although three are left.
  expect(game.stored().recandy).toBe(3);
});
