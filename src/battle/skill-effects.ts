import { CREATURE_COUNT } from "../catalogue/creatures";
import { type CreatureSkill, type HpCondition, skillOf } from "../catalogue/skills";
import { nameOf } from "../frame/roster";
import { share } from "../frame/stat-rule";
import { roll } from "../platform/rolls";
import { type Table, tabulate } from "../state/tables";
import { edition } from "../texts/page";
import { recover } from "./heal";
import { showAp } from "./hud";
import { battlelog_put } from "./log";
import type { Side } from "./side";

/** An AP cut or raise always moves the AP, however little there is of it. */
const apStep = (side: Side, percent: number) => Math.max(1, share(side.ap, percent));

const isHurt = (side: Side) => side.hp < side.fhp;

const EFFECTS: Record<CreatureSkill["effect"], (side: Side, percent: number) => void> = {
  cut({ role, foe }, percent) {
    foe.ap -= apStep(foe, percent);
    showAp(foe);
    battlelog_put(edition().apCut[role](nameOf(foe.crecode)));
  },
  raise(side, percent) {
    side.ap += apStep(side, percent);
    showAp(side);
    battlelog_put(edition().apRaised[side.role](nameOf(side.crecode)));
  },
  heal: recover,
  bonus(side, percent) {
    side.addap = share(side.ap, percent);
  },
};

function holds([whose, is, percent]: HpCondition, side: Side): boolean {
  const { hp, fhp } = whose === "own" ? side : side.foe;
  const above = hp * 100 - fhp * percent;
  return { "<": above < 0, "<=": above <= 0, ">=": above >= 0 }[is];
}

function useSkill(side: Side, skill: CreatureSkill): void {
  const { effect, percent, alsoHeals, when, chance, limit = Infinity, every = 0, counter } = skill;
  // Rolled first, so that a skill with a chance draws once whatever else keeps it from acting.
  const lucky = chance === undefined || roll(10) >= 10 - chance;
  if (effect === "bonus" || every) side.addap = 0;
  if (counter && every) side[counter] += 1;

  const count = counter ? side[counter] : 0;
  const due = count >= every && count < limit;
  const fitting = (!when || holds(when, side)) && (effect !== "heal" || isHurt(side));
  if (!(lucky && due && fitting)) return;

  if (counter) side[counter] = every ? 0 : count + 1;
  EFFECTS[effect](side, percent);
  if (alsoHeals && isHurt(side)) recover(side, alsoHeals);
}

/** A side's 44 skill effects. One runs for each attack that isn't blocked, before its damage is added up. */
export function skillEffectsOf(side: Side): Table<() => void> {
  return tabulate(CREATURE_COUNT, (code) => () => useSkill(side, skillOf(code, side.role)));
}
