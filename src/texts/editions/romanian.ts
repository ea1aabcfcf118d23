/*
 * Assembles the Romanian Edition object from a shared creature list, its own skill names and a
 * table of sentence builders. The name lists are plain arrays, so inserting or moving an entry
 * shifts the position of those after it. Damage factors pass through comma before they enter the
 * text and are followed by a fixed "ori", with no special case for fractions. The pack is built
 * once at load, and its functions depend on nothing but their arguments.
 */
import { DORMANT } from "../dormant";
import type { Edition } from "../edition";
import { comma, type SkillWording } from "../skill-wording";
import { LATIN_NAMES } from "./latin-names";

// biome-ignore format: two evolution lines a row
const skillNames = [
  "atac cu piatra", "fragmente de rocă", "atac cu bule", "cruce de apă",
  "atac de iarbă", "cuțit de frunze", "atac cu otravă", "mână de mlaștină",
  "atacul semințelor", "bombă cu măr", "coaja de ou", "coarne puternice",
  "mână de stâncă", "pumn de stâncă", "flacără mistică", "vânt de distrugere",
  "minge de flacără", "ciclon de lavă", "atacul shuriken", "cuțit de semilună",
  "Respirația dragonului", "pumn puternic", "atacul frunzelor", "ciocan puternic",
  "Atacul Ramen", "capac din oțel", "bombă de fasole", "furtuna de frunze",
  "Electromagnetic", "vârtej electric", "mânia dragonului", "valul dragonului",
  "atac de zgomot", "val de râs", "atac de ceară", "cuțit de ceară",
  "atac cu șuruburi", "rachetă specială", "glonț de scoici", "furia mării",
  "atacul cu ac", "pumnul de cactus", "pudră de ciuperci", "rachetă ciupercă",
];

/**
 * The three one-time texts print the limit they are given, so the number on screen follows the
 * skill's figures. The conditions about half HP are plain words and would have to be edited by
 * hand.
 */
