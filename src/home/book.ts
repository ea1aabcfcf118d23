import { cretextset } from "../catalogue/descriptions";
import { ask, isLocked, jalert_type2, takeLock } from "../frame/message-box";
import { datasave } from "../frame/saving";
import { showScreen } from "../frame/screen";
import { moveTo, type Point } from "../platform/display";
import { assign, its } from "../state/its";
import { entry, range } from "../state/tables";
import { DORMANT } from "../texts/dormant";
import { edition } from "../texts/page";

const COLUMNS = 4;
const PITCH = 71;
const SECOND_PAGE_CODES = range(25, 40);
const UNSEEN_ALPHA = 0.4;

/** The place of the book's n-th picture. */
export function bookCell(n: number): Point {
  return { x: 1 + PITCH * ((n - 1) % COLUMNS), y: 23 + PITCH * Math.floor((n - 1) / COLUMNS) };
}

/** The book: the creatures owned, in roster order. */
export function gobook(): void {
  if (its.evonoff === "on") return;
  // A switch changes the level too, which the home screen must not take for a level-up.
  assign({ mode: "b", returnbattle: "off" });
  showScreen(edition().bookTitle);
  for (const slot of range(1, its.crenum)) {
    const picture = entry(its.bookp, entry(its.creslot, slot));
    moveTo(picture, bookCell(slot));
    picture.alpha = 1;
    its.stage.add(picture);
  }
}

/** The tap on a book picture: offers to make that creature the current one. Its stats follow at home. */
export function offerSwitch(code: number): void {
  const pslot = range(1, its.crenum).find((slot) => its.creslot[slot] === code);
  if (!pslot || code === its.crecode || !takeLock()) return;
  ask(edition().switchQuestion, () => {
    assign({ pslot, crecode: code, evlv: its.evlvs[pslot] });
    cretextset();
    datasave();
    jalert_type2(edition().switched);
  });
}

/** Dormant: a second page, with fixed codes, dimmed where the book doesn't know them. */
export function gobook_2(): void {
  showScreen(DORMANT.secondBookTitle, its.prbookb, its.nextbookb);
  for (const code of SECOND_PAGE_CODES) {
    const picture = entry(its.bookp, code);
    picture.alpha = its.crebook[code] === "on" ? 1 : UNSEEN_ALPHA;
    its.stage.add(picture);
  }
}

export function nextbook(): void {
  if (!isLocked()) gobook_2();
}

export function prbook(): void {
  if (!isLocked()) gobook();
}
