import { assign, its } from "../state/its";
import { entry, tabulate } from "../state/tables";
import { statsAt } from "./stat-rule";

/** The save record holds an upgrade level for this many slots, far more than a roster has. */
const UPGRADE_SLOTS = 100;

export const FULL_ENERGY = 100;

/** Creates the empty roster and the player's counters. */
export function spackset(): void {
  assign({
    crenum: 0,
    creslot: [],
    lvs: [],
    exps: [],
    fexps: [],
    djlvs: [],
    upgradelvs: tabulate(UPGRADE_SLOTS, () => 0),
    uaonoffs: [],
    evlvs: [],
    evlv: 1,
    backlv: 0,
    gold: 0,
    recandy: 0,
    changeball: 0,
    rbticket: 0,
    eg: FULL_ENERGY,
    rbwin: 0,
    rbwin_t: 0,
    rblose: 0,
    tname: "",
    item20onoff: 0,
  });
  statset();
}

/** Whether the player has a creature: a starter has been chosen, or a saved game loaded. */
export const isInPlay = () => its.crenum > 0;

export const currentUpgrade = () => its.upgradelvs[its.pslot] ?? 0;

export const hasFinalAttack = () => its.uaonoffs[its.pslot] === "on";

export const nameOf = (code: number) => entry(its.crename, code);

/** Rebuilds the current creature from its roster slot, at full HP. */
export function statset(): void {
  const { pslot } = its;
  const lv = its.lvs[pslot] ?? 1;
  const { ap, fhp } = statsAt(lv, currentUpgrade());
  assign({ lv, exp: its.exps[pslot] ?? 0, fexp: its.fexps[pslot] ?? 0, djlv: its.djlvs[pslot] ?? 1, ap, fhp, hp: fhp });
}

/** Adds a creature at the end of the roster and enters it in the book. */
export function getmon(code: number): void {
  its.crenum += 1;
  const slot = its.crenum;
  its.creslot[slot] = code;
  its.lvs[slot] = 5;
  its.exps[slot] = 0;
  its.fexps[slot] = 30;
  its.djlvs[slot] = 1;
  its.crebook[code] = "on";
}
