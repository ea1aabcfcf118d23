/*
 * Gives the game its Indonesian wording as one `Edition` object, with the same fields as the Czech
 * one, so that code can use either without knowing the language. The skill lists are built first
 * and placed in `indonesian` beside the shared creature names. Texts with a number or a name in
 * them are functions without side effects; the rest are plain strings. The lines for a cut or
 * raised AP and for healing ignore the name they are given and tell the sides apart by their words
 * alone. Bonus factors pass through `comma` on their way into a text, while percentages, limits
 * and levels go in as they are.
 */
import { DORMANT } from "../dormant";
import type { Edition } from "../edition";
import { comma, type SkillWording } from "../skill-wording";
import { LATIN_NAMES } from "./latin-names";

// biome-ignore format: two evolution lines a row
const skillNames = [
  "melempar batu", "pisau batu", "serangan gelembung", "salib air",
  "serangan rumput", "pisau daun", "Serangan Racun", "tangan rawa",
  "serangan benih", "bom apel", "kulit telur", "tanduk yang kuat",
  "tinju batu", "tinju batu raksasa", "api mistis", "angin kehancuran",
  "bola api", "pusaran magma", "serangan shuriken", "tebasan bulan sabit",
  "nafas naga", "tinju yang kuat", "serangan daun", "palu yang kuat",
  "serangan Ramen", "tutup besi", "bom kacang", "badai daun",
  "elektromagnetik", "pusaran listrik", "kemarahan naga", "gelombang naga",
  "suara keras", "gelombang tawa", "serangan lilin", "pedang lilin",
  "serangan sekrup", "rudal khusus", "serangan kerang", "gelombang laut",
  "serangan jarum", "tinju kaktus", "bubuk jamur", "rudal jamur",
];

/**
 * The keys are set by `SkillWording`, so an effect added there needs a text here before the
 * edition compiles. Each text carries its own line breaks and should keep its lines about as short
 * as the others.
 */
const skillWording: SkillWording = {
  cutRepeatedly: ({ percent, limit }) => `Mengurangi AP musuh\nsebesar ${percent}%\n(maksimum ${limit} kali)`,
  cutByChance: ({ chance, percent }) => `Berpeluang ${chance}% mengurangi\nAP musuh sebesar ${percent}%`,
  // The limit is printed from the value passed in, not written as "only once" as in Czech: 10 and
  // 1 give "sebesar 10%" and "(maksimum 1 kali)". `raiseOnce` and `healOnce` do the same.
  cutOnce: ({ percent, limit }) => `Mengurangi AP musuh\nsebesar ${percent}%\n(maksimum ${limit} kali)`,
  raiseRepeatedly: ({ percent, limit }) => `Meningkatkan AP sebesar ${percent}%\n(maksimum ${limit} kali lipat)`,
  // The chance opens the text and the limit closes it in brackets, on a third line.
  raiseByChance: ({ chance, percent, limit }) =>
    `Berpeluang ${chance}% meningkatkan\nAP sebesar ${percent}%\n(hingga ${limit} kali lipat)`,
  raiseOnce: ({ percent, limit }) => `Meningkatkan AP sebesar ${percent}%\n(maksimum ${limit} kali)`,
  healRepeatedly: ({ percent, limit }) => `Memulihkan ${percent}% HP\n(hingga ${limit} kali)`,
  healByChance: ({ chance, percent }) => `Berpeluang ${chance}%\nmemulihkan ${percent}% HP`,
  // The condition concerns the creature's own HP. `healWhenFoeLow` differs from it by the one word
  // "musuh", the enemy, which a change of wording must not lose.
  healOnce: ({ percent, limit }) => `Memulihkan ${percent}% HP ketika\nHP kurang dari setengah\n(hingga ${limit} kali)`,
  healWhenLow: ({ percent }) => `Memulihkan ${percent}% HP ketika\nHP kurang dari setengah`,
  healWhenFoeLow: ({ percent }) => `Memulihkan ${percent}% HP ketika\nHP musuh kurang dari setengah`,
  // The number counts attacks, not turns or seconds: 3 and 20 give "Memulihkan 20% HP" and "setiap
  // 3 serangan".
  healInRhythm: ({ every, percent }) => `Memulihkan ${percent}% HP\nsetiap ${every} serangan`,
  // The factor must go through `comma` here as in the other bonus texts, or one edition would show
  // the same number in two styles.
  bonusByChance: ({ chance, factor }) =>
    `Berpeluang ${chance}% menimbulkan\nkerusakan ${comma(factor)} kali lebih besar`,
  // The chance stands before both effects and covers them together; the extra damage and the
  // healing are not drawn separately in this text.
  bonusAndHeal: ({ chance, factor, percent }) =>
    `Berpeluang ${chance}%\nmenimbulkan ${comma(factor)}x kerusakan\ndan memulihkan ${percent}% HP`,
  bonusWhenLow: ({ factor }) =>
    `Menimbulkan kerusakan\n${comma(factor)} kali lebih besar ketika\nHP kurang dari setengah`,
  // The mirror of `bonusWhenLow`: only "lebih" in place of "kurang" in the last line separates
  // more than half from less than half.
  bonusWhenHigh: ({ factor }) =>
    `Menimbulkan kerusakan\n${comma(factor)} kali lebih besar ketika\nHP lebih dari setengah`,
  bonusWhenHurt: ({ factor }) => `Menimbulkan kerusakan\n${comma(factor)} kali lebih besar ketika\nHP tidak penuh`,
  // The threshold is a percentage of the enemy's HP: 30 gives "HP musuh di bawah 30%".
  bonusWhenFoeLow: ({ threshold, factor }) =>
    `Menimbulkan kerusakan\n${comma(factor)} kali lebih besar ketika\nHP musuh di bawah ${threshold}%`,
  bonusWhenFoeHurt: ({ factor }) =>
    `Menimbulkan kerusakan\n${comma(factor)} kali lebih besar ketika\nHP musuh tidak penuh`,
  bonusWhenFoeUnhurt: ({ factor }) => `Ketika HP musuh penuh,\nmenimbulkan ${comma(factor)}x kerusakan`,
  // The prefix "ke-" turns the number into an ordinal and needs its hyphen before digits: 3 gives
  // "serangan ke-3", the third attack.
  bonusInRhythm: ({ every, factor }) => `Setiap serangan ke-${every}\nmenimbulkan ${comma(factor)}x kerusakan`,
};

