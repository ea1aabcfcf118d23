import { ask, awaitsAnswer, clearbox, takeLock } from "../frame/message-box";
import { its } from "../state/its";
import { isOn, store } from "../state/storage";
import { edition } from "../texts/page";

/** For the host shell: puts the rewarded-video button on the screen, while chances remain. */
export function additem20b(): void {
  if (its.item20onoff >= 1) its.stage.add(its.item20b);
}

/** That button's tap. Yes leaves a request in storage; the host shell plays the video and calls `getpbox_b`. */
export function getgoldpack_b(): void {
  // The button can lie on any screen, also over a box that holds no lock and is the only way on.
  if (awaitsAnswer() || isOn("adslock") || !takeLock()) return;
  ask(edition().videoOffer + its.item20onoff, () => {
    store("ptemonoff_b", "on");
    store("adslock", "on");
    clearbox();
  });
}
