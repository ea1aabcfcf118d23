import type { Flag } from "./flag";
import type { Table } from "./tables";

/** The creatures owned, as tables by roster slot. Slots are added at the end and never move. */
export interface Roster {
  /** How many creatures are owned. */
  crenum: number;
  /** Creature codes. */
  creslot: Table<number>;
  /** Levels. */
  lvs: Table<number>;
  /** Experience gathered toward the next level. */
  exps: Table<number>;
  /** Experience needed for the next level. */
  fexps: Table<number>;
  /** Dungeon progress: the highest dungeon that the creature may enter. */
  djlvs: Table<number>;
  /** Strength scrolls used, 0 to 3. */
  upgradelvs: Table<number>;
  /** "on" once a power egg has unlocked the final attack. */
  uaonoffs: Table<Flag>;
  /** Evolution stages. Part of the save record, but never filled. */
  evlvs: Table<number>;
}

/** The creature in use. Its code, level, AP and HP are the player's half of `Fighters`. */
export interface CurrentCreature {
  /** Its roster slot. */
  pslot: number;
  /** Its entry of `exps`. */
  exp: number;
  /** Its entry of `fexps`. */
  fexp: number;
  /** Its entry of `djlvs`. */
  djlv: number;
  /** Evolution stage, 1 or 2. No rule reads it. */
  evlv: number | null | undefined;
  /** Its name, skill name and skill description. */
  cretext: string;
}

/** What the player owns and has done. All of it is saved. */
export interface Belongings {
  gold: number;
  /** Resurrection candies. */
  recandy: number;
  /** Change balls, which nothing spends. */
  changeball: number;
  /** Tickets for the card battle, which nothing grants. */
  rbticket: number;
  /** Energy, which nothing lowers. */
  eg: number;
  /** League and rival battles won. */
  rbwin: number;
  /** The same count again, as the total that the trainer's class goes by. */
  rbwin_t: number;
  /** League and rival battles lost. */
  rblose: number;
  /** The trainer's name, shown nowhere. */
  tname: string;
  /** Points for wins and clears, up to 100, for the host shell to find in the save record. */
  adspoint: number;
  /** The creature book, by code: "on" once that form has been owned. */
  crebook: Table<Flag>;
  /** Not a flag: how many rewarded videos may still be watched. */
  item20onoff: number;
}
