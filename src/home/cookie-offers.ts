/** What cookies can be used for. No screen shows these offers, and only the host shell hands out cookies. */
import { changeGold } from "../frame/gold";
import { tell } from "../frame/message-box";
import { FULL_ENERGY, nameOf } from "../frame/roster";
import { datasave } from "../frame/saving";
import { its } from "../state/its";
import { store, storedNumber } from "../state/storage";
import { DORMANT } from "../texts/dormant";
import { edition } from "../texts/page";
import { offer } from "./offer";

const COOKIE_GOLD = 20_000;

const cookies = () => storedNumber("cookie") || 0;
const salesLeft = () => storedNumber("cookiecounter") || 0;
const hasCookie = () => cookies() >= 1;
const spendCookie = () => store("cookie", cookies() - 1);

/** Eat a cookie. */
export function item8(): void {
  offer({ text: DORMANT.eatOffer(cookies()), allowed: hasCookie, grant: eatcookie, refusal: DORMANT.nothingToEat });
}

export function eatcookie(): void {
  spendCookie();
  store("booster_cookie", 2);
  its.eg = FULL_ENERGY;
  tell(DORMANT.cookieEaten(nameOf(its.crecode)));
}

/** Sell a cookie. */
export function item9(): void {
  offer({
    text: DORMANT.saleOffer(salesLeft(), cookies()),
    allowed: () => hasCookie() && salesLeft() > 0,
    grant: takecookie,
    refusal: DORMANT.nothingToSell,
  });
}

export function takecookie(): void {
  spendCookie();
  store("cookiecounter", salesLeft() - 1);
  changeGold(COOKIE_GOLD, DORMANT.goldUnit);
  // Saved now: the cookie has already left storage.
  datasave();
  its.stage.remove(its.item9b);
  tell(DORMANT.cookieSold);
}

/** The speed booster: the home screen shows the speed toggle until the next start. */
export function item10(): void {
  offer({
    text: DORMANT.speedOffer(cookies()),
    allowed: hasCookie,
    refusal: DORMANT.tooFewCookies,
    grant() {
      spendCookie();
      store("battlebooster", "on");
      tell(edition().itemBought);
    },
  });
}
