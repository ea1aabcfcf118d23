import { CREATURE_COUNT, isBaseForm, LINE_COUNT } from "../catalogue/creatures";
import { cretextset } from "../catalogue/descriptions";
import { changeGold } from "../frame/gold";
import { takeLock, tell } from "../frame/message-box";
import { getmon } from "../frame/roster";
import { datasave } from "../frame/saving";
import { roll } from "../platform/rolls";
import { its } from "../state/its";
import { range } from "../state/tables";
import { edition } from "../texts/page";
import { canPay, offer, priced } from "./offer";
import { showResult } from "./result-picture";

const PRICE_PER_CREATURE = 20_000;
const HIGHEST_PRICE = 200_000;

/** A rare creature comes only with a roll of 0 to 99 above its threshold. */
const RARE: Record<number, { threshold: number; sparkles: "w_vk" | "z_vk" }> = {
  17: { threshold: 70, sparkles: "w_vk" },
  31: { threshold: 80, sparkles: "z_vk" },
};

const price = () => Math.min(its.crenum * PRICE_PER_CREATURE, HIGHEST_PRICE);

const isNew = (code: number) => isBaseForm(code) && its.crebook[code] !== "on";

/** The book is asked as well as the roster: an older record's book may know more creatures than its roster holds. */
const canSummon = () => its.crenum < LINE_COUNT && range(1, CREATURE_COUNT).some(isNew);

/** The summoning scroll. */
export function item2(): void {
  const { summonOffer, summonNote, rosterFull } = edition();
  if (canSummon()) {
    offer({
      text: `${priced(summonOffer, price())}\n${summonNote}`,
      allowed: () => canPay(price()) && canSummon(),
      grant: callnewmonster,
    });
  } else if (takeLock()) {
    tell(rosterFull);
  }
}

export function callnewmonster(): void {
  const code = getnewcrecode();
  const rare = RARE[code];
  changeGold(-price());
  getmon(code);
  cretextset();
  showResult(code, rare && its[rare.sparkles]);
  datasave();
}

/** Draws a base form that the player has never owned. There has to be one. */
export function getnewcrecode(): number {
  for (let penalty = edition().firstSummonPenalty; ; penalty = 0) {
    const code = roll(CREATURE_COUNT) + 1;
    const luck = roll(100);
    const rare = RARE[code];
    if (isNew(code) && (!rare || luck > rare.threshold + penalty)) return code;
  }
}
