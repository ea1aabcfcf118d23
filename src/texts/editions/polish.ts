/*
 * Builds the Polish text pack as one Edition object: settings, fixed strings and small functions
 * that put a name or number into a sentence. The creature and skill lists carry no keys, so an
 * entry is known by its position alone. Skill descriptions turn a figures object into text with
 * its line breaks already written in, and damage factors go through times so that the Polish word
 * agrees with the number. The object is put together once, when the module loads.
 */
import { DORMANT } from "../dormant";
import type { Edition } from "../edition";
import { comma, type SkillWording } from "../skill-wording";
import { LATIN_NAMES } from "./latin-names";

// biome-ignore format: two evolution lines a row
const skillNames = [
  "atak kamieniem", "fragmenty skał", "atak bańki", "krzyż wodny",
  "atak trawy", "nóż do liści", "kropla trucizny", "bagienna ręka",
  "atak nasion", "bomba jabłkowa", "skorupka jajka", "potężne rogi",
  "rockowa ręka", "kamienna pięść", "tajemniczy płomień", "wiatr zniszczenia",
  "kula ognia", "cyklon lawowy", "atak shurikenów", "Cięcie Półksiężyca",
  "gniew smoka", "super mocny cios", "atak liści", "potężny młot",
  "Atak Ramenu", "żelazna pokrywka", "Bomba grochowa", "burza liści",
  "Elektromagnetyczny", "wir elektryczny", "Oddech smoka", "fala smoka",
  "hałas", "fala śmiechu", "atak świecy", "miecz świecowy",
  "atak śrubowy", "specjalne armata", "atak małży", "fale morskie",
  "atak igłą", "pięść kaktusa", "proszek grzybowy", "armata grzybowa",
];

/** A fraction takes another form of the word for times than a whole number does. */
const times = (factor: number) => `${comma(factor)} ${Number.isInteger(factor) ? "razy" : "raza"}`;

/**
 * A wording takes from its figures just the parts its sentence needs. The one-time kinds read
 * percent alone and say "tylko raz" in fixed words, so a limit above one would not show there.
 * Line breaks sit inside the strings, so a longer text needs its breaks placed anew.
 */
