import { takeLock, tell } from "../frame/message-box";
import { currentUpgrade } from "../frame/roster";
import { its } from "../state/its";
import { DORMANT } from "../texts/dormant";
import { edition } from "../texts/page";

export const upgradeMark = (upgrade: number) => (upgrade > 0 ? `[+${upgrade}]` : "");

/** The home screen's status text. */
export function statlogset1(): string {
  return [
    upgradeMark(currentUpgrade()) + its.cretext,
    "",
    edition().statusHeader,
    `LV:${its.lv}`,
    `AP:${its.ap}`,
    `MaxHP:${its.fhp}`,
    `EXP:${its.exp}/${its.fexp}`,
  ].join("\n");
}

function showStatusPage(text: string): void {
  if (takeLock()) tell(`${DORMANT.rule}\n${text}\n${DORMANT.rule}`);
}

/** Dormant: the skill description in a box. */
export const statlogset2 = () => showStatusPage(its.cretext);

/** Dormant: the league record in a box. */
export const statlogset3 = () => showStatusPage(DORMANT.leagueRecord(its.rbwin, its.rblose, its.rbwin_t));

/** The wins at which a trainer rises to the next class. */
const CLASS_WINS = [20, 80, 200, 500];

/** Dormant: the trainer's class. */
export const classset = () => DORMANT.trainerClasses[CLASS_WINS.filter((wins) => its.rbwin_t >= wins).length];

/** Dormant: brings the gauges up to date. */
export function gageset(): void {
  its.bluegage.visible = true;
  its.greengage.visible = its.exp > 0;
  its.greengage.scaleX = its.fexp > 0 ? its.exp / its.fexp : 0;
}
