/** A player who only looks at the screen and taps, from the first start to the end of all there is to do. */
import { expect, test } from "vitest";
import { its } from "../../src/state/its";
import { Game, type ObjectName } from "../support/game";

/** The level at which the bot dares each league. */
const LEAGUE_LEVELS = [60, 200, 450, 1500];
const MOST_OUTINGS = 3000;

/** A number of the status text, such as "LV". */
const status = (name: string) => Number(new RegExp(`${name}:(\\d+)`).exec(its.statlog.text)?.[1]);

class Bot {
  readonly leaguesWon = new Set<number>();
  /** The highest dungeon cleared, and how many outings to spend below it before trying the next again. */
  cleared = 0;
  private training = 0;
  creatures = 1;

  constructor(private readonly game: Game) {}

  /** Fights and reads whatever comes, until it is home again. Gives the boxes read. */
  private fight(): string {
    const { game } = this;
    let read = "";
    for (;;) {
      game.framesUntil(() => game.shows("yesb") || game.shows("qab") || game.shows("gobattleb"));
      if (game.shows("yesb")) {
        read += game.readBoxes().join();
      } else if (game.shows("qab")) {
        game.tap(game.shows("healb") && its.hpbar.scaleX < 0.4 ? "healb" : "qab");
      } else {
        return read;
      }
    }
  }

  private outing(...buttons: ObjectName[]): string {
    // A rival may come in place of the menu.
    while (this.game.tap("gobattleb").shows("yesb")) this.fight();
    this.game.tap(...buttons, "yesb");
    return this.fight();
  }

  private dungeon(number: number): void {
    if (this.outing("godjbattleb", `djb[${number}]`).includes("conquistado"))
      this.cleared = Math.max(this.cleared, number);
    else this.training = 5;
  }

  private league(index: number): void {
    if (this.outing(`gorankbattle${index + 1}b` as ObjectName).includes("vencida")) this.leaguesWon.add(index);
  }

  /** Says yes to an offer, and tells whether that brought the result picture. */
  private buy(button: ObjectName): boolean {
    const pictured = this.game.tap(button, "yesb").shows("rbeshot");
    this.game.tap(pictured ? "rbeshot" : "yesb");
    return pictured;
  }

  private shop(): void {
    const { game } = this;
    game.tap("goshopb");
    for (const button of ["item1b", "item21b", "item23b"] as const) this.buy(button);
    const needsCandy = /amount:[0-3]$/.test(game.tap("item7b").box() ?? "");
    if (needsCandy) game.readBoxes();
    else game.tap("nob");
    if (this.cleared === 20 && this.creatures < 22 && this.buy("item2b")) this.creatures += 1;
    game.tap("backb");
  }

  playOn(): void {
    this.shop();
    const level = status("LV");
    const unwon = LEAGUE_LEVELS.findIndex((_, index) => !this.leaguesWon.has(index));
    if (level >= (LEAGUE_LEVELS[unwon] ?? Infinity)) this.league(unwon);
    else if (this.cleared === 20) this.league(3);
    else this.dungeon(this.training-- > 0 ? Math.max(1, this.cleared) : this.cleared + 1);
  }

  isDone = () => this.cleared === 20 && this.leaguesWon.size === 4 && this.creatures === 22;
}

test.each([1, 2, 3])("starter %i clears every dungeon, wins in every league and collects every line", (starter) => {
  const game = new Game({}, starter).open().tap("ptb", "yesb", "tt", "yesb").frames(20);
  game.tap(`startings${starter}` as ObjectName, "yesb", "yesb");

  const bot = new Bot(game);
  for (let outing = 1; outing <= MOST_OUTINGS && !bot.isDone(); outing++) {
    bot.playOn();
    // The first restart brings the rating prompt.
    if (outing % 25 === 0 && game.resume().shows("nob")) game.tap("nob");
  }

  expect(bot.isDone(), `with seed ${starter}`).toBe(true);
  const { djlvs, creslot } = game.resume().stored();
  const lines = new Set(creslot.slice(1).map((code: number) => Math.ceil(code / 2)));
  expect([djlvs[1], lines.size, game.tap("gobookb").shown().length]).toEqual([21, 22, 3 + 22]);
});