const skillWording: SkillWording = {
  // Percent 10 and limit 3 end in "(Do 3 razy)". The word razy is fixed here, which suits limits
  // of two and more; the times helper is kept for damage factors.
  cutRepeatedly: ({ percent, limit }) => `AP przeciwnika zostaje\nzmniejszone o ${percent}%.\n(Do ${limit} razy)`,
  cutByChance: ({ chance, percent }) => `Ma ${chance}% szans na zmniejszenie\nAP przeciwnika o ${percent}%.`,
  cutOnce: ({ percent }) => `Tylko raz zmniejsza\nAP przeciwnika o ${percent}%.`,
  raiseRepeatedly: ({ percent, limit }) => `Zwiększa własne AP o ${percent}%.\n(Do ${limit} razy)`,
  raiseByChance: ({ chance, percent, limit }) =>
    `Ma ${chance}% szans na zwiększenie\nwłasnego AP o ${percent}%.\n(Do ${limit} razy)`,
  raiseOnce: ({ percent }) => `Zwiększa własne AP o ${percent}%,\nale tylko raz`,
  healRepeatedly: ({ percent, limit }) => `Przy ataku odzyskuje ${percent}% HP.\n(do ${limit} razy)`,
  healByChance: ({ chance, percent }) => `Ma ${chance}% szans na\nodzyskanie ${percent}% HP.`,
  // The half-HP bound is part of the sentence and not a figure, as in the other texts about low or
  // high own HP. A change of that bound in the battle rules would have to be made in these words
  // too.
  healOnce: ({ percent }) =>
    `Gdy ma mniej niż połowę HP,\nodzyskuje ${percent}% HP.\n(Aktywuje się tylko raz\npodczas bitwy.)`,
  healWhenLow: ({ percent }) => `Gdy ma mniej niż połowę HP,\nodzyskuje ${percent}% HP.`,
  healWhenFoeLow: ({ percent }) => `Gdy przeciwnik ma mniej niż\npołowę HP, odzyskuje\n${percent}% własnego HP.`,
  // The noun form "ataki" agrees with 2, 3 and 4, as in "Co 3 ataki". From 5 on Polish needs
  // "ataków", so a slower rhythm calls for another form.
  healInRhythm: ({ every, percent }) => `Co ${every} ataki odzyskuje ${percent}% HP.`,
  // Factor 2 is whole and brings "razy"; factor 1.5 fails Number.isInteger and brings "raza". The
  // adjective after it stays the same in both cases.
  bonusByChance: ({ chance, factor }) => `Ma ${chance}% szans, że zada\n${times(factor)} większe obrażenia.`,
  // A single chance governs both effects in this sentence, the extra damage and the healing.
  bonusAndHeal: ({ chance, factor, percent }) =>
    `Ma ${chance}% szans, że zada\n${times(factor)} większe obrażenia\ni odzyska ${percent}% HP.`,
  bonusWhenLow: ({ factor }) => `Gdy ma mniej niż połowę HP, zadaje\n${times(factor)} większe obrażenia.`,
  bonusWhenHigh: ({ factor }) => `Gdy ma ponad połowę HP, zadaje\n${times(factor)} większe obrażenia.`,
  bonusWhenHurt: ({ factor }) => `Gdy nie ma pełnego HP, zadaje\n${times(factor)} większe obrażenia.`,
  // Here the bound comes in as a figure, unlike the half-HP texts: threshold 30 reads "poniżej
  // 30%".
  bonusWhenFoeLow: ({ threshold, factor }) =>
    `Gdy HP przeciwnika spadnie\nponiżej ${threshold}%, zadaje\n${times(factor)} większe obrażenia.`,
  bonusWhenFoeHurt: ({ factor }) => `Gdy przeciwnik nie ma\npełnego HP, zadaje\n${times(factor)} większe obrażenia.`,
  // A factor of exactly 2 gets the adjective "podwójne" in place of a count. Other factors take
  // the usual route, so 3 ends in "razy większe obrażenia" and 1.5 in "raza większe obrażenia".
  bonusWhenFoeUnhurt: ({ factor }) =>
    `Gdy przeciwnik ma pełne HP, zadaje\n${factor === 2 ? "podwójne" : `${times(factor)} większe`} obrażenia.`,
  // The full stop after the number makes it an ordinal in Polish: every 3 gives "Co 3. atak", each
  // third attack. The noun therefore stays singular whatever the number.
  bonusInRhythm: ({ every, factor }) => `Co ${every}. atak zadaje\n${times(factor)} większe obrażenia.`,
};

/**
 * In the paired battle notices the key names the side that acts, not the side whose value changes:
 * the player's AP cut reports the enemy's loss, while the player's AP raise reports a gain of
 * one's own. The 50000 Gold in the video offer is typed into the string, whereas level gates and
 * use limits arrive as arguments.
 */
