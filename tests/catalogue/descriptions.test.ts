/*
 * Checks the description text of all 44 creature codes in each edition, and which language a page
 * ends up with. `NUMBERS` holds the figures once for all editions, while `FORMS` holds what
 * differs: line counts, lengths, the decimal mark and fixed phrases. The names and skills compared
 * come from `its`, which is filled when a game starts, so a game of the right edition has to be
 * started before any text is built.
 */
import { expect, describe as group, test } from "vitest";
import { describe } from "../../src/catalogue/descriptions";
import { its } from "../../src/state/its";
import { entry, range } from "../../src/state/tables";
import { edition as runningEdition } from "../../src/texts/page";
import { Game, startGame } from "../support/game";
import { type EditionName, saveWith, storageWith } from "../support/saves";

/** The numbers that each line's description has to state, for the base form and the evolved form. */
// biome-ignore format: a table
const NUMBERS = [
  "5% 5", "10% 5", "1.4", "1.8", "40% 1.5", "40% 1.8", "2% 10", "4% 10", "20% 10%", "20% 20%", "5% 5", "10% 5",
  "30% 10%", "30% 20%", "1.2", "1.4", "80% 1.3", "80% 1.6", "30% 1.5", "30% 2", "70% 10% 5", "70% 20% 5", "20%", "40%",
  "50% 1.1 3%", "50% 1.2 6%", "2", "2.5", "20%", "40%", "1.2", "1.5", "4%", "8%", "18%", "36%", "4 1.5", "4 2",
  "1.4", "1.8", "4 10%", "4 20%", "4%", "8%",
];

/**
 * `lines` counts only the lines of the effect, without the name, the blank line and the skill's
 * name above it. `characters` is the limit for any single line.
 */
interface Form {
  lines: [fewest: number, most: number];
  characters: number;
  decimalMark: string;
  /** Words that the descriptions of some codes must hold. */
  phrases: Record<string, number[]>;
}

// biome-ignore format: a table
const FORMS: Record<EditionName, Form> = {
  pt: { lines: [2, 3], characters: 35, decimalMark: ".", phrases: {
    "Stony\n\nJogando pedras:\nreduz o AP do inimigo em 5%\n(max 5 stack)": [1], "1.4x": [3], "(apenas uma vez)": [23, 29, 35] } },
  sp: { lines: [2, 3], characters: 35, decimalMark: ",", phrases: {
    "Stony\n\nataque de piedra:\nReduce el AP enemigo en un 5%.\n(Hasta 5 veces)": [1], "causa 1,4 veces más daño.": [3],
    "doble de daño": [27], "(Hasta 5 veces)": [11, 21], "(Hasta 10 veces)": [7], "(sólo una vez)": [23, 29, 35] } },
  cz: { lines: [1, 4], characters: 35, decimalMark: ".", phrases: { "1.4x": [3] } },
  idn: { lines: [2, 3], characters: 31, decimalMark: ",", phrases: {
    "Stony\n\nmelempar batu:\nMengurangi AP musuh\nsebesar 5%\n(maksimum 5 kali)": [1], "1,4 kali lebih besar ketika": [3],
    "menimbulkan 1,1x kerusakan": [25], "x kerusakan": [27, 37], "(hingga 10 kali)": [7], "(maksimum 5 kali lipat)": [11],
    "(hingga 5 kali lipat)": [21], "(hingga 1 kali)": [23], "(maksimum 1 kali)": [29, 35] } },
  jp: { lines: [1, 2], characters: 20, decimalMark: ".", phrases: {
    "ストーニー\n\n石ころラッシュ:\n敵の攻撃力を5%削る。\n（最大5重畳）": [1], "40%の確率で": [5], "1.2倍のダメージを与える。": [15],
    "(最大10回発動)": [7], "(最大5重畳)": [11, 21], "(重複不可)": [29, 35], 戦闘中: [23], 一度だけ: [23] } },
  kr: { lines: [1, 2], characters: 25, decimalMark: ".", phrases: {
    "스토니\n\n돌멩이 러쉬:\n적의 AP 5% 감소(최대 5중첩)": [1], "40% 확률로": [5], "AP 10% 증가": [12], "1.4배의 데미지": [3],
    "2배 데미지": [27], "(최대 5중첩)": [11, 21], "(최대 10중첩)": [7], "(중첩불가)": [29, 35], "(전투중 1회만 발동)": [23] } },
  pl: { lines: [1, 4], characters: 34, decimalMark: ",", phrases: {
    "Stony\n\natak kamieniem:\nAP przeciwnika zostaje\nzmniejszone o 5%.\n(Do 5 razy)": [1], "(Do 5 razy)": [11, 21],
    "(do 10 razy)": [7], ":\nTylko raz": [29], "tylko raz": [35], "(Aktywuje się tylko raz\npodczas bitwy.)": [23] } },
  ro: { lines: [2, 3], characters: 34, decimalMark: ",", phrases: {
    "Stony\n\natac cu piatra:\nAP inamicului este redus cu 5%\n(maximum de 5 ori)": [1], "(de până la 10 ori)": [7],
    "(Până la 5 ori)": [11, 21], "(maximum 1 dată)": [23, 29], "(Până la 1 ori)": [35] } },
};

