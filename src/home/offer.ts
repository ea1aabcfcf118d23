import { changeGold } from "../frame/gold";
import { ask, takeLock, tell } from "../frame/message-box";
import { datasave } from "../frame/saving";
import { its } from "../state/its";
import { edition } from "../texts/page";

export interface Offer {
  text: string;
  /** Asked when the player says yes, since gold may arrive while the box is open. */
  allowed: () => boolean;
  grant: () => void;
  /** In place of the shop's usual failure text. */
  refusal?: string;
}

/** How everything in the shop is sold: a question, then the grant or a refusal. */
export function offer({ text, allowed, grant, refusal = edition().purchaseFailed }: Offer): void {
  if (takeLock()) ask(text, () => (allowed() ? grant() : tell(refusal)));
}

export const canPay = (price: number) => its.gold >= price;

/** An offer's text with its price line, and with the amount held where the item is one that piles up. */
export function priced(text: string, price: number, held?: number): string {
  return `${text}\nPrice:${price}Gold${held === undefined ? "" : `\namount:${held}`}`;
}

/** Takes the price of what has just been handed over, saves both, and says so. */
export function settle(price: number, message: string): void {
  changeGold(-price);
  datasave();
  tell(message);
}
