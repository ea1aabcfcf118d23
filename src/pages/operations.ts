/** The operations that a page shows to the host shell and the console. */

import { atk, atk_e, shot, shot_e } from "../battle/attack";
import {
  ai_cardpick,
  hill,
  hill_e,
  pick_hill,
  pick_hill_e,
  pick_powerup,
  pick_powerup_e,
  powerup,
  powerup_e,
} from "../battle/cards/action-cards";
import { gocardbattle, mch_cd, mch_dj_cd } from "../battle/cards/card-battle";
import { diceshift, diceshift_e, pick_dice, pick_dice_e } from "../battle/cards/dice";
import { pickcard, pickcard_e, whofirst_cd } from "../battle/cards/draw";
import { targeting, targeting_e } from "../battle/cards/targeting";
import { battlerun } from "../battle/commands";
import { dm, dm_e } from "../battle/damage";
import { heal, heal_e } from "../battle/heal";
import { hit, hit_e, ko, ko_e } from "../battle/hit";
import { apshowset, apshowset_e, hpbarset, hpbarset_e, hphide, hphide_e } from "../battle/hud";
import { battlelog_put } from "../battle/log";
import {
  eventbattle,
  gobattle,
  gorankbattle1,
  gorankbattle2,
  gorankbattle3,
  gorankbattle4,
  gorootbattle,
} from "../battle/menu";
import { dmefrun, dmefrun_e } from "../battle/popup";
import { battlereset } from "../battle/reset";
import { battlelose, battlewin } from "../battle/results";
import { userecandy } from "../battle/revival";
import { exping } from "../battle/rewards";
import { mch, mch_e, mch_r } from "../battle/standard-battle";
import { whofirst } from "../battle/turns";
import { cretextset } from "../catalogue/descriptions";
import { dungeonEntries } from "../dungeons/entries";
import { bgset, mch_dj, monenterani } from "../dungeons/fight";
import { battlelose_dj, battlewin_djcl, battlewin_djtb } from "../dungeons/run";
import { godjroom, godjroom_2, godjroom_3, godjroom_4, nextroom, prroom } from "../dungeons/select-screen";
import { getbackupcode, usebackupcode } from "../frame/backup";
import { anitimeout } from "../frame/frame-delay";
import {
  drw,
  goad,
  returnadsonoff,
  returnbnonoff,
  returnlongplayadonoff,
  returnptemonoff_b,
  returnshopadsonoff,
} from "../frame/host";
import { chooseLanguage, isOffered, LANGUAGES } from "../frame/language-choice";
import { clearbox, jalert, jalert_type2, jconfirm } from "../frame/message-box";
import { starvk } from "../frame/rating";
import { getmon, spackset, statset } from "../frame/roster";
import { dataload, datasave, v_pch } from "../frame/saving";
import { loginlog } from "../frame/service";
import { getpbox_b } from "../frame/video-reward";
import { gobook, gobook_2, nextbook, prbook } from "../home/book";
import { eatcookie, item8, item9, item10, takecookie } from "../home/cookie-offers";
import { getbooster, getchangeball, getdaygold, getfood, item3, item4, item6 } from "../home/dormant-offers";
import { fish, getfish1, getfish2, getfish3, getfish4, gofish } from "../home/fishing";
import { gamestart } from "../home/game-start";
import { mapset1 } from "../home/home-screen";
import { crmove_m_jump } from "../home/hop";
import { evo, getrecandy, getua, getupgrade, goshop, item1, item7, item21, item23 } from "../home/shop";
import { startingpickset, startings1_, startings2_, startings3_ } from "../home/starter-choice";
import { classset, gageset, statlogset1, statlogset2, statlogset3 } from "../home/status";
import { callnewmonster, getnewcrecode, item2 } from "../home/summon";
import { additem20b, getgoldpack_b } from "../home/video-offer";
import { bitmapset } from "../screens/bitmapset";
import { systemset } from "./defaults";
import { init, init_, startset } from "./start-up";

// biome-ignore format: grouped by subject
export const operations = {
  // Start-up
  init_, init, startset, systemset, bitmapset,
  // The host shell
  returnbnonoff, returnadsonoff, returnshopadsonoff, returnlongplayadonoff, returnptemonoff_b, drw, goad, getpbox_b,
  additem20b, getgoldpack_b,
  // The frame
  anitimeout, jalert, jconfirm, jalert_type2, clearbox, spackset, statset, getmon, datasave, dataload, v_pch,
  getbackupcode, usebackupcode, loginlog, starvk, cretextset,
  // Home and book
  gamestart, startingpickset, startings1_, startings2_, startings3_, mapset1, crmove_m_jump, statlogset1, statlogset2,
  statlogset3, classset, gageset, gobook, gobook_2, nextbook, prbook,
  // Shop and fishing
  goshop, item1, evo, item21, getua, item23, getupgrade, item7, getrecandy, item2, callnewmonster, getnewcrecode,
  item3, getfood, item4, getbooster, item6, getchangeball, getdaygold, item8, eatcookie, item9, takecookie, item10,
  gofish, fish, getfish1, getfish2, getfish3, getfish4,
  // Battles
  gobattle, eventbattle, gorankbattle1, gorankbattle2, gorankbattle3, gorankbattle4, gorootbattle, mch, mch_r, mch_e,
  whofirst, hpbarset, hpbarset_e, hphide, hphide_e, apshowset, apshowset_e, battlelog_put, atk, atk_e, shot, shot_e,
  dm, dm_e, dmefrun, dmefrun_e, hit, hit_e, ko, ko_e, heal, heal_e, userecandy, battlerun, battlewin, battlelose,
  exping, battlereset,
  // The card battle
  gocardbattle, mch_cd, mch_dj_cd, whofirst_cd, pickcard, pickcard_e, pick_dice, pick_dice_e, diceshift, diceshift_e,
  pick_powerup, pick_powerup_e, pick_hill, pick_hill_e, powerup, powerup_e, hill, hill_e, ai_cardpick, targeting,
  targeting_e,
  // Dungeons
  godjroom, godjroom_2, godjroom_3, godjroom_4, nextroom, prroom, mch_dj, monenterani, bgset, battlewin_djtb,
  battlewin_djcl, battlelose_dj,
  ...dungeonEntries,
};

/** `jp`, `kr`, `pt` and so on: the taps of the language buttons that this page has. */
export function languageOperations(): Record<string, () => void> {
  // The filter runs once, when `openPage` asks for the operations. That call comes after
  // `setPage`, so the answer already belongs to the page being opened. "en" is appended by hand,
  // so a language added to `LANGUAGES` is picked up here without a change, while "en" depends on
  // this line.
  const offered = [...LANGUAGES, "en" as const].filter(isOffered);
  // Each function closes over its own language, so the caller needs only the name and passes no
  // argument. If the filter leaves "jp" and "kr", the result is an object with the two functions
  // `jp` and `kr`, which call `chooseLanguage("jp")` and `chooseLanguage("kr")`. In the browser
  // these names end up as properties of `window`. `openPage` spreads them after `operations`, so a
  // language code equal to an operation's name would replace that operation there.
  return Object.fromEntries(offered.map((language) => [language, () => chooseLanguage(language)]));
}
