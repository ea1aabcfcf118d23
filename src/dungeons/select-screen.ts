/*
 * Draws the dungeon choice one page at a time. Every way in ends in showPage, which stores the
 * page in its.djpage, and the next and previous steps count from that value.
 */
import { isLocked } from "../frame/message-box";
import { showScreen } from "../frame/screen";
import { its } from "../state/its";
import { entry, range, tableOf } from "../state/tables";
import { DORMANT } from "../texts/dormant";
import { edition } from "../texts/page";
import { LAST_DUNGEON } from "./dungeon-table";

const CLOSED_ALPHA = 0.5;

/** The dungeons on each page. Only the first page is reached in play, and it shows no pagers. */
export const DUNGEON_PAGES = tableOf([range(1, LAST_DUNGEON), range(31, 60), range(61, 90), range(91, 102)]);

function showPage(djpage: number): void {
  const { dungeonTitle, secondDungeonTitle } = edition();
  its.djpage = djpage;
  if (djpage === 1) showScreen(dungeonTitle);
  else showScreen(djpage === 2 ? secondDungeonTitle : DORMANT.laterDungeonTitle, its.prroomb, its.nextroomb);

  for (const number of entry(DUNGEON_PAGES, djpage)) {
    const button = entry(its.djb, number);
    // This only dims: with its.djlv at 7, dungeon 7 is opaque and dungeon 8 half transparent, and
    // both are added to the stage.
    button.alpha = number <= its.djlv ? 1 : CLOSED_ALPHA;
    its.stage.add(button);
  }
}

function turnTo(djpage: number): void {
  // A page number without an entry in the table leaves the screen and its.djpage as they are.
  if (!isLocked() && DUNGEON_PAGES[djpage]) showPage(djpage);
}

export const godjroom = () => turnTo(1);
export const godjroom_2 = () => showPage(2);
export const godjroom_3 = () => showPage(3);
export const godjroom_4 = () => showPage(4);
export const nextroom = () => turnTo(its.djpage + 1);
export const prroom = () => turnTo(its.djpage - 1);
