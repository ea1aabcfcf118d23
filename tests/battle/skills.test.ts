/*
 * Runs the skills that creatures use in a duel and compares the exact change each one makes. The
 * tables hold one row per skill line, and `describe.each` repeats the tests for both sides, since
 * some thresholds differ between player and enemy. `skillUser` starts a duel and returns `use`,
 * which sets HP and AP anew, calls the skill straight from the side's table and writes the changes
 * as text, such as "cut 50". What lasts from one `use` to the next, such as a count of past
 * actions, belongs to the battle, so limits and rhythms show up over repeated calls.
 */
import { describe, expect, test } from "vitest";
import { battlereset } from "../../src/battle/reset";
import { enemy, player, SIDES, type Side } from "../../src/battle/side";
import { its } from "../../src/state/its";
import { entry, range } from "../../src/state/tables";
import { startDuel } from "../support/battles";
import { d10 } from "../support/random";

interface Situation {
  hp?: number;
  foeHp?: number;
  ap?: number;
  roll?: number;
}

/** Both sides have 1000 AP and 1000 HP unless told otherwise. Gives a function that uses the skill and tells what it did. */
function skillUser(side: Side, code: number, edition?: "cz" | "jp") {
  const game = startDuel({ edition });
  side.crecode = code;
  function use({ hp = 1000, foeHp = 1000, ap = 1000, roll }: Situation = {}): string {
    Object.assign(side, { hp, fhp: 1000, ap });
    Object.assign(side.foe, { hp: foeHp, fhp: 1000, ap });
    const drawsBefore = game.rolls(d10(roll ?? 0)).draws;
    entry(side.skef, code)();
    expect(game.draws - drawsBefore).toBe(roll === undefined ? 0 : 1);
    // `use` does not clear `addap`, so a bonus left over from the attack before would show up
    // here. Both sides start with the same `ap`, which makes it the base for `cut` as well as
    // `raise`. Changes of 0 drop out below, so an idle skill gives an empty text.
    const changes = { cut: ap - side.foe.ap, raise: side.ap - ap, bonus: side.addap, heal: side.hp - hp };
    return Object.entries(changes)
      .flatMap(([effect, amount]) => (amount ? `${effect} ${amount}` : []))
      .join(", ");
  }
  return { game, use };
}

type Row = [code: number, acts: Situation, base: string, evolved: string, ...idle: Situation[]];

const ON_BOTH_SIDES: Row[] = [
  [1, {}, "cut 50", "cut 100"],
  [3, { hp: 500 }, "bonus 400", "bonus 800", { hp: 501 }],
  [5, { roll: 6 }, "bonus 500", "bonus 800", { roll: 5 }],
  [7, { hp: 900 }, "heal 20", "heal 40", {}],
  [9, { hp: 700, roll: 8 }, "heal 100", "heal 200", { hp: 700, roll: 7 }, { roll: 9 }],
  [11, {}, "raise 50", "raise 100"],
  [13, { roll: 7 }, "cut 100", "cut 200", { roll: 6 }],
  [15, { foeHp: 999 }, "bonus 200", "bonus 400", { hp: 1 }],
  [17, { roll: 2 }, "bonus 300", "bonus 600", { roll: 1 }],
  [19, { foeHp: 300 }, "bonus 500", "bonus 1000", { foeHp: 301 }],
  [23, { hp: 499 }, "heal 200", "heal 400", { hp: 500 }],
  [25, { hp: 900, roll: 5 }, "bonus 100, heal 30", "bonus 200, heal 60", { hp: 900, roll: 4 }],
  [25, { roll: 9 }, "bonus 100", "bonus 200"],
  [27, { hp: 1 }, "bonus 1000", "bonus 1500", { foeHp: 999 }],
  [29, {}, "cut 200", "cut 400"],
  [31, { hp: 999 }, "bonus 200", "bonus 500", { foeHp: 1 }],
  [35, {}, "raise 180", "raise 360"],
  [39, { hp: 500 }, "bonus 400", "bonus 800", { hp: 499 }],
  // The smallest steps, and a heal that meets full HP.
  [1, { ap: 19 }, "cut 1", "cut 1"],
  [13, { ap: 0, roll: 9 }, "cut 1", "cut 1"],
  [11, { ap: 19 }, "raise 1", "raise 1"],
  [7, { hp: 999 }, "heal 1", "heal 1"],
];

