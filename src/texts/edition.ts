import type { SkillWording } from "./skill-wording";

/** Something that differs by the side that acts. */
export interface BySide<Value> {
  player: Value;
  enemy: Value;
}

export const bothSides = <Value>(value: Value): BySide<Value> => ({ player: value, enemy: value });

/** A line about a creature, given its name. Some editions leave the name out. */
type Named = (name: string) => string;

/** The few ways in which an edition behaves differently. */
interface Habits {
  /** What the paths of its start log and user log begin with. */
  logName: string;
  /** Whether the start log is timed from the title tap or from the welcome box's OK. */
  startLogFrom: "title" | "welcome";
  /** Whether taking the daily gold is reported. */
  postsMakeLog: boolean;
  /** By how many points in a hundred a rare creature is rarer as a summon's first candidate. */
  firstSummonPenalty: number;
  /** The font size of the title line. */
  titleSize: number;
  /** The name of the start guide's picture file. */
  startGuide: string;
}

interface CatalogueTexts {
  /** The 44 names, from code 1. */
  creatureNames: readonly string[];
  /** The 44 skill names, from code 1. */
  skillNames: readonly string[];
  skillWording: SkillWording;
}

interface HomeTexts {
  welcome: string;
  /** The lines of a box: the save record can't be loaded, it has been put aside, and a new game begins. */
  damagedSave: { unread: string; keptAside: string; newGame: string };
  /** Storage refuses the save record. */
  notSaving: string;
  ratingQuestion: string;
  restorePrompt: string;
  starterTitle: string;
  starterChosen: (name: string, code: number) => string;
  homeTitle: string;
  levelUp: string;
  statusHeader: string;
  bookTitle: string;
  switchQuestion: string;
  switched: string;
}

/** An offer is the item's name and what it does; the shop adds the price. */
interface ShopTexts {
  shopTitle: string;
  evolutionOffer: (level: number) => string;
  summonOffer: string;
  /** Follows the summon's price. */
  summonNote: string;
  eggOffer: (level: number) => string;
  scrollOffer: (level: number, times: number) => string;
  candyOffer: (perFight: number) => string;
  /** Followed by the number of chances left. */
  videoOffer: string;
  rosterFull: string;
  purchaseFailed: string;
  scrollFailed: string;
  eggBought: string;
  scrollBought: string;
  candyBought: string;
  /** For the EXP booster, the change ball and the speed booster. */
  itemBought: string;
  dailyGold: string;
}

interface BattleTexts {
  menuTitle: string;
  rivalAppears: string;
  levelTooLow: (gate: number) => string;
  leagueQuestion: string;
  battleBegins: string;
  cardBattleBegins: string;
  turn: BySide<string>;
  attack: (name: string, skill: string) => string;
  blocked: string;
  critical: string;
  /** Follows the damage in brackets. */
  damage: string;
  /** Names the creature whose AP fell, the foe of the side that acts. */
  apCut: BySide<Named>;
  apRaised: BySide<Named>;
  healed: BySide<Named>;
  knockedOut: Named;
  revived: Named;
  /** Followed by the number of candies. */
  candiesLeft: string;
  victory: string;
  streak: (wins: number) => string;
  reward: (gold: number, exp: number) => string;
  defeat: string;
  afterDefeat: string;
  surrender: string;
  afterSurrender: string;
}

interface DungeonTexts {
  dungeonTitle: string;
  secondDungeonTitle: string;
  dungeonQuestion: string;
  dungeonEntered: string;
  enemyArrives: Named;
  bossAppears: string;
  dungeonCleared: string;
  dungeonFailed: string;
  flight: string;
  afterFlight: string;
  /** The word for dungeon inside the Japanese texts of the dormant modes. */
  dungeonWord: string;
}

export interface Edition extends Habits, CatalogueTexts, HomeTexts, ShopTexts, BattleTexts, DungeonTexts {}
