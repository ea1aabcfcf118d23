import { platform } from "../platform/platform";
import { its } from "../state/its";
import { settings } from "../state/settings";
import { edition } from "../texts/page";
import { ask, clearbox } from "./message-box";

/** Asks the player to rate the game on its store page. */
export function starvk(): void {
  its.buildlock = "on";
  ask(edition().ratingQuestion, () => {
    if (settings.storePage) platform.openLink(settings.storePage);
    clearbox();
  });
}
