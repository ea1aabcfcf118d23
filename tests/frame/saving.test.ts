/*
 * Covers the stored record from first save to reload: its exact text, the repair of incomplete
 * records, the setting aside of unreadable ones and play while storage refuses access. The title
 * tap loads datastring_vk, and play later writes it back, so each case prepares storage, taps
 * through the title and compares what is shown and stored. Throughout, a record that couldn't be
 * read must not be overwritten before a copy exists.
 */
import { describe, expect, test } from "vitest";
import { statsAt } from "../../src/frame/stat-rule";
import type { Device } from "../../src/platform/memory";
import { its } from "../../src/state/its";
import { enterLeague, win } from "../support/battles";
import { Game, startGame } from "../support/game";
import { CHOICES, EDITIONS, saveWith, storageWith } from "../support/saves";

/**
 * Expects the title to have been tapped and the welcome box to be open. The 20 frames let the
 * title fade; the last yesb dismisses the success box, which triggers the first save.
 */
const playNewGame = (game: Game) => game.tap("yesb").frames(20).tap("startings1", "yesb", "yesb");

// The rows fit 20 × level − 10 AP and 150 × level − 50 HP, each scroll adding a tenth of that
// base. Level 5 with three scrolls gives 90 × 1.3 = 117 and 700 × 1.3 = 910.
test.each([
  [1, 0, 10, 100],
  [5, 0, 90, 700],
  [5, 1, 99, 770],
  [5, 3, 117, 910],
  [3000, 3, 77_987, 584_935],
])("level %i with %i scrolls has %i AP and %i HP", (level, upgrade, ap, fhp) => {
  expect(statsAt(level, upgrade)).toEqual({ ap, fhp });
});

// Compared as text, so key order and null placeholders count too. Roster and book arrays are
// indexed from 1, with null at index 0; the book begins with code 1 on and 39 codes off.
test("a new game's first record has the stored format, to the letter", () => {
  const game = playNewGame(new Game(CHOICES.pt).open().tap("tt"));
  expect(game.storage().datastring_vk).toBe(
    '{"ap":90,"fhp":700,"lv":5,"exp":0,"fexp":30,"crecode":1,' +
      '"cretext":"Stony\\n\\nJogando pedras:\\nreduz o AP do inimigo em 5%\\n(max 5 stack)","djlv":1,"gold":0,' +
      `"crebook":[null,"on"${',"off"'.repeat(39)}],"evlvs":[],"rbwin":0,"rblose":0,"recandy":5,"changeball":0,` +
      '"rbticket":0,"eg":100,"rbwin_t":0,"tname":"Trainer","lvs":[null,5],"exps":[null,0],"fexps":[null,30],' +
      `"uaonoffs":[],"upgradelvs":[null${",0".repeat(100)}],"djlvs":[null,1],"pslot":1,"crenum":1,` +
      '"creslot":[null,1],"adspoint":0,"item20onoff":3}',
  );
});