/**
 * As in the other lists that count from code 1, "melempar batu" at index 0 is the skill of code 1
 * and "rudal jamur" at index 43 that of code 44, so the order must stay. The start log is timed
 * from the welcome box's OK, and taking the daily gold is reported.
 */
export const indonesian: Edition = {
  logName: "idn",
  startLogFrom: "welcome",
  postsMakeLog: true,
  firstSummonPenalty: 0,
  titleSize: 12,
  startGuide: "startg_idn",

  creatureNames: LATIN_NAMES,
  skillNames,
  skillWording,

  welcome: "selamat datang!",
  damagedSave: {
    unread: "Data simpanan tidak dapat dibaca.",
    keptAside: "Data itu disisihkan tanpa diubah.",
    newGame: "Permainan baru akan dimulai.",
  },
  notSaving: "Kemajuan Anda tidak tersimpan: penyimpanan penuh atau diblokir.",
  ratingQuestion: "Evaluasi sangat membantu pengembang.\nApakah Anda ingin menilainya?",
  restorePrompt: "입력",
  starterTitle: "Pilih monstermu!!",
  // Takes the name alone and leaves out the code that the type offers as a second argument.
  starterChosen: (name) => `[${name}] telah diperoleh!`,
  homeTitle: "Main",
  levelUp: "LV UP!",
  statusHeader: "★☆★☆situasi★☆★☆",
  bookTitle: "Book",
  switchQuestion: "Apakah Anda ingin menggantinya?",
  switched: "kesuksesan!",

  shopTitle: "Shop",
  // The item's name has a line of its own, and the level stands in the last line as the lowest
  // that may use it.
  evolutionOffer: (level) =>
    `gulungan evolusi\nItem ini membuat monster\nberevolusi.\nHanya dapat digunakan oleh\nmonster level ${level} ke atas.`,
  summonOffer:
    "Gulir Pemanggilan\nAlat untuk memanggil monster baru.\nMonster yang dipanggil akan\nmenjadi teman Anda.",
  summonNote: "(Harga tergantung pada jumlah\nmonster yang Anda miliki.)",
  // The text promises only a chance of the final attack, not one in every fight, and gives no
  // figure for it.
  eggOffer: (level) =>
    `kapsul pamungkas\nMonster berpeluang melancarkan\nserangan pamungkas saat bertarung.\nHanya dapat digunakan oleh\nmonster level ${level} ke atas.`,
  // Both numbers share the last line: (30, 3) gives "level 30 ke atas, maksimum 3 kali".
  scrollOffer: (level, times) =>
    `Gulir yang Diperkuat\nItem ini memperkuat monster.\nHanya dapat digunakan oleh monster\nlevel ${level} ke atas, maksimum ${times} kali.`,
  // The number is a limit for one battle, not for how many candies may be owned.
  candyOffer: (perFight) =>
    `permen kebangkitan\nMembangkitkan monster yang kehabisan HP.\nMaksimum ${perFight} per pertempuran.\nTidak dapat digunakan di liga.`,
  videoOffer: "Apakah Anda ingin menonton iklan\ndan mendapat imbalan?\nHadiah: 50000 Gold\n\nCount:",
  rosterFull: "Anda sudah memanggil semua monster!",
  purchaseFailed: "Fail!",
  scrollFailed: "Fail!",
  eggBought: "kesuksesan!",
  scrollBought: "kesuksesan!",
  candyBought: "kesuksesan!",
  itemBought: "kesuksesan!",
  dailyGold: DORMANT.koreanDailyGold,

  menuTitle: "Dungeon&League",
  rivalAppears: "Saingan muncul!",
  // The gate itself passes: with 30, a creature of level 30 may enter and one of level 29 may not.
  levelTooLow: (gate) => `Hanya monster level ${gate} atau\nlebih tinggi yang dapat\nmenantang!`,
  leagueQuestion: "Pertarungan dimulai dengan\nlawan acak dari liga ini.\nHaruskah aku menantangmu?",
  battleBegins: "Pertempuran dimulai!",
  cardBattleBegins: "전투 개시!",
  turn: { player: "giliranmu", enemy: "giliran musuh" },
  // The skill is printed before the name, since Indonesian puts the owner after the thing owned.
  // The parameters still come in the order name, skill, so "bom apel" used by a creature X reads
  // "bom apel X!".
  attack: (name, skill) => `${skill} ${name}!`,
  blocked: "Serangan itu diblokir!",
  critical: "Pukulan Kritis!",
  damage: "kerusakan",
  apCut: { player: () => "AP musuh berkurang!", enemy: () => "Pengurangan AP!" },
  apRaised: { player: () => "Peningkatan AP!", enemy: () => "AP musuh telah meningkat!" },
  healed: { player: () => "HP pulih!", enemy: () => "HP lawan telah pulih!" },
  knockedOut: (name) => `${name} K O!`,
  // Called with the name of the creature that has come back, which stands first, as in
  // `knockedOut`.
  revived: (name) => `${name} kebangkitan!`,
  candiesLeft: "permen kebangkitan:",
  victory: "Pertempuran telah dimenangkan!",
  streak: (wins) => `[${wins}]Kemenangan berturut-turut!`,
  // The square brackets belong to the text and set off the amounts; no thousands separator is
  // added, so 10000 appears as "[10000]Gold".
  reward: (gold, exp) => `[${gold}]Gold/[${exp}]Exp Get!`,
  defeat: "Kalah dalam pertempuran...",
  afterDefeat: "Pertempuran berakhir.",
  surrender: "menyerah!",
  afterSurrender: "Pertempuran berakhir.",

  dungeonTitle: "Dungeon",
  secondDungeonTitle: "Dungeon",
  dungeonQuestion: "Haruskah aku mencoba gua ini?",
  dungeonEntered: "Anda telah memasuki gua!",
  enemyArrives: (name) => `[${name}] telah muncul!`,
  bossAppears: "Monster bos muncul!",
  dungeonCleared: "Berhasil menaklukkan gua!",
  dungeonFailed: "Gagal menaklukkan gua!",
  flight: "Lolos dari gua!",
  afterFlight: "Gagal menaklukkan gua!",
  dungeonWord: "Dangiョン",
};
