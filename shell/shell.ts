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

/** Zooms the frame to the screen; where there is room, to a whole number of device pixels for each of the game's. */
function fitScreen(): void {
  const room = Math.min(innerWidth / GAME_SIZE.width, (innerHeight - banner.offsetHeight) / GAME_SIZE.height);
  const crisp = Math.floor(room * devicePixelRatio) / devicePixelRatio;
  frame.style.zoom = String(crisp >= 1 ? crisp : Math.min(room, 1));
}

addEventListener("resize", fitScreen);
fitScreen();
watch();