describe("loading", () => {
  // pslot 2 selects creature 4 at level 300 with one scroll: (20 × 300 − 10) × 1.1 = 6589 AP. The
  // top-level ap, lv and cretext in the record are outdated copies and must be recomputed, and
  // unknown keys are dropped.
  test("rebuilds the current creature from the roster, in the language of the page, and keeps the rest", () => {
    const kept = { gold: 123, rbwin: 4, rblose: 3, recandy: 2, eg: 7, tname: "Ann", uaonoffs: [null, null, "on"] };
    const roster = { codes: [1, 4], pslot: 2, crecode: 4, lvs: [null, 5, 300], upgradelvs: [null, 0, 1] };
    const stale = { ap: 1, lv: 5, cretext: "old", unknown: 1 };
    const record = startGame({ edition: "jp", ...kept, ...roster, ...stale }).stored();
    expect(record).toMatchObject({ ...kept, lv: 300, ap: 6589, cretext: expect.stringMatching(/^シャクドラ/) });
    expect(record).not.toHaveProperty("unknown");
  });

  // Each row pairs a flawed record with the fields expected after loading. Missing djlvs are
  // filled from djlv, the roster slot wins over a conflicting crecode, numeric text becomes a
  // number, and unusable values fall back to defaults.
  test.each([
    [
      { djlvs: undefined, djlv: 7 },
      { djlv: 7, djlvs: Array(45).fill(7) },
    ],
    [{ djlvs: null }, { djlv: 1, djlvs: Array(45).fill(1) }],
    [
      { rbwin: null, gold: null },
      { rbwin: 0, gold: 0, eg: 100, tname: "Trainer", uaonoffs: [] },
    ],
    [
      { exps: [null, null], fexps: undefined },
      { exp: 0, fexp: 0, exps: [null, null] },
    ],
    [{ item20onoff: undefined }, { item20onoff: 0 }],
    [{ codes: [1, 3], crecode: 3 }, { crecode: 1 }],
    [{ codes: [7], crecode: undefined }, { crecode: 7 }],
    [{ crecode: 0 }, { crecode: 1 }],
    [{ progress: 4, djlv: 0 }, { djlv: 4 }],
    [{ djlvs: "x", djlv: 3 }, { djlv: 3 }],
    [{ codes: [1, 3], djlvs: [null, 0, 9] }, { djlvs: [null, null, 9] }],
    [
      { evlvs: ["x"], tname: 5, eg: {}, gold: 7 },
      { tname: "Trainer", eg: 100, gold: 7 },
    ],
    [
      { gold: "12", recandy: "many" },
      { gold: 12, recandy: 0 },
    ],
    [
      { upgradelvs: [null, 4], uaonoffs: true, exps: [null, -1] },
      { ap: 90, uaonoffs: [], exp: 0 },
    ],
    [
      { creslot: [0, 1, 99], lvs: [0, 5, 0] },
      { crenum: 1, lv: 5 },
    ],
  ])("repairs a record with %o", (older, repaired) => {
    const game = startGame(older);
    expect(game.stored()).toMatchObject(repaired);
    expect(its.statlog.text).not.toMatch(/null|undefined|NaN/);
    // A repaired record is not a damaged one, so no copy is put aside.
    expect(game.storage()).not.toHaveProperty("datastring_vk_damaged");
  });

  // The creature count is 2, so just slots 1 and 2 are entered; code 5 at index 0 and code 7 past
  // the count are ignored. Owning 44 also marks 43.
  test.each([[undefined], [[]], [[1, 2, 3]]])("enters the owned slots alone in a book that is %j", (book) => {
    const { crebook } = startGame({ codes: [1, 44], creslot: [5, 1, 44, 7], crebook: book }).stored();
    expect([...crebook.keys()].filter((code) => crebook[code] === "on")).toEqual([1, 43, 44]);
  });

  // Flaws that leave no playable creature can't be repaired: unparsable text, a level that is
  // above 3000 or not whole, or a slot that doesn't exist. The 777 gold would reveal values
  // leaking from the rejected record into the new game.
  test.each([
    "<html>",
    "null",
    "[]",
    saveWith().slice(0, -9),
    ...[
      { codes: [45] },
      { level: 3001 },
      { level: 1.5 },
      { pslot: 2 },
      { crenum: 2 },
      { lvs: [null, null] },
      { creslot: undefined },
    ].map((broken) => saveWith({ gold: 777, ...broken })),
  ])("puts damaged record %# aside, says so, and begins a new game", (text) => {
    const game = new Game(storageWith(text, "cz")).open().tap("tt");
    expect(game.box()).toBe("Uloženou hru se nepodařilo načíst.\nByla beze změny odložena stranou.\nZačíná nová hra.");
    expect([its.gold, its.crenum]).toEqual([0, 0]);
    // The extra yesb dismisses the notice about the damaged record before the welcome box.
    playNewGame(game.tap("yesb"));
    expect(game.storage().datastring_vk_damaged).toBe(text);
    expect(game.stored()).toMatchObject({ crecode: 1, recandy: 5 });
  });

  // data_vk claims that a save exists, but there is no text to load or to put aside.
  test.each<Record<string, string>>([{}, { datastring_vk: "" }])(
    "begins a new game when the record has no text: %o",
    (record) => {
      const game = new Game({ ...CHOICES.pt, data_vk: "on", ...record }).open().tap("tt", "yesb");
      expect(playNewGame(game).stored().crenum).toBe(1);
    },
  );

  // The full notice has three lines, the middle one saying that the record was kept. That line
  // must disappear when there was nothing to keep, when the copy was refused or when the record
  // itself couldn't be read.
  test.each(EDITIONS)("says in %s that a record was kept aside only when it was", (edition) => {
    function linesFor(record: object, refuses: Device["refuses"] = () => false): string[] {
      const game = new Game({ ...CHOICES[edition], data_vk: "on", ...record });
      game.device.refuses = refuses;
      return String(game.open().tap("tt").box()).split("\n");
    }
    const broken = { datastring_vk: "{broken" };
    const [unread, , newGame] = linesFor(broken);
    expect([
      linesFor({}),
      linesFor({ datastring_vk: "" }),
      linesFor(broken, (_, key) => key === "datastring_vk_damaged"),
      linesFor(broken, (_, key) => key === "datastring_vk"),
    ]).toEqual(Array(4).fill([unread, newGame]));
  });
});