const ON_ONE_SIDE: Record<Side["role"], Row[]> = {
  player: [
    [21, { roll: 3 }, "raise 100", "raise 200", { roll: 2 }],
    [33, { hp: 500 }, "heal 40", "heal 80", { hp: 501 }],
    [43, { hp: 900, foeHp: 500 }, "heal 40", "heal 80", { hp: 900, foeHp: 501 }, { foeHp: 1 }],
  ],
  enemy: [
    [21, { roll: 5 }, "raise 100", "raise 200", { roll: 4 }],
    [33, { hp: 499 }, "heal 40", "heal 80", { hp: 500 }],
    [43, { hp: 900, foeHp: 499 }, "heal 40", "heal 80", { hp: 900, foeHp: 500 }, { foeHp: 1 }],
  ],
};

describe.each(SIDES.map((side) => [side.role, side] as const))("the %s's skill", (role, side) => {
  test.each([...ON_BOTH_SIDES, ...ON_ONE_SIDE[role]])("of line %i acts at %o", (code, acts, base, evolved, ...idle) => {
    // The evolved form has the code after its base form, so the index 0 or 1 is added to the code.
    // Each form gets a duel of its own, which keeps used-up limits from carrying over.
    for (const [form, effect] of [base, evolved].entries()) {
      const { use } = skillUser(side, code + form);
      for (const situation of idle) expect(use(situation)).toBe("");
      expect(use(acts)).toBe(effect);
      // A bonus is for one attack only.
      for (const situation of idle) expect(use(situation)).toBe("");
    }
  });

  test.each<[number, Situation, number]>([
    [1, {}, 5],
    [8, { hp: 1 }, 10],
    [11, {}, 5],
    [14, { roll: 9 }, 12],
    [22, { roll: 9 }, 5],
    [23, { hp: 1 }, 1],
    [30, {}, 1],
    [33, { hp: 1 }, 12],
    [35, {}, 1],
  ])("of code %i at %o acts on %i of 12 attacks, in every fight anew", (code, situation, times) => {
    const { use } = skillUser(side, code);
    // Keeps the numbers of the attacks on which the skill did something. Comparing them with 1 to
    // `times` proves that it acts from the first attack without a gap and then stops: code 23 must
    // give [1], not merely one hit somewhere. HP is set back before each attack, so only the limit
    // can stop a heal.
    const fight = () => range(1, 12).filter(() => use(situation));
    expect(fight()).toEqual(range(1, times));
    battlereset();
    expect(fight()).toEqual(range(1, times));
  });

  test("in rhythm acts on every fourth attack, and a heal that falls due at full HP waits", () => {
    const actions = (code: number, hurtFrom: number) => {
      const { use } = skillUser(side, code);
      // The lookahead puts the attack's number before a text only if there is one, and `|| []`
      // drops the empty texts.
      return range(1, 11).flatMap((n) => use({ hp: n < hurtFrom ? 1000 : 500 }).replace(/^(?=.)/, `${n}: `) || []);
    };
    expect(actions(37, 99)).toEqual(["4: bonus 500", "8: bonus 500"]);
    expect(actions(38, 1)).toEqual(["4: bonus 1000", "8: bonus 1000"]);
    // The heal is due at attack 4, but HP is full until attack 7. It comes at 7, and the next at
    // 11, so the count of four starts from the heal that took place.
    expect(actions(41, 7)).toEqual(["7: heal 100", "11: heal 100"]);
    expect(actions(42, 1)).toEqual(["4: heal 200", "8: heal 200"]);
  });
});

test.each([
  ["O AP de Ninjaling caiu!", player, 1, undefined, "apshow_e", "AP:950"],
  ["O AP de Dinogu aumentou!", enemy, 11, undefined, "apshow_e", "AP:1050"],
  ["スラリングのHPが回復した！", player, 7, "jp", "hpshow", "520/1000"],
  ["AP se snížilo!", enemy, 1, "cz", "apshow", "AP:950"],
  ["Soupeř obnovil HP!", enemy, 7, "cz", "hpshow_e", "520/1000"],
] as const)("a skill logs %j and shows its change at once", (line, side, code, edition, label, text) => {
  const { game, use } = skillUser(side, code, edition);
  use({ hp: 500 });
  expect([game.log().at(-1), its[label].text]).toEqual([line, text]);
});
