import type { BattleType } from "../state/battle";
import { its } from "../state/its";
import type { Side } from "./side";

/** What the exchange of blows leaves to the kind of battle. */
export interface BattleMode {
  beginTurn(side: Side): void;
  /** Whether the log says whose turn it is after a hit. */
  announcesTurns: boolean;
  /** Gives the roll that decides on block and critical hit, where the mode doesn't leave that to chance. */
  fixAttackRoll?(attacker: Side): number;
  /** Whether a resurrection candy revives the player's creature. */
  revives: boolean;
  win(): void;
  lose(): void;
  surrender(): void;
}

/** Filled at start-up, so that the exchange needs to know none of the modes built on it. */
export const battleModes = {} as Record<BattleType, BattleMode>;

export const battleMode = () => battleModes[its.battletype];
