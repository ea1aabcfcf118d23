import { datasave } from "../frame/saving";
import { assign, its } from "../state/its";
import { stored } from "../state/storage";
import { grow } from "./level-rule";

const MAX_GOLD = 9999;
const EXP_PER_LEVEL = 10;
const MAX_POINTS = 100;

export const clearRewards = () => assign({ wingold: 0, winexp: 0 });

/** Storage can be emptied in the middle of a battle; the reward then comes unmultiplied. */
function multiplier(key: "booster_gold" | "booster_exp"): number {
  const value = Number.parseFloat(stored(key) ?? "");
  return Number.isFinite(value) ? value : 1;
}

/** Adds a won fight to the pending rewards: its gold, and experience by the enemy's level, each with its multiplier. */
export function earn(gold: number): void {
  its.wingold += gold * multiplier("booster_gold");
  its.winexp = Math.floor(its.winexp + its.lv_e * EXP_PER_LEVEL * multiplier("booster_exp"));
}

/** Pays the pending rewards, and saves. They stay in place for the reward box to show. */
export function payRewards(): void {
  assign({ wingold: Math.min(its.wingold, MAX_GOLD), winexp: Math.floor(its.winexp) });
  its.gold += its.wingold;
  exping(its.winexp);
}

/** Gives experience to the current creature, and saves. Its AP and HP follow at home. */
export function exping(gained: number): void {
  assign(grow(its, gained));
  its.lvs[its.pslot] = its.lv;
  its.exps[its.pslot] = its.exp;
  its.fexps[its.pslot] = its.fexp;
  datasave();
}

export function addPoint(): void {
  if (its.adspoint < MAX_POINTS) its.adspoint += 1;
}
