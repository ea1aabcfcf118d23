/** Entry points for the host shell. Nothing in the game calls them. */
import { its } from "../state/its";
import { store, stored, storedNumber } from "../state/storage";
import { DORMANT } from "../texts/dormant";
import { awaitsAnswer, jalert, tell } from "./message-box";

/** May a banner show? */
export const returnbnonoff = () => its.bnonoff;

/** Is an advertisement between battles due? Never; but the query starts the count anew once it is full. */
export function returnadsonoff(): "off" {
  if (its.adscounter >= storedNumber("adsmax")) its.adscounter = 0;
  return "off";
}

/** Is an advertisement in the shop due? Never. */
export const returnshopadsonoff = () => "off";

export const returnlongplayadonoff = () => stored("longplayadonoff");

/** Has the player asked for a rewarded video on this page? */
export const returnptemonoff_b = () => stored("ptemonoff_b");

/** A new day: one cookie may be sold again. */
export function drw(): void {
  store("cookiecounter", 1);
}

/** Shows the hint about videos. A one-button box is the only way on, so it comes back afterwards. */
export function goad(): void {
  // Before the page's load event there is nothing to show it on.
  if (!its.stage) return;
  const { getyes, boxtext } = its;
  const { text } = boxtext;
  if (!awaitsAnswer() || its.stage.has(its.nob)) tell(DORMANT.videoHint);
  else if (text !== DORMANT.videoHint) jalert(DORMANT.videoHint, () => jalert(text, getyes));
}
