/** Stands in for the phone's native shell: frames the game, and uses its entry points as that shell would. */
import { playVideo } from "./video";

/** What a loaded page of the game shows to its host. */
interface Game {
  its: { mode?: string };
  returnbnonoff(): string | undefined;
  returnptemonoff_b(): string | undefined;
  additem20b(): void;
  getpbox_b(): void;
}

const GAME_SIZE = { width: 288, height: 558 };

const frame = document.getElementById("game") as HTMLIFrameElement;
const banner = document.getElementById("banner") as HTMLElement;

let wasInShop = false;
/** True from the start of a video until its request has been settled. */
let serving = false;

/** The page in the frame, looked up afresh each time: the base page may have forwarded to an edition's. */
function runningGame(): Game | undefined {
  const page = frame.contentWindow as Partial<Game> | null;
  return page?.its?.mode === undefined ? undefined : (page as Game);
}

/** `ptemonoff_b` stays "on" after a grant, so it takes the lock to tell a new request from a past one. */
const wantsVideo = (game: Game) => game.returnptemonoff_b() === "on" && localStorage.getItem("adslock") === "on";

async function serveVideo(): Promise<void> {
  if (await playVideo()) runningGame()?.getpbox_b();
  else localStorage.setItem("adslock", "off");
}

function watch(): void {
  requestAnimationFrame(watch);
  const game = runningGame();
  banner.style.visibility = game?.returnbnonoff() === "on" ? "visible" : "hidden";

  const inShop = game?.its.mode === "s";
  if (inShop && !wasInShop) game.additem20b();
  wasInShop = inShop;

  const requested = game !== undefined && wantsVideo(game);
  if (requested && !serving) void serveVideo();
  serving = requested;
}

/** Scales the frame to the screen; where there is room, to a whole number of device pixels for each of the game's. */
function fitScreen(): void {
  const { width, height } = GAME_SIZE;
  const room = Math.min(innerWidth / width, (innerHeight - banner.offsetHeight) / height);
  const crisp = Math.floor(room * devicePixelRatio) / devicePixelRatio;
  const scale = crisp >= 1 ? crisp : Math.min(room, 1);
  // Not `zoom`: in WebKit that resizes a frame but not its page. A transform takes no room, so the margin does.
  frame.style.transform = `scale(${scale})`;
  frame.style.margin = `0 ${width * (scale - 1)}px ${height * (scale - 1)}px 0`;
  // The page can't see the transform, and would draw too few pixels for its texts to be sharp.
  Object.assign(frame.contentWindow ?? {}, { devicePixelRatio: devicePixelRatio * scale });
}

addEventListener("resize", fitScreen);
frame.addEventListener("load", fitScreen);
fitScreen();
watch();
