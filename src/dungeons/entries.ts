import { clearRewards } from "../battle/rewards";
import { askToStart, takeLock } from "../frame/message-box";
import { nameOf } from "../frame/roster";
import { assign, its } from "../state/its";
import { entry, range, tableOf } from "../state/tables";
import { DORMANT } from "../texts/dormant";
import { edition } from "../texts/page";
import { BOSS_DUNGEONS, type BossDungeon } from "./boss-table";
import { DUNGEONS, LAST_DUNGEON } from "./dungeon-table";
import { beginFight, mch_dj } from "./fight";

const LAST_BOSS_DUNGEON = LAST_DUNGEON + Object.keys(BOSS_DUNGEONS).length;
/** From this dungeon on, the question takes one line more. */
const FIRST_LONG_QUESTION = 52;

/** Offers a dungeon that the current creature has opened; any other ignores the tap. */
export function enterDungeon(number: number): void {
  if (its.djlv < number || !takeLock()) return;
  its.djlv_ = number;
  const boss = BOSS_DUNGEONS[number];
  if (boss) offerBoss(number, boss);
  else offerRun(number);
}

function offerRun(number: number): void {
  const { gold, levels, code } = entry(DUNGEONS, number);
  assign({ wingolds: tableOf(gold), djmonlvtb: tableOf(levels), djmontb: tableOf([code, code, code + 1]) });
  // A boss dungeon that was declined has left its reward pending.
  clearRewards();
  askToStart(edition().dungeonQuestion, beginFight);
}

/** The questions call the pot by its evolved form's name, and that form by a longer one still. */
function bossName(code: number): string {
  if (code === 25) return nameOf(26);
  return code === 26 ? nameOf(26) + DORMANT.golem : nameOf(code);
}

function offerBoss(number: number, [wingold, winexp, level, code]: BossDungeon): void {
  assign({ wingold, winexp });
  const question = DORMANT.bossQuestion(edition().dungeonWord, bossName(code), level, number >= FIRST_LONG_QUESTION);
  askToStart(question, () => mch_dj(level, code));
}

/** `dj1` to `dj102`. */
export const dungeonEntries: Record<`dj${number}`, () => void> = Object.fromEntries(
  range(1, LAST_BOSS_DUNGEON).map((number) => [`dj${number}`, () => enterDungeon(number)]),
);
