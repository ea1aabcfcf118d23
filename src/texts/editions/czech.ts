/*
 * Gives the game its Czech wording as one `Edition` object, together with the few habits in which
 * this edition may differ. The skill names and the skill wording are built first and then placed
 * in `czech`, beside the creature names, which the Indonesian edition takes from the same list.
 * Texts that depend on a number or a name are functions that return a finished string, and the
 * others are plain strings. Nothing here keeps state, so the functions can be called in any order.
 * Line breaks are set by hand inside the texts, so a longer translation needs its breaks placed
 * anew.
 */
import { DORMANT } from "../dormant";
import type { Edition } from "../edition";
import type { SkillWording } from "../skill-wording";
import { LATIN_NAMES } from "./latin-names";

// biome-ignore format: two evolution lines a row
const skillNames = [
  "kamenný útok", "úlomky hornin", "bublinový útok", "vodní kříž",
  "útok na trávu", "lesní meč", "útok jedu", "bažinatá ruka",
  "útok semen", "jablečná bomba", "vaječná skořápka", "mocné rohy",
  "skalní ruka", "skalní pěst", "tajemný plamen", "ničivý vítr",
  "plamenná koule", "lávový cyklón", "útok shuriken", "Lomítko půlměsíce",
  "dračí dech", "mocná pěst", "útok na květináč", "silné kladivo",
  "Ramen útok", "ocelové víko", "fazolová bomba", "lesní bouře",
  "Elektromagnetické", "elektrický vír", "dračí hněv", "dračí vlna",
  "hlukový útok", "vlny smíchu", "voskový útok", "voskový nůž",
  "šroubový útok", "speciální dělo", "útok škeblí", "zuřivost moře",
  "útok jehlou", "kaktusová pěst", "houbový prášek", "houbové dělo",
];

/**
 * Each entry picks the numbers it shows out of one object, so their order at the call does not
 * matter. The entries only describe an effect: changing a word or a condition here leaves the
 * effect itself as it was.
 */
