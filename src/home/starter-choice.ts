import { describe } from "../catalogue/descriptions";
import { ask, clearbox, takeLock, tell } from "../frame/message-box";
import { getmon, nameOf } from "../frame/roster";
import { assign, its } from "../state/its";
import { edition } from "../texts/page";
import { mapset1 } from "./home-screen";

/** The starters' codes, from left to right. */
export const STARTERS = [1, 5, 3] as const;

const selectButtons = () => [its.startings1, its.startings2, its.startings3];

export function startingpickset(): void {
  its.mainlog.text = edition().starterTitle;
  its.stage.add(its.starting1, its.starting2, its.starting3, ...selectButtons());
  // A box that was open while the title faded has gone with it, and must not keep the lock.
  clearbox();
}

function offerStarter(code: number): void {
  if (!takeLock()) return;
  its.cretext = describe(code, edition());
  ask(its.cretext, () => {
    getmon(code);
    assign({ pslot: 1, crecode: code, evlv: 1 });
    clearbox();
    its.stage.remove(...selectButtons());
    tell(edition().starterChosen(nameOf(code), code), mapset1);
  });
}

export const startings1_ = () => offerStarter(STARTERS[0]);
export const startings2_ = () => offerStarter(STARTERS[1]);
export const startings3_ = () => offerStarter(STARTERS[2]);