describe("when storage refuses", () => {
  // Reads still work here, so the stored record can be inspected. Two purchases bring the gold in
  // play from 3000 to 1000 while the record keeps 3000, and both failed saves produce a single
  // alert. Once writes are allowed, leaving the shop stores the current state.
  test("play goes on with one alert, the old record stays, and the next save tries again", () => {
    const game = startGame({ gold: 3000, edition: "pl" });
    game.device.refuses = (use) => use === "write";
    game.tap("goshopb", "item7b", "yesb", "yesb", "item7b", "yesb", "yesb");
    expect([its.gold, game.stored().gold]).toEqual([1000, 3000]);
    expect(game.device.dialogs).toEqual([expect.stringContaining("nie jest zapisywany")]);
    game.device.refuses = () => false;
    expect(game.tap("backb").stored()).toMatchObject({ gold: 1000, recandy: 2 });
  });

  // Nothing can be read back, so the rewards are checked in memory. The language has to be chosen
  // by tapping ptb.
  test("everything, a new game is still played and paid in full", () => {
    const game = new Game();
    game.device.refuses = () => true;
    playNewGame(game.open().tap("ptb", "yesb", "tt"));
    game.tap("gobattleb", "godjbattleb", "djb[1]", "yesb").waitFor("qab");
    its.hp_e = 1;
    game.tap("qab").readBoxes();
    expect([its.wingold, its.winexp, game.device.dialogs.length]).toEqual([200, 120, 1]);
  });

  // Storage fails after the battle has begun. The amount depends on the kind of failure: refused
  // reads end at 2000 gold, emptied storage at 500.
  test.each([
    ["to be read", (game: Game) => Object.assign(game.device, { refuses: () => true }), 2000],
    ["to keep anything", (game: Game) => game.device.storage.clear(), 500],
  ])("%s in the middle of a battle, the win is still paid", (_, fail, gold) => {
    const game = enterLeague(startGame({ level: 20 }), 1);
    fail(game);
    win(game);
    expect(its.gold).toBe(gold);
  });

  // Storage works again before the new game reaches its first save, yet that save must not go
  // through: the level 900 record was never read and would be lost.
  test("to be read at the start and then recovers, the saved game is not overwritten by a new one", () => {
    const save = saveWith({ level: 900 });
    const game = new Game(storageWith(save));
    game.device.refuses = () => true;
    game.open().tap("ptb", "yesb", "tt");
    game.device.refuses = () => false;
    expect([playNewGame(game).storage().datastring_vk, game.device.dialogs.length]).toEqual([save, 1]);
    expect(game.resume().stored().lv).toBe(900);
  });

  // If data_vk were set without a record behind it, the next start would report a save that
  // couldn't be loaded.
  test("the first record, the next start finds no saved game rather than a damaged one", () => {
    const game = new Game(CHOICES.pt);
    game.device.refuses = (use, key) => use === "write" && key === "datastring_vk";
    expect(playNewGame(game.open().tap("tt")).storage()).not.toHaveProperty("data_vk");
  });

  // The new game stays unsaved while the copy is refused. The next save after that makes the copy
  // first and then replaces the broken record.
  test("the copy of a damaged record, that record is not overwritten until the copy is safe", () => {
    const game = new Game(storageWith("{broken"));
    game.device.refuses = (_, key) => key === "datastring_vk_damaged";
    playNewGame(game.open().tap("tt", "yesb"));
    expect(game.storage().datastring_vk).toBe("{broken");
    game.device.refuses = () => false;
    game.tap("goshopb", "backb");
    expect([game.storage().datastring_vk_damaged, game.stored().crenum]).toEqual(["{broken", 1]);
  });
});
