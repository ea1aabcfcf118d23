import type { SkillCounter } from "../state/battle";
import { entry } from "../state/tables";
import type { BySide } from "../texts/edition";
import type { SkillKind } from "../texts/skill-wording";
import { isBaseForm } from "./creatures";

/** Compares a creature's HP with a share of its full HP. */
export type HpCondition = readonly [whose: "own" | "foe", is: "<" | "<=" | ">=", percent: number];

type ByForm = readonly [base: number, evolved: number];

export interface Skill {
  codes: ByForm;
  /** Which wording describes it. */
  kind: SkillKind;
  /** Lowers the foe's AP; raises its own AP; restores a share of full HP; adds a share of its AP to this attack. */
  effect: "cut" | "raise" | "heal" | "bonus";
  percent: ByForm;
  /** A heal that comes with the effect. */
  alsoHeals?: ByForm;
  when?: HpCondition | BySide<HpCondition>;
  /** In ten. */
  chance?: number | BySide<number>;
  /** Acts at most so many times in a fight. */
  limit?: number;
  /** Acts on every attack of this ordinal. */
  every?: number;
  /** Where a `limit` or an `every` is counted. */
  counter?: SkillCounter;
}

// biome-ignore format: one evolution line a row
const SKILLS: readonly Skill[] = [
  { codes: [1, 2],   kind: "cutRepeatedly",      effect: "cut",   percent: [5, 10],    limit: 5, counter: "skefcounter1" },
  { codes: [3, 4],   kind: "bonusWhenLow",       effect: "bonus", percent: [40, 80],   when: ["own", "<=", 50] },
  { codes: [5, 6],   kind: "bonusByChance",      effect: "bonus", percent: [50, 80],   chance: 4 },
  { codes: [7, 8],   kind: "healRepeatedly",     effect: "heal",  percent: [2, 4],     limit: 10, counter: "skefcounter2" },
  { codes: [9, 10],  kind: "healByChance",       effect: "heal",  percent: [10, 20],   chance: 2 },
  { codes: [11, 12], kind: "raiseRepeatedly",    effect: "raise", percent: [5, 10],    limit: 5, counter: "skefcounter3" },
  { codes: [13, 14], kind: "cutByChance",        effect: "cut",   percent: [10, 20],   chance: 3 },
  { codes: [15, 16], kind: "bonusWhenFoeHurt",   effect: "bonus", percent: [20, 40],   when: ["foe", "<", 100] },
  { codes: [17, 18], kind: "bonusByChance",      effect: "bonus", percent: [30, 60],   chance: 8 },
  { codes: [19, 20], kind: "bonusWhenFoeLow",    effect: "bonus", percent: [50, 100],  when: ["foe", "<=", 30] },
  { codes: [21, 22], kind: "raiseByChance",      effect: "raise", percent: [10, 20],   chance: { player: 7, enemy: 5 }, limit: 5, counter: "skefcounter4" },
  { codes: [23, 24], kind: "healOnce",           effect: "heal",  percent: [20, 40],   when: ["own", "<", 50], limit: 1, counter: "skefcounter5" },
  { codes: [25, 26], kind: "bonusAndHeal",       effect: "bonus", percent: [10, 20],   chance: 5, alsoHeals: [3, 6] },
  { codes: [27, 28], kind: "bonusWhenFoeUnhurt", effect: "bonus", percent: [100, 150], when: ["foe", ">=", 100] },
  { codes: [29, 30], kind: "cutOnce",            effect: "cut",   percent: [20, 40],   limit: 1, counter: "skefcounter6" },
  { codes: [31, 32], kind: "bonusWhenHurt",      effect: "bonus", percent: [20, 50],   when: ["own", "<", 100] },
  { codes: [33, 34], kind: "healWhenLow",        effect: "heal",  percent: [4, 8],     when: { player: ["own", "<=", 50], enemy: ["own", "<", 50] } },
  { codes: [35, 36], kind: "raiseOnce",          effect: "raise", percent: [18, 36],   limit: 1, counter: "skefcounter7" },
  { codes: [37, 38], kind: "bonusInRhythm",      effect: "bonus", percent: [50, 100],  every: 4, counter: "skefcounter8" },
  { codes: [39, 40], kind: "bonusWhenHigh",      effect: "bonus", percent: [40, 80],   when: ["own", ">=", 50] },
  { codes: [41, 42], kind: "healInRhythm",       effect: "heal",  percent: [10, 20],   every: 4, counter: "skefcounter9" },
  { codes: [43, 44], kind: "healWhenFoeLow",     effect: "heal",  percent: [4, 8],     when: { player: ["foe", "<=", 50], enemy: ["foe", "<", 50] } },
];

export const SKILL_COUNTERS = SKILLS.flatMap(({ counter }) => counter ?? []);

/** A skill as one creature has it on one side of a battle. */
export interface CreatureSkill extends Pick<Skill, "kind" | "effect" | "limit" | "every" | "counter"> {
  percent: number;
  alsoHeals?: number;
  when?: HpCondition;
  chance?: number;
}

export function skillOf(code: number, side: keyof BySide<unknown>): CreatureSkill {
  const row = SKILLS.findIndex(({ codes }) => codes.includes(code));
  const { percent, alsoHeals, when, chance, ...rest } = entry(SKILLS, row);
  const form = isBaseForm(code) ? 0 : 1;
  return {
    ...rest,
    percent: percent[form],
    alsoHeals: alsoHeals?.[form],
    when: when && "player" in when ? when[side] : when,
    chance: typeof chance === "object" ? chance[side] : chance,
  };
}