/** In pixels at 16 px: 8 for a Latin character, 16 for a Japanese or Korean one. */
const widthOf = (line: string) => [...line].reduce((sum, character) => sum + (character < "\u3000" ? 8 : 16), 0);

group.each(Object.entries(FORMS))("the descriptions in %s", (edition, { lines, characters, decimalMark, phrases }) => {
  function descriptions(): string[] {
    startGame({ edition: edition as EditionName });
    // Codes count from 1 and the list from 0, so the text at index i belongs to code i + 1.
    return range(1, 44).map((code) => describe(code, runningEdition()));
  }

  test("have their form, and fit the status text without narrowing", () => {
    for (const [i, text] of descriptions().entries()) {
      const [name, gap, skill, ...effect] = text.split("\n");
      expect([name, gap, skill]).toEqual([its.crename[i + 1], "", `${its.creskname[i + 1]}:`]);
      // Spreads the pair into a list of allowed counts: [2, 3] allows 2 or 3, and [1, 4] allows 1
      // to 4.
      expect(effect.length, text).toBeOneOf(range(...lines));
      for (const line of text.split("\n")) {
        expect(line.length, line).toBeLessThanOrEqual(characters);
        // The room runs from the text's left edge to the canvas's right edge at 288. 35 Latin
        // characters take 280 pixels, but 20 Japanese ones would take 320, so for Japanese this
        // check is stricter than the character count.
        expect(widthOf(line), line).toBeLessThanOrEqual(288 - its.statlog.x);
      }
    }
  });

  test("state their skills' numbers, in the edition's phrases", () => {
    const texts = descriptions();
    for (const [i, text] of texts.entries()) {
      // "Once" may be written as a 1, and "double" as a word.
      const stated = text.replace(/doble|podwójne/, "2").match(/\d+([.,]\d)?%?/g) ?? [];
      // Each entry has at most one decimal point, so replacing the first is enough. For code 25,
      // "50% 1.1 3%" becomes 50%, 1,1 and 3% in an edition with a decimal comma.
      const numbers = entry(NUMBERS, i).replace(".", decimalMark).split(" ");
      // Both lists are sorted as text, because each language may state the figures in its own
      // order. A bare 1 is left out, as some editions write "once" as a word, and `NUMBERS` has no
      // bare 1 either.
      expect(stated.filter((number) => number !== "1").sort(), text).toEqual(numbers.sort());
    }
    for (const [phrase, codes] of Object.entries(phrases)) {
      for (const code of codes) expect(texts[code - 1]).toContain(phrase);
    }
  });
});

// The switch and the folder decide different things. With the switch on, the root page has Spanish
// skills but a Portuguese battle text. With it off, the Spanish page has Portuguese skills and
// keeps its Spanish battle text. The Indonesian page keeps its own language even with the switch
// on.
test.each([
  ["", "on", "ataque de burbuja", "más daño", "A batalha começa!"],
  ["sp", "on", "ataque de burbuja", "más daño", "¡La batalla ha comenzado!"],
  ["sp", "off", "ataque de bolha", "x de daño quando", "¡La batalla ha comenzado!"],
  ["idn", "on", "serangan gelembung", "kerusakan", "Pertempuran dimulai!"],
])("page %j with the Spanish switch %s", (folder, spnonoff, skill, words, battleBegins) => {
  const storage = { ...storageWith(saveWith({ codes: [3] })), lgg_vk: "", spnonoff };
  // The description is read from the status text on screen, so the game first has to leave the
  // title and run some frames.
  new Game(storage).open(folder).tap("tt").frames(20);
  expect([its.creskname[3], runningEdition().battleBegins]).toEqual([skill, battleBegins]);
  expect(its.statlog.text).toContain(words);
});
