import type { LeagueCode } from "../state/battle";

export interface League {
  /** The level needed to enter, which is also its enemies' lowest. */
  gate: number;
  /** How many levels its enemies span. */
  spread: number;
  gold: number;
  /** More gold for each win of the streak so far. */
  streakGold: number;
}

export const LEAGUES: Record<LeagueCode, League> = {
  bi: { gate: 20, spread: 100, gold: 500, streakGold: 50 },
  ex: { gate: 120, spread: 200, gold: 1000, streakGold: 100 },
  ms: { gate: 320, spread: 300, gold: 1500, streakGold: 200 },
  lg: { gate: 700, spread: 2301, gold: 2000, streakGold: 200 },
};
