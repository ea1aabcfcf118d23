/** Offers for gold that no screen shows, and the daily gold. */
import { changeGold } from "../frame/gold";
import { takeLock, tell } from "../frame/message-box";
import { FULL_ENERGY } from "../frame/roster";
import { datasave } from "../frame/saving";
import { creatureFields, postLog } from "../frame/service";
import { its } from "../state/its";
import { store, storedNumber } from "../state/storage";
import { DORMANT } from "../texts/dormant";
import { edition } from "../texts/page";
import { canPay, offer, priced, settle } from "./offer";

const FOOD_PRICE = 10;
const BOOSTER_PRICE = 10_000;
const CHANGE_BALL_PRICE = 10_000;
const DAILY = { gold: 1000, expBonus: 0.2 };

/**
 * The price given here serves the offer's text and the canPay check. Each grant uses the same
 * constant on its own, so the two must stay equal.
 */
function sell(text: string, price: number, grant: () => void, held?: number): void {
  offer({ text: priced(text, price, held), allowed: () => canPay(price), grant });
}

/** Food. */
export const item3 = () => sell(DORMANT.foodOffer, FOOD_PRICE, getfood);

export function getfood(): void {
  its.en = FULL_ENERGY;
  settle(FOOD_PRICE, DORMANT.foodEaten);
}

/** The EXP booster. */
export const item4 = () => sell(DORMANT.expBoosterOffer, BOOSTER_PRICE, getbooster);

export function getbooster(): void {
  changeGold(-BOOSTER_PRICE);
  store("booster_e", 2);
  its.stage.remove(its.item4b);
  tell(edition().itemBought);
}

/** The change ball. */
export const item6 = () => sell(DORMANT.changeBallOffer, CHANGE_BALL_PRICE, getchangeball, its.changeball);

export function getchangeball(): void {
  its.changeball += 1;
  settle(CHANGE_BALL_PRICE, edition().itemBought);
}

export function getdaygold(): void {
  // The lock keeps a second tap from opening another box. The OK of tell releases it before the
  // gold is paid.
  if (!takeLock()) return;
  tell(edition().dailyGold, () => {
    its.stage.remove(its.item19b);
    changeGold(DAILY.gold);
    // The bonus is added to the stored value, so 1 becomes 1.2.
    store("booster_exp", storedNumber("booster_exp") + DAILY.expBonus);
    // The first title tap on a page turns this on again, in gamestart.
    store("daygoldonoff", "off");
    // Gold belongs to the save record, unlike the two values stored above, so it needs this save
    // to last.
    datasave();
    if (edition().postsMakeLog) postLog("makelog_drevakin_vorandel_user.php", creatureFields);
  });
}