export const polish: Edition = {
  logName: "pl",
  startLogFrom: "welcome",
  postsMakeLog: true,
  firstSummonPenalty: 0,
  titleSize: 12,
  startGuide: "startg_pl",

  creatureNames: LATIN_NAMES,
  skillNames,
  skillWording,

  welcome: "Witamy!",
  damagedSave: {
    unread: "Nie udało się wczytać zapisu gry.",
    keptAside: "Został odłożony bez zmian.",
    newGame: "Rozpocznie się nowa gra.",
  },
  notSaving: "Postęp nie jest zapisywany: pamięć jest pełna lub zablokowana.",
  ratingQuestion: "Oceny są bardzo pomocne dla\nprogramistów. Chcesz to ocenić?",
  restorePrompt: "입력",
  starterTitle: "Wybierz swojego potwora!",
  starterChosen: (name) => `Zdobyłeś [${name}]!`,
  homeTitle: "Main",
  levelUp: "LV UP!",
  statusHeader: "★☆★☆sytuacja★☆★☆",
  bookTitle: "Book",
  switchQuestion: "Czy chcesz go wymienić?",
  switched: "powodzenie!",

  shopTitle: "Shop",
  // The first line is the item's name and the rest its description, a layout the other item offers
  // share. The level is passed in, so the text follows the caller's gate.
  evolutionOffer: (level) =>
    `zwój ewolucji\nDzięki tajemniczej mocy ten przedmiot\npozwala potworom ewoluować.\nMogą go użyć tylko potwory\nna poziomie ${level} lub wyższym.`,
  summonOffer:
    "Zwój Przywołania\nPrzedmiot, który przyzywa nowego potwora.\nPrzyzwane potwory zostają\ntwoimi towarzyszami.",
  summonNote: "(Cena zależy od liczby\nposiadanych potworów.)",
  eggOffer: (level) =>
    `Kapsuła Mocy\nDaje potworowi pewną szansę na\nostateczny atak w bitwie.\nMogą jej użyć tylko potwory\nna poziomie ${level} lub wyższym.`,
  // The parameter times is a plain number and hides the module's times helper inside this
  // function. Calling the helper here would fail until one of the two is renamed.
  scrollOffer: (level, times) =>
    `Zwój ulepszeń\nTen przedmiot wzmacnia potwory.\nMogą go użyć tylko potwory na poziomie\n${level} lub wyższym, najwyżej ${times} razy.`,
  candyOffer: (perFight) =>
    `cukierki energetyczne\nWskrzeszają potwora, gdy straci całe HP.\nNajwyżej ${perFight} na bitwę.\nNie można ich używać w lidze.`,
  videoOffer: "Oglądaj reklamy i zdobywaj nagrody!\nNagroda: 50000 Gold\n\nCount:",
  rosterFull: "Przyzwałeś już wszystkie potwory!",
  purchaseFailed: "Fail!",
  scrollFailed: "Fail!",
  eggBought: "powodzenie!",
  scrollBought: "powodzenie!",
  candyBought: "powodzenie!",
  itemBought: "powodzenie!",
  dailyGold: DORMANT.koreanDailyGold,

  menuTitle: "Dungeon&League",
  rivalAppears: "Pojawił się rywal!",
  levelTooLow: (gate) => `Tylko potwory na poziomie ${gate} lub\nwyższym mogą rzucić wyzwanie!`,
  leagueQuestion: "Bitwę rozpoczynamy z losowym\nprzeciwnikiem z tej ligi.\nCzy chcesz kontynuować?",
  battleBegins: "Bitwa się rozpoczyna!",
  cardBattleBegins: "전투 개시!",
  turn: { player: "Twoja kolej", enemy: "kolej drugiej osoby" },
  // The skill is printed before the name although the name is the first argument: Stony with "atak
  // kamieniem" reads "atak kamieniem Stony!". Swapping the arguments would still compile if both
  // are strings.
  attack: (name, skill) => `${skill} ${name}!`,
  blocked: "Atak został zablokowany!",
  critical: "Krytyczne uderzenie!",
  damage: "obrażeń",
  apCut: { player: () => "Zmniejszono AP wroga!", enemy: () => "AP spadło!" },
  apRaised: { player: () => "AP wzrosło!", enemy: () => "Zwiększono AP wroga!" },
  healed: { player: () => "HP odzyskane!", enemy: () => "Przeciwnik odzyskał HP!" },
  knockedOut: (name) => `${name} K O!`,
  revived: (name) => `${name} wskrzeszenie!`,
  candiesLeft: "cukierki energetyczne:",
  victory: "Bitwa została wygrana!",
  streak: (wins) => `[${wins}]Wygraj z rzędu!`,
  reward: (gold, exp) => `[${gold}]Gold/[${exp}]Exp Get!`,
  defeat: "Zagubiony w bitwie...",
  afterDefeat: "Bitwa się kończy",
  surrender: "poddać się!!!",
  afterSurrender: "Bitwa się skończyła.",

  dungeonTitle: "Dungeon",
  secondDungeonTitle: "Dungeon",
  dungeonQuestion: "Czy chciałbyś podjąć wyzwanie\npodboju regionu?",
  dungeonEntered: "Wszedłeś na obszar!",
  enemyArrives: (name) => `Atak [${name}]!`,
  bossAppears: "Pojawia się boss-potwór!",
  dungeonCleared: "Udany lokalny podbój!",
  dungeonFailed: "Podbój regionu nie powiódł się!",
  flight: "wycofać się!",
  afterFlight: "Podbój obszaru nie powiódł się!",
  dungeonWord: "Dangiョン",
};
