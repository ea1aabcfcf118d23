import { platform } from "../platform/platform";
import { its } from "../state/its";
import type { Language } from "../state/objects";
import { isOn, store, stored } from "../state/storage";
import { LANGUAGE_QUESTIONS } from "../texts/language-questions";
import { isBasePage, page } from "../texts/page";
import { ask, takeLock } from "./message-box";

/** The folder of each language's page. English has a button that no screen shows, and no page. */
const FOLDERS: Record<Language, string> = {
  kr: "kr",
  pt: "",
  jp: "jp",
  idn: "idn",
  pld: "pl",
  spn: "sp",
  cz: "cz",
  ro: "ro",
  en: "en",
};

/** The languages of the choice screen, in draw order. */
export const LANGUAGES = (Object.keys(FOLDERS) as Language[]).filter((language) => language !== "en");

/** Whether this page has the choice of a language. Some edition pages have the Polish button without it. */
export const isOffered = (language: Language) =>
  language in page.languageButtons && (language !== "pld" || isBasePage());

/** The language chosen on this device. Spanish is stored as Portuguese with a switch. */
export function chosenLanguage(): Language | undefined {
  const chosen = LANGUAGES.find((language) => language !== "spn" && language === stored("lgg_vk"));
  return chosen === "pt" && isOn("spnonoff") ? "spn" : chosen;
}

/** Portuguese needs only the title of the page that is open; every other language has a page of its own. */
export function goToLanguage(language: Language): void {
  if (language === "pt") its.stage.add(its.tt);
  else platform.openPage(FOLDERS[language]);
}

export function chooseLanguage(language: Language): void {
  if (!takeLock()) return;
  ask(LANGUAGE_QUESTIONS[language], () => {
    store("lgg_vk", language === "spn" ? "pt" : language);
    if (language === "pt" || language === "spn") store("spnonoff", language === "spn" ? "on" : "off");
    if (language === "pt") its.stage.reset();
    goToLanguage(language);
  });
}