const skillWording: SkillWording = {
  // Percent 10 and limit 3 give a cut of 10% and "(maximum de 3 ori)". The plural "ori" belongs to
  // limits of two and more.
  cutRepeatedly: ({ percent, limit }) => `AP inamicului este redus cu ${percent}%\n(maximum de ${limit} ori)`,
  cutByChance: ({ chance, percent }) => `Are ${chance}% șanse să reducă\nAP inamicului cu ${percent}%`,
  // Here the singular "dată" follows the limit, which fits a limit of 1: "(maximum 1 dată)". A
  // higher limit would need the plural "ori".
  cutOnce: ({ percent, limit }) => `AP inamicului este redus cu ${percent}%\n(maximum ${limit} dată)`,
  raiseRepeatedly: ({ percent, limit }) => `Propriul AP crește cu ${percent}%\n(Până la ${limit} ori)`,
  raiseByChance: ({ chance, percent, limit }) =>
    `Are ${chance}% șanse să-și crească\nAP cu ${percent}%\n(Până la ${limit} ori)`,
  raiseOnce: ({ percent, limit }) => `Propriul AP crește cu ${percent}%\n(Până la ${limit} ori)`,
  healRepeatedly: ({ percent, limit }) => `Recuperează ${percent}% HP la atac\n(de până la ${limit} ori)`,
  healByChance: ({ chance, percent }) => `Are ${chance}% șanse\nsă recupereze ${percent}% HP`,
  // The first line is the condition, the second the effect and the third the cap. The condition
  // and effect match the repeatable low-HP text word for word, so an edit to one usually belongs
  // in the other.
  healOnce: ({ percent, limit }) =>
    `Când are sub jumătate din HP,\nrecuperează ${percent}% HP\n(maximum ${limit} dată)`,
  healWhenLow: ({ percent }) => `Când are sub jumătate din HP,\nrecuperează ${percent}% HP`,
  healWhenFoeLow: ({ percent }) => `Când inamicul are sub jumătate\ndin HP, recuperează ${percent}% HP`,
  // "La fiecare 3 atacuri" is right for rhythms from 2 to 19. From 20 on Romanian puts "de"
  // between the number and the noun.
  healInRhythm: ({ every, percent }) => `La fiecare ${every} atacuri\nrecuperează ${percent}% HP`,
  // The factor follows "de" and precedes "ori", so 2 reads "daune de 2 ori mai mari". The same
  // words serve a fraction, since comma deals with the number alone.
  bonusByChance: ({ chance, factor }) => `Are ${chance}% șanse să provoace\ndaune de ${comma(factor)} ori mai mari`,
  // The chance is named once, at the start, and applies to both the larger damage and the healing
  // joined on by "și".
  bonusAndHeal: ({ chance, factor, percent }) =>
    `Are ${chance}% șanse să provoace\ndaune de ${comma(factor)} ori mai mari\nși să recupereze ${percent}% HP`,
  bonusWhenLow: ({ factor }) => `Când are sub jumătate din HP,\nprovoacă daune de ${comma(factor)} ori mai mari`,
  bonusWhenHigh: ({ factor }) => `Când are peste jumătate din HP,\nprovoacă daune de ${comma(factor)} ori mai mari`,
  bonusWhenHurt: ({ factor }) => `Când nu are HP-ul plin,\nprovoacă daune de ${comma(factor)} ori mai mari`,
  // Threshold and factor are both figures: 30 and 2 read "sub 30% HP" and "de 2 ori mai mari". One
  // is a percentage of the enemy's HP, the other a multiplier, so they must not trade places.
  bonusWhenFoeLow: ({ threshold, factor }) =>
    `Când inamicul are sub ${threshold}% HP,\nprovoacă daune de ${comma(factor)} ori mai mari`,
  bonusWhenFoeHurt: ({ factor }) => `Când inamicul nu are HP-ul plin,\nprovoacă daune de ${comma(factor)} ori mai mari`,
  bonusWhenFoeUnhurt: ({ factor }) => `Când inamicul are HP-ul plin,\nprovoacă daune de ${comma(factor)} ori mai mari`,
  // The ending "-lea" turns the number into an ordinal, as in "al 3-lea atac". It works from 2
  // upwards; the first has a word of its own in Romanian.
  bonusInRhythm: ({ every, factor }) => `Fiecare al ${every}-lea atac\nprovoacă daune de ${comma(factor)} ori mai mari`,
};

/**
 * In the paired notices for AP and healing, the player entry tells of the player's action and the
 * enemy entry of the opponent's. These entries take no name, because the sentences say whose AP or
 * HP is meant only where it is the enemy's. The daily gold text is read from DORMANT, so an edit
 * there changes it here as well.
 */