const skillWording: SkillWording = {
  // The number and "krát" are joined without a space, as Czech writes them: 10 and 3 give "o 10%"
  // and "(nejvýše 3krát)".
  cutRepeatedly: ({ percent, limit }) => `Sníží AP nepřítele o ${percent}%.\n(nejvýše ${limit}krát)`,
  cutByChance: ({ chance, percent }) => `S šancí ${chance}% sníží\nAP nepřítele o ${percent}%.`,
  // "Only once" is fixed wording, so no limit is read. The same holds for `raiseOnce` and
  // `healOnce`.
  cutOnce: ({ percent }) => `Sníží AP nepřítele o ${percent}%.\n(jen jednou)`,
  raiseRepeatedly: ({ percent, limit }) => `Zvýší vlastní AP o ${percent}%.\n(nejvýše ${limit}krát)`,
  // The chance applies to each raise and the limit to their number, so the text needs all three
  // values.
  raiseByChance: ({ chance, percent, limit }) =>
    `S šancí ${chance}% zvýší\nvlastní AP o ${percent}%.\n(nejvýše ${limit}krát)`,
  raiseOnce: ({ percent }) => `Zvýší vlastní AP o ${percent}%.\n(jen jednou)`,
  healRepeatedly: ({ percent, limit }) => `Při útoku si obnoví ${percent}% HP.\n(nejvýše ${limit}krát)`,
  healByChance: ({ chance, percent }) => `S šancí ${chance}% si obnoví ${percent}% HP.`,
  // This says less than half, while `healWhenLow` says half at most. By the wording, a creature
  // with 50 of 100 HP qualifies there but not here.
  healOnce: ({ percent }) => `Má-li méně než polovinu HP,\nobnoví si ${percent}% HP.\n(jen jednou)`,
  healWhenLow: ({ percent }) => `Má-li nejvýše polovinu HP,\nobnoví si ${percent}% HP.`,
  healWhenFoeLow: ({ percent }) => `Má-li nepřítel nejvýše polovinu\nHP, obnoví si ${percent}% HP.`,
  // The full stop after the number makes it an ordinal in Czech: 3 gives "Při každém 3. útoku", at
  // every third attack.
  healInRhythm: ({ every, percent }) => `Při každém ${every}. útoku\nsi obnoví ${percent}% HP.`,
  bonusByChance: ({ chance, factor }) => `S šancí ${chance}% způsobí\n${factor}x větší poškození.`,
  // One chance governs both effects: with 20, 2 and 30 the text promises, at 20%, double damage
  // together with 30% HP back.
  bonusAndHeal: ({ chance, factor, percent }) =>
    `S šancí ${chance}% způsobí ${factor}x větší\npoškození a obnoví si ${percent}% HP.`,
  bonusWhenLow: ({ factor }) => `Má-li nejvýše polovinu HP,\nzpůsobí ${factor}x větší poškození.`,
  // At least half, where `bonusWhenLow` says half at most, so exactly half satisfies both texts.
  bonusWhenHigh: ({ factor }) => `Má-li alespoň polovinu HP,\nzpůsobí ${factor}x větší poškození.`,
  bonusWhenHurt: ({ factor }) => `Nemá-li plné HP,\nzpůsobí ${factor}x větší poškození.`,
  // The limit is filled in as a percentage here, whereas the texts about half HP have it in their
  // words.
  bonusWhenFoeLow: ({ threshold, factor }) =>
    `Má-li nepřítel nejvýše ${threshold}% HP,\nzpůsobí ${factor}x větší poškození.`,
  bonusWhenFoeHurt: ({ factor }) => `Nemá-li nepřítel plné HP,\nzpůsobí ${factor}x větší poškození.`,
  // The exact opposite of `bonusWhenFoeHurt`: one of the two conditions holds at any moment, and
  // never both.
  bonusWhenFoeUnhurt: ({ factor }) => `Má-li nepřítel plné HP,\nzpůsobí ${factor}x větší poškození.`,
  bonusInRhythm: ({ every, factor }) => `Každý ${every}. útok způsobí\n${factor}x větší poškození.`,
};

/**
 * The position in `skillNames` is the creature code less one: "kamenný útok" at index 0 belongs to
 * code 1, and "houbové dělo" at index 43 to code 44. Inserting or dropping a name would shift
 * every later skill to the wrong creature. A `firstSummonPenalty` of 0 leaves rare creatures no
 * rarer as a summon's first candidate.
 */
