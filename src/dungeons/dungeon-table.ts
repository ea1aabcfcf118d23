/*
 * Holds the gold, enemy levels and creature of the three-fight dungeons. Offering a run turns one
 * row into state tables indexed by fight, which set up each enemy and price each win. A row's
 * position is its dungeon number, which progress is compared with, so inserting a row renumbers
 * those after it.
 */
import { tableOf } from "../state/tables";

/**
 * One value for each fight up to `BOSS_FIGHT`.
 */
type ByFight = readonly [first: number, second: number, boss: number];

/**
 * `code` must be odd, as the boss is `code + 1`: 7 gives 7, 7, 8.
 */
interface Dungeon {
  /** Before the multiplier. */
  gold: ByFight;
  /**
   * These also set the experience: 3, 5 and 7 earn 30 + 50 + 70 = 150 before the multiplier.
   */
  levels: ByFight;
  /** The base form of the first two fights. The boss is its evolved form. */
  code: number;
}

/** The three-fight dungeons, by number. */
export const DUNGEONS = tableOf<Dungeon>([
  { gold: [50, 55, 60], levels: [3, 5, 7], code: 7 },
  { gold: [65, 70, 75], levels: [10, 15, 20], code: 19 },
  { gold: [80, 85, 90], levels: [20, 30, 40], code: 37 },
  { gold: [95, 100, 105], levels: [50, 60, 70], code: 27 },
  { gold: [110, 115, 120], levels: [90, 100, 110], code: 11 },
  { gold: [125, 130, 135], levels: [120, 130, 140], code: 9 },
  { gold: [140, 145, 150], levels: [150, 160, 170], code: 13 },
  { gold: [155, 160, 165], levels: [180, 190, 200], code: 15 },
  { gold: [170, 175, 180], levels: [220, 240, 260], code: 1 },
  { gold: [185, 190, 195], levels: [280, 300, 350], code: 17 },
  { gold: [200, 205, 210], levels: [400, 450, 500], code: 23 },
  { gold: [220, 230, 240], levels: [550, 600, 650], code: 21 },
  { gold: [250, 260, 270], levels: [700, 750, 800], code: 25 },
  { gold: [280, 290, 300], levels: [850, 900, 950], code: 31 },
  { gold: [310, 320, 330], levels: [1000, 1100, 1200], code: 3 },
  { gold: [340, 350, 360], levels: [1300, 1400, 1500], code: 29 },
  { gold: [370, 380, 390], levels: [1400, 1500, 1600], code: 33 },
  { gold: [400, 410, 420], levels: [1600, 1800, 2000], code: 35 },
  { gold: [430, 440, 450], levels: [2000, 2200, 2400], code: 5 },
  { gold: [460, 470, 500], levels: [2600, 2800, 3000], code: 39 },
]);

/**
 * Slot 0 holds no dungeon, so the twenty rows end at 20. Higher numbers are boss dungeons.
 */
export const LAST_DUNGEON = DUNGEONS.length - 1;
