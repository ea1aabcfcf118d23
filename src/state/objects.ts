/** Every display object and sound. A name that ends in b is a button. */
import type { Label, Picture } from "../platform/display";
import type { Sound } from "../platform/platform";
import type { FighterObjects, ForBothSides } from "./battle";
import type { Table } from "./tables";

/** The choices of language: Japanese, Korean, Portuguese, Indonesian, Polish, Spanish, Czech, Romanian, English. */
export type Language = "jp" | "kr" | "pt" | "idn" | "pld" | "spn" | "cz" | "ro" | "en";

/** Not every page has a button for every language. */
export type LanguageButtons = Partial<Record<`${Language}b`, Picture>>;

export interface StartObjects {
  /** The loading picture. */
  ld: Picture;
  loadtext: Label;
  /** The title picture. */
  tt: Picture;
  box: Picture;
  boxtext: Label;
  yesb: Picture;
  nob: Picture;
  /** The background of most screens. */
  bg: Picture;
  backb: Picture;
  /** The title line. */
  mainlog: Label;
}

export interface Sounds {
  /** The player's blow. */
  sound1: Sound;
  /** The enemy's blow. */
  sound2: Sound;
  /** The music. */
  soundbgm: Sound;
}

/** The three starters, and the button under each. */
export type StarterObjects = Record<`starting${"" | "s"}${1 | 2 | 3}`, Picture>;

export interface HomeObjects {
  /** The home screen's background. */
  bg_n: Picture;
  /** The status text. */
  statlog: Label;
  /** The start guide. */
  startg: Picture;
  /** The start guide in Spanish, on the pages that speak it. */
  startg_s?: Picture;
  gobattleb: Picture;
  gobookb: Picture;
  goshopb: Picture;
  /** Turns the sound off, so it shows while the sound is on. */
  soundoffb: Picture;
  soundonb: Picture;
  /** Goes back to normal speed. */
  speed_1b: Picture;
  /** Doubles the speed. */
  speed_2b: Picture;
  /** Book pictures by creature code. */
  bookp: Table<Picture>;
}

/** 1 evolution, 2 summon, 7 resurrection candy, 20 rewarded video, 21 power egg, 23 strength scroll. */
export interface ShopObjects extends Record<`item${1 | 2 | 7 | 20 | 21 | 23}b`, Picture> {
  /** The gold line. */
  goldshow: Label;
  /** The result picture of an evolution or a summon. */
  rbeshot: Picture;
  /** The creature on it, by code. */
  rbeshot_c: Table<Picture>;
  /** Sparkles for the rare creature 17. */
  w_vk: Picture;
  /** Sparkles for the rare creature 31. */
  z_vk: Picture;
}

export interface MenuObjects extends Record<`gorankbattle${1 | 2 | 3 | 4}b`, Picture> {
  /** Opens the dungeon select screen. */
  godjbattleb: Picture;
  /** Dungeon buttons by number. */
  djb: Table<Picture>;
}

export interface BattleObjects {
  /** The dungeon's background. */
  bg_battle: Picture;
  battlelog: Label;
  /** The popup for the player's damage, over the enemy. */
  dmef: Label;
  /** The popup for the enemy's damage. */
  edmef: Label;
  /** Attack. */
  qab: Picture;
  healb: Picture;
  runb: Picture;
}

export interface CardObjects {
  /** The card battle's board. */
  bg_cd: Picture;
  /** Dice cards by tile. */
  cd_d: Table<Picture>;
  /** The power-up card. */
  cd_p: Picture;
  /** The heal card. */
  cd_h: Picture;
  /** Creature cards by code. */
  cd: Table<Picture>;
}

/** 4 EXP booster, 6 change ball, 8 eat a cookie, 9 sell a cookie, 10 speed booster, 19 daily gold. */
type DormantOffers = Record<`item${4 | 6 | 8 | 9 | 10 | 19}b`, Picture>;

/** What no screen of ordinary play shows. */
export interface DormantObjects extends DormantOffers, Record<`fish${1 | 2 | 3 | 4}`, Picture> {
  gamestartb: Picture;
  getbackupcodeb: Picture;
  usebackupcodeb: Picture;
  /** A second restore button, on the base page only. */
  backupcodeb?: Picture;
  /** The pond. */
  bg_fish: Picture;
  fishb: Picture;
  /** The book's pagers. */
  prbookb: Picture;
  nextbookb: Picture;
  /** The dungeon select screen's pagers. */
  prroomb: Picture;
  nextroomb: Picture;
  /** A second way to the dungeon select screen. */
  godjroomb: Picture;
  gorootbattleb: Picture;
  gocardbattleb: Picture;
  /** The second attack type. */
  dab: Picture;
  /** Spare backgrounds: one for the home screen, one for battles, and 17 more for battles. */
  bg_n_1: Picture;
  bg_b: Picture;
  bg_bs: Table<Picture>;
  /** A frame for a creature's portrait. */
  slot: Picture;
  /** The experience gauge: its fill, its empty form and its caption. */
  greengage: Picture;
  egreengage: Picture;
  gagetext_g: Label;
  /** The energy gauge, likewise. */
  bluegage: Picture;
  ebluegage: Picture;
  gagetext_b: Label;
  /** The three status pages. */
  conb_a: Picture;
  conb_b: Picture;
  conb_c: Picture;
  /** The trainer's name and class. */
  tnameshow: Label;
  classlvshow: Label;
}

export interface DisplayObjects
  extends LanguageButtons,
    StartObjects,
    Sounds,
    StarterObjects,
    HomeObjects,
    ShopObjects,
    MenuObjects,
    BattleObjects,
    ForBothSides<FighterObjects>,
    CardObjects,
    DormantObjects {}
