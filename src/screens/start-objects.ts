/*
 * Builds the loading, title, language and dialog objects, and separately the game's sounds.
 * Handlers that depend on the current question are read from `its` when tapped.
 */
import { chooseLanguage, isOffered } from "../frame/language-choice";
import { gamestart } from "../home/game-start";
import { mapset1 } from "../home/home-screen";
import { its } from "../state/its";
import type { Language, LanguageButtons, Sounds, StartObjects } from "../state/objects";
import { edition, page } from "../texts/page";
import { BLACK, button, label, picture, sound, WHITE } from "./factory";

/**
 * `yesb` and `nob` wrap their calls, so that whatever `getyes` and `getno` hold at the tap is what
 * runs.
 */
export function startObjects(): StartObjects & LanguageButtons {
  return {
    ld: picture("ld"),
    loadtext: label(10, BLACK, 0, 0, { text: "-" }),
    ...languageButtons(),
    tt: button("tt", 0, 0, gamestart),
    box: picture("box"),
    boxtext: label(13, WHITE, 0, 5, { lineHeight: 12 }),
    yesb: button("yesb", 228, 170, () => its.getyes()),
    nob: button("nob", 168, 170, () => its.getno()),
    bg: picture("bg"),
    backb: button("backb", 208, 450, mapset1),
    mainlog: label(edition().titleSize, BLACK, 3, 7),
  };
}

/**
 * A language that isn't offered still shows its picture, but without a handler, so taps pass
 * through it. This is settled once, when the objects are built.
 */
function languageButtons(): LanguageButtons {
  const buttons: LanguageButtons = {};
  for (const [language, y] of Object.entries(page.languageButtons) as [Language, number][]) {
    const name = `${language}b` as const;
    buttons[name] = isOffered(language) ? button(name, 24, y, () => chooseLanguage(language)) : picture(name, 24, y);
  }
  return buttons;
}

/**
 * The music file loops; the two effects use the default and don't.
 */
export function sounds(): Sounds {
  return { sound1: sound("sd7"), sound2: sound("sd8"), soundbgm: sound("BGM1", true) };
}
