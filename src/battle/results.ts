/** How a battle ends: a chain of one-button boxes, and then home. */
import { anitimeout } from "../frame/frame-delay";
import { tell } from "../frame/message-box";
import { mapset1 } from "../home/home-screen";
import { its } from "../state/its";
import { entry } from "../state/tables";
import { edition } from "../texts/page";
import { LEAGUES } from "./leagues";
import { battlereset } from "./reset";
import { addPoint, earn, payRewards } from "./rewards";

const RESULT_FRAMES = 100;
const RIVAL_GOLD_PER_LEVEL = 10;

/** The first box after a knock-out. */
export function announceResult(text: string, next: () => void): void {
  anitimeout(() => tell(text, next), RESULT_FRAMES);
}

/** Shows the remaining boxes one after another, then leaves the battle. */
export function conclude(...[text, ...rest]: string[]): void {
  if (text !== undefined) {
    tell(text, () => conclude(...rest));
    return;
  }
  battlereset();
  mapset1();
}

export const rewardText = () => edition().reward(its.wingold, its.winexp);

/** The gold for a win, before the multiplier. The streak counts as it stood before this win. */
function prizeGold(): number {
  if (its.evonoff === "on") return entry(its.lvs, its.pslot) * RIVAL_GOLD_PER_LEVEL;
  if (its.rank === "") return 0;
  const { gold, streakGold } = LEAGUES[its.rank];
  return gold + streakGold * its.wining;
}

export function battlewin(): void {
  announceResult(edition().victory, () => {
    earn(prizeGold());
    its.rbwin += 1;
    its.rbwin_t += 1;
    its.wining += 1;
    payRewards();
    if (its.wining >= 2) {
      conclude(edition().streak(its.wining), rewardText());
    } else {
      tell(rewardText(), () => {
        addPoint();
        conclude();
      });
    }
  });
}

export function battlelose(): void {
  its.rblose += 1;
  its.wining = 0;
  announceResult(edition().defeat, () => conclude(edition().afterDefeat));
}

/** Ends a battle at the player's wish, paying what it has earned so far. */
export function withdraw(firstText: string, lastText: string): void {
  tell(firstText, () => {
    payRewards();
    // This reward box reads the same in every edition.
    conclude(`[${its.wingold}]Gold/[${its.winexp}]Exp get!`, lastText);
  });
}

export function surrender(): void {
  its.wining = 0;
  withdraw(edition().surrender, edition().afterSurrender);
}
