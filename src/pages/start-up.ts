import { chosenLanguage, goToLanguage, LANGUAGES } from "../frame/language-choice";
import { spackset } from "../frame/roster";
import { platform } from "../platform/platform";
import { createStage } from "../platform/stage";
import { bitmapset } from "../screens/bitmapset";
import { its } from "../state/its";
import { isOn, store } from "../state/storage";
import { isBasePage } from "../texts/page";
import { ADS_MAX, systemset } from "./defaults";

const LOADING_MS = 1000;

/** What the page's load event runs. */
export const init_ = () => init();

export function init(): void {
  its.stage = createStage();
  platform.show(its.stage);
  if (isBasePage()) store("sgoldonoff", "on");
  bitmapset();
  spackset();
  systemset();

  its.stage.add(its.ld, its.loadtext);
  platform.afterMilliseconds(LOADING_MS, () => {
    its.stage.reset();
    startset();
  });
}

/** The first screen: the title, or on the base page the language choice or the way to the chosen edition. */
export function startset(): void {
  const language = isBasePage() ? chosenLanguage() : undefined;
  if (isBasePage() && !isOn("data_vk")) {
    its.stage.add(...LANGUAGES.flatMap((offered) => its[`${offered}b`] ?? []));
    store("adsmax", ADS_MAX);
  } else if (!language) {
    its.stage.add(its.tt);
  }
  if (language) goToLanguage(language);
}
