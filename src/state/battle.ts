import type { Label, Picture } from "../platform/display";
import type { Flag } from "./flag";
import type { Table } from "./tables";

/** League or rival battle, dungeon fight, and the card battle's form of each. */
export type BattleType = "rb" | "dj" | "rb_cd" | "dj_cd";

/** Beginner, expert, master and legend league. */
export type LeagueCode = "bi" | "ex" | "ms" | "lg";

/** The command under way: attack, second attack type, heal or run. */
export type Command = "q" | "d" | "h" | "r";

/** How often a limited or rhythmic skill has acted in this fight; each such evolution line has its own counter. */
export type SkillCounter = `skefcounter${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

/** What each side of a battle has. */
export interface Fighter extends Record<SkillCounter, number> {
  /** Creature code, 1 to 44: odd for a base form, the next even one for its evolved form. */
  crecode: number;
  /** Level. */
  lv: number;
  /** Attack power. */
  ap: number;
  /** Hit points left; a knock-out can take them below 0. */
  hp: number;
  /** Full hit points. */
  fhp: number;
  /** The attack power at the start of the fight, before skills changed it. */
  backap: number;
  /** The skill's damage bonus for the attack under way. */
  addap: number;
  attype: Command;
  /** Heals used in this fight. */
  healcounter: number;
  /** The final-attack roll of the latest shot, 0 to 9. */
  rand_u: number;
  /** Skill effects by creature code. */
  skef: Table<() => void>;
  /** Card battle: the tile that the creature stands on, 1 to 6. */
  tyle: number;
  /** Card battle: cards drawn. */
  turncounter: number;
  /** Card battle: whether the latest attack's pattern covered the foe's tile. */
  targeton: Flag;
}

/** The display objects of each side. The enemy's creatures, poses and projectiles are mirrored. */
export interface FighterObjects {
  /** Creatures by code. */
  cr: Table<Picture>;
  /** Attack poses by code. */
  cra: Table<Picture>;
  /** Projectiles by code. */
  at: Table<Picture>;
  /** The empty HP bar. */
  ehpbar: Picture;
  /** The HP bar's fill. */
  hpbar: Picture;
  hpshow: Label;
  apshow: Label;
  /** The name plate. */
  battlenameshow: Label;
  /** Card battle: red markers, by tile of the foe's grid, for the tiles that this side attacks. */
  crspot_r: Table<Picture>;
  /** Card battle: blue markers for the other tiles. */
  crspot_b: Table<Picture>;
}

/** The player's fields under their own names, and the enemy's with the suffix `_e`. */
export type ForBothSides<Fields> = Fields & { [Name in keyof Fields & string as `${Name}_e`]: Fields[Name] };

export type Fighters = ForBothSides<Fighter>;

export interface Battle {
  battletype: BattleType;
  /** The strength-scroll level of a league or rival enemy. */
  upgradelv_e: number;
  /** Resurrection candies used in this fight. */
  candycounter: number;
  /** Lines on the battle log's page. */
  battlelogstack: number;
  /** The lines that a page of the battle log holds. */
  stackmax: number;
  /** Card battle: "off" while the player's cards rest and wait for a choice. */
  picklock: Flag;
  /** "on" from a rival's announcement to the end of that battle. */
  evonoff: Flag;
  /** The league entered last on this page. */
  rank: LeagueCode | "";
  /** The win streak. */
  wining: number;
  /** Gold earned and not yet paid. */
  wingold: number;
  /** Experience earned and not yet paid. */
  winexp: number;
}

export interface DungeonRun {
  /** The number of the dungeon entered. */
  djlv_: number;
  /** The fight under way, 1 to 3; 4 once the boss is beaten. */
  djtbcounter: number;
  /** Gold by fight, before the multiplier. */
  wingolds: Table<number>;
  /** Enemy levels by fight. */
  djmonlvtb: Table<number>;
  /** Enemy creature codes by fight. */
  djmontb: Table<number>;
  /** The page of the dungeon select screen, 1 to 4. */
  djpage: number;
}
