/*
 * Takes the player from the title into play. The first tap goes by the stored data_vk: without it
 * a new game begins, with a record that loads the game continues at home, and a record that fails
 * to load is reported before a new game begins. Both ways fade the title before they change the
 * screen.
 */
import { anitimeout, repeat } from "../frame/frame-delay";
import { tell } from "../frame/message-box";
import { starvk } from "../frame/rating";
import { dataload, wasKeptAside } from "../frame/saving";
import { creatureFields, loginlog, postLog } from "../frame/service";
import { soundOn } from "../frame/sound";
import { FIRST_VIDEO_CHANCES } from "../frame/video-reward";
import { its } from "../state/its";
import { isFirstTime, isOn, store } from "../state/storage";
import { edition } from "../texts/page";
import { mapset1 } from "./home-screen";
import { startingpickset } from "./starter-choice";

const FIRST_CANDIES = 5;

/** The title's tap. Only the first one on a page starts a game. */
export function gamestart(): void {
  soundOn();
  store("battlebooster", "off");
  store("booster_sp", 1);
  its.bnonoff = "on";
  store("adslock", "off");
  // Later taps repeat the lines above but stop here, since a second load would put the stored
  // record over the game in progress.
  if (its.startlock === "on") return;
  its.startlock = "on";

  if (!isOn("data_vk")) beginNewGame();
  else if (dataload()) continueGame();
  else tell(damagedSaveText(), beginNewGame);
  loginlog();
  store("daygoldonoff", "on");
}

/**
 * Call this only after dataload has failed, because wasKeptAside reads the its.ownsRecord that
 * dataload sets.
 */
function damagedSaveText(): string {
  const { unread, keptAside, newGame } = edition().damagedSave;
  return (wasKeptAside() ? [unread, keptAside, newGame] : [unread, newGame]).join("\n");
}

function beginNewGame(): void {
  const { welcome, logName, startLogFrom } = edition();
  const postStartLog = () => postLog(`${logName}_start.php`);

  if (startLogFrom === "title") postStartLog();
  tell(welcome, () => {
    if (startLogFrom === "welcome") postStartLog();
    its.recandy += FIRST_CANDIES;
    its.item20onoff = FIRST_VIDEO_CHANCES;
    store("adp", "on");
    // This step and the four of fadeTitle take the alpha from 1 to 0. A continued game skips it
    // and ends its fade at 0.2.
    dimTitle();
    fadeTitle(() => {
      its.stage.reset(its.bg, its.mainlog);
      startingpickset();
    });
  });
}

function continueGame(): void {
  fadeTitle(() => {
    mapset1();
    if (isFirstTime("starvkonoff")) starvk();
  });
  postLog(`${edition().logName}_userlog.php`, creatureFields);
}

/** Lowers the title's alpha by a fifth. Counted in fifths, five steps end at exactly 0. */
function dimTitle(): void {
  its.tt.alpha = Math.round(its.tt.alpha * 5 - 1) / 5;
}

function fadeTitle(done: () => void): void {
  // The steps fall on frames 4, 8, 12 and 16, so `done` at frame 20 comes after the last.
  repeat(4, 4, dimTitle);
  anitimeout(done, 20);
}
