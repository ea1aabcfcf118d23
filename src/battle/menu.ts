import { askToStart, jalert, takeLock, tell } from "../frame/message-box";
import { showScreen } from "../frame/screen";
import { roll } from "../platform/rolls";
import type { LeagueCode } from "../state/battle";
import { its } from "../state/its";
import { entry } from "../state/tables";
import { DORMANT } from "../texts/dormant";
import { edition } from "../texts/page";
import { LEAGUES } from "./leagues";
import { mch, mch_e, mch_r, NEAR_LEVELS } from "./standard-battle";

const RIVAL = { level: 10, lowestRoll: 90 };

/** The home screen's battle button. It counts for the host shell, unless a rival is already waiting. */
export function tapBattleButton(): void {
  if (its.evonoff === "on") return;
  its.adscounter += 1;
  gobattle();
}

/** The battle menu; or, one time in ten, a rival. */
export function gobattle(): void {
  if (roll(100) >= RIVAL.lowestRoll && entry(its.lvs, its.pslot) >= RIVAL.level) {
    eventbattle();
    return;
  }
  its.mode = "b";
  const leagues = [its.gorankbattle1b, its.gorankbattle2b, its.gorankbattle3b, its.gorankbattle4b];
  showScreen(edition().menuTitle, ...leagues, its.godjbattleb);
}

/** Announces a rival, who can't be declined. */
export function eventbattle(): void {
  its.evonoff = "on";
  jalert(edition().rivalAppears, mch_e);
}

function enterLeague(code: LeagueCode): void {
  if (!takeLock()) return;
  const { gate, spread } = LEAGUES[code];
  if (its.lv < gate) {
    tell(edition().levelTooLow(gate));
    return;
  }
  askToStart(edition().leagueQuestion, () => {
    if (its.rank !== code) its.wining = 0;
    its.rank = code;
    if (code === "lg") mch(gate, spread);
    else mch_r(gate, 0, spread);
  });
}

export const gorankbattle1 = () => enterLeague("bi");
export const gorankbattle2 = () => enterLeague("ex");
export const gorankbattle3 = () => enterLeague("ms");
export const gorankbattle4 = () => enterLeague("lg");

/** Dormant: a battle against an enemy of the creature's level or a little above. */
export function gorootbattle(): void {
  if (takeLock()) askToStart(DORMANT.rootBattleQuestion, () => mch(its.lv, NEAR_LEVELS));
}