export const czech: Edition = {
  logName: "cz",
  startLogFrom: "welcome",
  postsMakeLog: true,
  firstSummonPenalty: 0,
  titleSize: 12,
  startGuide: "startg_cz",

  creatureNames: LATIN_NAMES,
  skillNames,
  skillWording,

  welcome: "Vítejte!",
  damagedSave: {
    unread: "Uloženou hru se nepodařilo načíst.",
    keptAside: "Byla beze změny odložena stranou.",
    newGame: "Začíná nová hra.",
  },
  notSaving: "Váš postup se neukládá: úložiště je plné nebo zablokované.",
  ratingQuestion: "Recenze jsou pro vývojáře velmi\nužitečné. Chcete to ohodnotit?",
  restorePrompt: "입력",
  starterTitle: "Vyberte si své monstrum!",
  // The type also offers the creature's code, which this wording does not need. TypeScript accepts
  // a function that takes fewer parameters.
  starterChosen: (name) => `dostat [${name}]!`,
  homeTitle: "Main",
  levelUp: "LV UP!",
  statusHeader: "★☆★☆situace★☆★☆",
  bookTitle: "Book",
  switchQuestion: "Chcete jej vyměnit?",
  switched: "úspěch!",

  shopTitle: "Shop",
  // The level named is itself enough: with 20, the text admits creatures of level 20 and up.
  evolutionOffer: (level) =>
    `Tento předmět umožní příšeře\nvyvinout se.\nPoužít ho mohou jen příšery\nna úrovni ${level} nebo vyšší.`,
  summonOffer:
    "Svitek přivolání\nPředmět, který přivolá novou příšeru.\nPřivolané příšery se stanou\nvašimi společníky.",
  summonNote: "(Cena závisí na tom,\nkolik příšer máte.)",
  eggOffer: (level) =>
    `Kapsle moci\nPříšera s ní v bitvě s určitou šancí\nprovede finální útok.\nPoužít ji mohou jen příšery\nna úrovni ${level} nebo vyšší.`,
  // The level comes before the number of uses: (30, 3) reads "30 nebo vyšší, nejvýše 3krát".
  scrollOffer: (level, times) =>
    `Zesílený svitek\nTento předmět příšeru posílí.\nPoužít ho mohou jen příšery na úrovni\n${level} nebo vyšší, nejvýše ${times}krát.`,
  // Only the number per fight is filled in. That candies do not work in the league is fixed
  // wording, to be kept in step with the battle rules.
  candyOffer: (perFight) =>
    `bonbón vzkříšení\nOživí příšeru, když přijde o všechna HP.\nNejvýše ${perFight} za bitvu.\nV lize ho nelze použít.`,
  videoOffer: "Chtěli byste sledovat\nreklamy a získat Gold?\nkompenzace: 50000 Gold\n\nCount:",
  rosterFull: "Všechny příšery již byly svolány!",
  purchaseFailed: "Fail!",
  scrollFailed: "Fail!",
  eggBought: "úspěch!",
  scrollBought: "úspěch!",
  candyBought: "úspěch!",
  itemBought: "úspěch!",
  dailyGold: DORMANT.koreanDailyGold,

  menuTitle: "Dungeon&League",
  rivalAppears: "Rival Appears!",
  levelTooLow: (gate) => `Vstoupit mohou pouze monstra\núrovně ${gate} nebo vyšší!`,
  leagueQuestion: "Začíná bitva s náhodným soupeřem\nz této ligy. Chcete pokračovat?",
  battleBegins: "Bitva začala!",
  cardBattleBegins: "전투 개시!",
  turn: { player: "tvůj tah", enemy: "nepřítel je na řadě" },
  // The name comes first and the skill second in the call, as in every edition, whatever order the
  // sentence puts them in.
  attack: (name, skill) => `${name}v ${skill}!`,
  blocked: "Útok je zablokován!",
  critical: "Kritický zásah!",
  damage: "poškození",
  apCut: { player: () => "AP nepřítele se snížilo!", enemy: () => "AP se snížilo!" },
  apRaised: { player: () => "AP se zvýšilo!", enemy: () => "AP soupeře se zvýšilo!" },
  healed: { player: () => "HP se zotavilo!", enemy: () => "Soupeř obnovil HP!" },
  knockedOut: (name) => `${name} K O!`,
  revived: (name) => `${name} vzkříšení!`,
  candiesLeft: "bonbón vzkříšení:",
  victory: "Bitva byla vyhrána!",
  streak: (wins) => `[${wins}]Po sobě jdoucí výhry!`,
  // Gold comes before experience: (500, 120) gives "[500]Gold/[120]Exp Get!".
  reward: (gold, exp) => `[${gold}]Gold/[${exp}]Exp Get!`,
  defeat: "Prohrál bitvu...",
  afterDefeat: "Bitva končí.",
  surrender: "kapitulace!",
  afterSurrender: "Bitva končí.",

  dungeonTitle: "Dungeon",
  secondDungeonTitle: "Dungeon",
  dungeonQuestion: "Chtěli byste vstoupit\ndo této jeskyně?",
  dungeonEntered: "Vstoupili jste do jeskyně!",
  enemyArrives: (name) => `[${name}] útok!`,
  bossAppears: "Objevuje se šéfová příšera!",
  dungeonCleared: "Úspěšně dobyli jeskyni!",
  dungeonFailed: "Nepodařilo se dobýt jeskyni!",
  flight: "Utekl z jeskyně!",
  afterFlight: "Nepodařilo se dobýt jeskyni!",
  dungeonWord: "Dangiョン",
};