export const romanian: Edition = {
  logName: "ro",
  startLogFrom: "welcome",
  postsMakeLog: true,
  firstSummonPenalty: 0,
  titleSize: 12,
  startGuide: "startg_ro",

  creatureNames: LATIN_NAMES,
  skillNames,
  skillWording,

  welcome: "Bine ati venit!",
  damagedSave: {
    unread: "Jocul salvat nu a putut fi citit.",
    keptAside: "A fost păstrat separat, neschimbat.",
    newGame: "Începe un joc nou.",
  },
  notSaving: "Progresul tău nu se salvează: spațiul de stocare este plin sau blocat.",
  ratingQuestion: "Doriți să evaluați jocul?",
  restorePrompt: "입력",
  starterTitle: "Alege-ți monstrul!",
  // The chosen creature's name is not shown. TypeScript accepts a function with fewer parameters
  // than its type, so callers may still pass the name and it is ignored.
  starterChosen: () => "succes!",
  homeTitle: "Main",
  levelUp: "LV UP!",
  statusHeader: "★☆★☆situatie★☆★☆",
  bookTitle: "Book",
  switchQuestion: "Doriți să-l înlocuiți?",
  switched: "succes!",

  shopTitle: "Shop",
  // The text opens with the item's name on a line of its own. Level 20 reads "de nivelul 20 sau
  // mai mare", so the gate itself is included.
  evolutionOffer: (level) =>
    `scroll de evoluție\nAcest obiect face monștrii\nsă evolueze.\nPoate fi folosit doar de monștrii\nde nivelul ${level} sau mai mare.`,
  summonOffer:
    "Pergamentul de invocare\nUn obiect care invocă un monstru nou.\nMonștrii invocați devin\ntovarășii tăi.",
  summonNote: "(Prețul depinde de numărul\nde monștri pe care îi ai.)",
  eggOffer: (level) =>
    `Capsula puterii\nMonstrul are o anumită șansă să\nlanseze un atac final în luptă.\nPoate fi folosită doar de monștrii\nde nivelul ${level} sau mai mare.`,
  // Level and use count share one sentence here: 20 and 5 give "de la nivelul 20" and "de cel mult
  // 5 ori".
  scrollOffer: (level, times) =>
    `scroll de amplificare\nAcest obiect întărește monștrii.\nPoate fi folosit doar de la nivelul ${level},\nde cel mult ${times} ori.`,
  // The number stands without a noun, so it needs no agreement: perFight 3 reads "Cel mult 3 pe
  // luptă."
  candyOffer: (perFight) =>
    `bomboane de înviere\nÎnvie monstrul când își pierde tot HP-ul.\nCel mult ${perFight} pe luptă.\nNu pot fi folosite în ligă.`,
  videoOffer: "Oglądaj reklamy i zdobywaj nagrody!\nNagroda: 50000 Gold\n\nCount:",
  rosterFull: "Ai dobândit deja toți monștrii!",
  purchaseFailed: "Fail!",
  scrollFailed: "Fail!",
  eggBought: "succes!",
  scrollBought: "succes!",
  candyBought: "succes!",
  itemBought: "succes!",
  dailyGold: DORMANT.koreanDailyGold,

  menuTitle: "Dungeon&League",
  rivalAppears: "A apărut un rival!",
  // The gate counts as high enough: with gate 30, a level 30 creature is among those the sentence
  // admits.
  levelTooLow: (gate) => `Numai monștrii de nivelul ${gate}\nsau mai mare pot intra\nîn această ligă!`,
  leagueQuestion: "Bătălia începe cu un adversar\naleatoriu din această ligă.\nDoriți să continuați?",
  battleBegins: "Bătălia începe!",
  cardBattleBegins: "전투 개시!",
  turn: { player: "randul tau", enemy: "randul inamicului" },
  // Name comes first among the arguments but last in the text, so "pumn puternic" and Stony give
  // "pumn puternic Stony!".
  attack: (name, skill) => `${skill} ${name}!`,
  blocked: "Atacul blocat!",
  critical: "Lovitura critica!",
  damage: "daune",
  apCut: { player: () => "AP-ul inamicului a scăzut!", enemy: () => "AP a scăzut!" },
  apRaised: { player: () => "AP a crescut!", enemy: () => "AP-ul inamicului a crescut!" },
  healed: { player: () => "HP a fost recuperat!", enemy: () => "Adversarul a recuperat HP!" },
  knockedOut: (name) => `${name} K O!`,
  revived: (name) => `${name} wskrzeszenie!`,
  candiesLeft: "bomboane de înviere:",
  victory: "Bătălia a fost câștigată!",
  streak: (wins) => `[${wins}]Câștigări consecutive!`,
  // The brackets hold the numbers and the units follow them: 500 and 30 give "[500]Gold/[30]Exp
  // Get!".
  reward: (gold, exp) => `[${gold}]Gold/[${exp}]Exp Get!`,
  defeat: "Ai pierdut lupta...",
  afterDefeat: "Bătălia s-a terminat.",
  surrender: "retragere!",
  afterSurrender: "Bătălia s-a terminat.",

  dungeonTitle: "Dungeon",
  secondDungeonTitle: "Dungeon",
  dungeonQuestion: "Vrei să intri în\naceastă peșteră?",
  dungeonEntered: "Ai intrat în peșteră!",
  enemyArrives: (name) => `Apare [${name}]!`,
  bossAppears: "A apărut un monstru șef!",
  dungeonCleared: "Ați cucerit cu\nsucces peștera!",
  dungeonFailed: "Cucerirea peșterii a eșuat!",
  flight: "retragere!",
  afterFlight: "Cucerirea peșterii a eșuat.",
  dungeonWord: "Dangiョン",
};
