/*
 * Opens the shop and sells upgrades for gold. Each item hands `offer` a text, a condition and a
 * grant; the condition is tested only after the player says yes, and the grant relies on that test
 * and checks nothing itself. Most grants change the state and end in `settle`, which charges,
 * saves and reports, while evolution charges and saves on its own because it shows a picture
 * instead of a message.
 */
import { CANDIES_PER_FIGHT, isBaseForm, MAX_UPGRADE } from "../catalogue/creatures";
import { cretextset } from "../catalogue/descriptions";
import { changeGold, showGold } from "../frame/gold";
import { currentUpgrade, hasFinalAttack } from "../frame/roster";
import { datasave } from "../frame/saving";
import { showScreen } from "../frame/screen";
import { capVideoChances } from "../frame/video-reward";
import { assign, its } from "../state/its";
import { edition } from "../texts/page";
import { canPay, offer, priced, settle } from "./offer";
import { showResult } from "./result-picture";

const EVOLUTION = { price: 10_000, level: 50 };
const POWER_EGG = { price: 30_000, level: 200 };
const STRENGTH_SCROLL = { price: 20_000, level: 300 };
const CANDY_PRICE = 1000;

export function goshop(): void {
  if (its.evonoff === "on") return;
  its.mode = "s";
  capVideoChances();
  showScreen(edition().shopTitle, its.goldshow, its.item1b, its.item2b, its.item7b, its.item21b, its.item23b);
  showGold();
}

/**
 * Both limits are inclusive: exactly 10,000 gold at level 50 is enough for the evolution scroll.
 */
const meets = ({ price, level }: typeof EVOLUTION) => canPay(price) && its.lv >= level;

/** The evolution scroll. */
export function item1(): void {
  offer({
    text: priced(edition().evolutionOffer(EVOLUTION.level), EVOLUTION.price),
    allowed: () => meets(EVOLUTION) && isBaseForm(its.crecode),
    grant: evo,
  });
}

export function evo(): void {
  // An evolved form's code is its base form's code plus one, so 5 becomes 6. The current code, the
  // team slot and the book all have to take the new code together.
  const crecode = its.crecode + 1;
  changeGold(-EVOLUTION.price);
  assign({ crecode, evlv: 2 });
  its.creslot[its.pslot] = crecode;
  its.crebook[crecode] = "on";
  cretextset();
  showResult(crecode);
  // Saved last, so that the charge and the new form go into the same save.
  datasave();
}

/** The power egg, which unlocks the final attack. */
export function item21(): void {
  offer({
    text: priced(edition().eggOffer(POWER_EGG.level), POWER_EGG.price),
    allowed: () => meets(POWER_EGG) && !hasFinalAttack(),
    grant: getua,
  });
}

export function getua(): void {
  its.uaonoffs[its.pslot] = "on";
  settle(POWER_EGG.price, edition().eggBought);
}

/** The strength scroll. */
export function item23(): void {
  offer({
    text: priced(edition().scrollOffer(STRENGTH_SCROLL.level, MAX_UPGRADE), STRENGTH_SCROLL.price),
    // Tested before the raise, so an upgrade one below the maximum can still be bought and one at
    // the maximum is refused.
    allowed: () => meets(STRENGTH_SCROLL) && currentUpgrade() < MAX_UPGRADE,
    grant: getupgrade,
    refusal: edition().scrollFailed,
  });
}

export function getupgrade(): void {
  // Nothing here caps the value; the condition in `item23` keeps it within `MAX_UPGRADE`.
  its.upgradelvs[its.pslot] = currentUpgrade() + 1;
  settle(STRENGTH_SCROLL.price, edition().scrollBought);
}

/** The resurrection candy. */
export function item7(): void {
  offer({
    text: priced(edition().candyOffer(CANDIES_PER_FIGHT), CANDY_PRICE, its.recandy),
    allowed: () => canPay(CANDY_PRICE),
    grant: getrecandy,
  });
}

export function getrecandy(): void {
  its.recandy += 1;
  settle(CANDY_PRICE, edition().candyBought);
}
