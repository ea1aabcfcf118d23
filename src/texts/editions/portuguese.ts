/*
 * Supplies the Portuguese texts as one Edition object, built when the module loads, and doubles as
 * the base that the Spanish editions spread and then override. An edit here therefore also reaches
 * Spanish players wherever those editions have no text of their own. It keeps its own creature
 * list, in which some spellings differ from the shared Latin one, such as Flare for Flar. Numbers
 * go into the sentences as they are, and a damage factor is followed by a bare x, so no word has
 * to agree with it.
 */
import { bothSides, type Edition } from "../edition";
import type { SkillWording } from "../skill-wording";

// biome-ignore format: two evolution lines a row
const creatureNames = [
  "Stony", "Tiralock", "Asang", "Shakudon",
  "Chobuck", "Himawadon", "Slaling", "Slaking",
  "Appling", "Appledon", "Dinogu", "Kerato",
  "Pani", "Golemking", "Drasoul", "Airodon",
  "Flare", "Gigarodon", "Ninjaling", "Zeru",
  "Shelldon", "Panchidon", "Myo", "Rootcap",
  "Dangi", "DangiGolem", "Wooch", "Woodradon",
  "Roboling", "Powermotor", "Dranage", "Desperadon",
  "Smiling", "Smiledon", "Chony", "Rowagolem",
  "Diboru", "Dorashooter", "Dota", "Tuttledon",
  "Voteni", "Votenidon", "Veki", "Kinodon",
];

// biome-ignore format: two evolution lines a row
const skillNames = [
  "Jogando pedras", "espada de pedra", "ataque de bolha", "cruz de água",
  "ataque de grama", "Espada Folha", "líquido tóxico", "mãos do pântano",
  "ataque de sementes", "bomba de frutas", "casca de ovo", "chifres poderosos",
  "braço de pedra", "punho de pedra", "chama misteriosa", "ventos de destruição",
  "bola fogo", "ciclone de lava", "ataque de shuriken", "cortando a lua",
  "sopro de dragão", "soco poderoso", "ataque de folhas", "martelo poderoso",
  "Ataque de Ramen", "tampa de uma panela", "bomba de feijão", "tempestade de folhas",
  "ataque de ruído", "dois redemoinhos", "Grito do Dragão", "onda de dragão",
  "gritando", "ondas de riso", "ataque de vela", "espada de vela",
  "ataque de parafuso", "míssil especial", "ataque de moluscos", "ondas poderosas",
  "ataque de agulha", "punho de cacto", "cogumelo em pó", "míssil cogumelo",
];

/**
 * One Spanish edition reuses these sentences and swaps "dano" for "daño" in the finished text.
 * That swap is case-sensitive and changes the first match alone, so a sentence should hold the
 * word at most once and in lower case.
 */
const skillWording: SkillWording = {
  // Limit 3 gives "(max 3 stack)". The word after the number does not change with it, so a limit
  // of one needs no separate form.
  cutRepeatedly: ({ percent, limit }) => `reduz o AP do inimigo em ${percent}%\n(max ${limit} stack)`,
  cutByChance: ({ chance, percent }) => `${chance}% de chance de reduzir\no AP do inimigo em ${percent}%`,
  // The single use is stated in fixed words and no limit is read, as in the other one-time texts
  // of this table.
  cutOnce: ({ percent }) => `reduz o AP do inimigo em ${percent}%\n(apenas uma vez)`,
  raiseRepeatedly: ({ percent, limit }) => `aumenta o próprio AP em ${percent}%\n(max ${limit} stack)`,
  // The chance is that of the raise happening, percent is its size, and the limit caps how often
  // it adds up. Three similar numbers meet in one sentence, so mixing them up would still give a
  // plausible text.
  raiseByChance: ({ chance, percent, limit }) =>
    `${chance}% de chance de aumentar\no próprio AP em ${percent}%\n(max ${limit} stack)`,
  raiseOnce: ({ percent }) => `aumenta o próprio AP em ${percent}%\n(apenas uma vez)`,
  healRepeatedly: ({ percent, limit }) => `recupera ${percent}% do HP ao atacar\n(max ${limit} stack)`,
  healByChance: ({ chance, percent }) => `${chance}% de chance de\nrecuperar ${percent}% do HP`,
  healOnce: ({ percent }) => `recupera ${percent}% do HP quando\nestá com menos da metade\n(apenas uma vez)`,
  healWhenLow: ({ percent }) => `recupera ${percent}% do HP quando\nestá com a metade ou menos`,
  // Two HP values meet here: the percentage is what the creature itself regains, while the
  // condition looks at the enemy's HP.
  healWhenFoeLow: ({ percent }) => `recupera ${percent}% do HP quando o\ninimigo tem metade do HP ou menos`,
  // The plural "ataques" expects a rhythm of two or more: every 3 reads "a cada 3 ataques".
  healInRhythm: ({ every, percent }) => `recupera ${percent}% do HP\na cada ${every} ataques`,
  // Factor 2 reads "causar 2x de dano" and 1.5 reads "causar 1.5x de dano", with the decimal point
  // that JavaScript prints for a number.
  bonusByChance: ({ chance, factor }) => `${chance}% de chance de\ncausar ${factor}x de dano`,
  // The line break falls between the factor and "de dano", not inside the word, so the Spanish
  // replacement still finds it.
  bonusAndHeal: ({ chance, factor, percent }) =>
    `${chance}% de chance de causar ${factor}x\nde dano e recuperar ${percent}% do HP`,
  bonusWhenLow: ({ factor }) => `causa ${factor}x de dano quando\ntem metade do HP ou menos`,
  bonusWhenHigh: ({ factor }) => `causa ${factor}x de dano quando\ntem metade do HP ou mais`,
  bonusWhenHurt: ({ factor }) => `causa ${factor}x de dano quando\no próprio HP não está cheio`,
  // The enemy's bound is a figure: threshold 30 reads "30% do HP ou menos". The other bonus texts
  // that name a bound spell out half in words.
  bonusWhenFoeLow: ({ threshold, factor }) =>
    `causa ${factor}x de dano quando o\ninimigo tem ${threshold}% do HP ou menos`,
  bonusWhenFoeHurt: ({ factor }) => `causa ${factor}x de dano quando\no HP do inimigo não está cheio`,
  bonusWhenFoeUnhurt: ({ factor }) => `causa ${factor}x de dano quando\no HP do inimigo está cheio`,
  bonusInRhythm: ({ every, factor }) => `causa ${factor}x de dano\na cada ${every} ataques`,
};

/**
 * A field added or reworded here is inherited by the Spanish editions until they override it. The
 * AP and HP notices hand bothSides one sentence built around a name, so the wording does not
 * depend on who acts. The 50000 Gold of the video offer and the 1000 Gold and 20% of the daily
 * text are typed in, so a change to those amounts has to be repeated here.
 */
export const portuguese: Edition = {
  logName: "pt",
  startLogFrom: "title",
  postsMakeLog: false,
  firstSummonPenalty: 0,
  titleSize: 14,
  startGuide: "startg",

  creatureNames,
  skillNames,
  skillWording,

  welcome: "Primeira conexão! Bem-vindo!",
  damagedSave: {
    unread: "Não foi possível ler o jogo salvo.",
    keptAside: "Ele foi guardado à parte, sem alterações.",
    newGame: "Um novo jogo vai começar.",
  },
  notSaving: "Seu progresso não está sendo salvo: o armazenamento está cheio ou bloqueado.",
  ratingQuestion:
    "Você está de volta! Como foi o jogo?\nAs classificações são de grande ajuda\npara os desenvolvedores! Gostaria de\nir para a página de classificações?",
  restorePrompt: "BackupCode",
  starterTitle: "Vamos escolher seu monstro favorito!",
  // The Spanish editions do not override this line, so it is shown there too: Stony gives "Get
  // [Stony]" with a full-width exclamation mark.
  starterChosen: (name) => `Get [${name}]！`,
  homeTitle: "Main",
  levelUp: "Seu nível subiu!",
  statusHeader: "★☆★☆Situação★☆★☆",
  bookTitle: "Collection",
  switchQuestion: "Você gostaria de substituí-lo?",
  switched: "Substituição concluída!",

  shopTitle: "Shop",
  // Item name first, then the description, with the level gate filled in by the caller. Level 20
  // ends in "de nível 20 ou mais."
  evolutionOffer: (level) =>
    `pergaminho de evolução\nEste item faz os monstros evoluírem\ngraças a um poder misterioso.\nSó pode ser usado por monstros\nde nível ${level} ou mais.`,
  summonOffer:
    "pergaminho de convocação\nUm item que convoca um novo monstro.\nOs monstros convocados se tornam\nseus companheiros.",
  summonNote: "(O preço depende de quantos\nmonstros você tem.)",
  eggOffer: (level) =>
    `Ovo de Poder\nCom ele, o monstro tem certa chance de\nlançar um ataque final em batalha.\nSó pode ser usado por monstros\nde nível ${level} ou mais.`,
  // Level is the lowest one allowed and times the highest number of uses. Both are numbers, so the
  // compiler would not notice if a caller swapped them.
  scrollOffer: (level, times) =>
    `Pergaminho de Força\nEste item fortalece os monstros.\nSó pode ser usado por monstros\nde nível ${level} ou mais, até ${times} vezes.`,
  // The cap counts candies within one battle, not the number owned: perFight 3 reads "Até 3 por
  // batalha".
  candyOffer: (perFight) =>
    `doce de ressurreição\nRevive o monstro quando ele perde\ntodo o HP. Até ${perFight} por batalha.\nNão pode ser usado na liga.`,
  videoOffer: "Gostaria de assistir ao vídeo\ne ser recompensado?\n(50000 Gold serão pagos.)\n\noportunidade:",
  rosterFull: "Você já convocou todos os monstros!",
  purchaseFailed: "Fail!",
  scrollFailed: "Fail!",
  eggBought: "Success!",
  scrollBought: "Success!",
  candyBought: "Success!",
  itemBought: "bought it successfully!",
  dailyGold: "Obtenha 1000 Gold!\nO ganho de EXP aumenta 20%\naté o fim da conexão.",

  menuTitle: "Battle Menu",
  rivalAppears: "Um rival aparece!",
  // The arrow stands for "or higher", so gate 30 shows as "(LV 30 ↑)".
  levelTooLow: (gate) => `Seu nível é muito baixo para entrar!\n(LV ${gate} ↑)`,
  leagueQuestion: "Uma batalha começa com um oponente\naleatório. Você quer prosseguir?",
  battleBegins: "A batalha começa!",
  cardBattleBegins: "A batalha começa!",
  turn: { player: "próprio ataque", enemy: "ataque do oponente" },
  // The base Spanish edition inherits this pattern and fills it with Spanish skill names. The
  // joining "de" is the same word in both languages, so "ataque de piedra de Stony!" reads well
  // there.
  attack: (name, skill) => `${skill} de ${name}!`,
  blocked: "Ataque bloqueado!",
  critical: "Golpe Crítico!",
  damage: "dano",
  apCut: bothSides((name) => `O AP de ${name} caiu!`),
  apRaised: bothSides((name) => `O AP de ${name} aumentou!`),
  healed: bothSides((name) => `${name} recuperou seu HP!`),
  knockedOut: (name) => `${name} desmaiou!`,
  revived: (name) => `${name} Ressuscitado!`,
  candiesLeft: "doce de ressurreição:",
  victory: "A batalha foi vencida!",
  streak: (wins) => `[${wins}]série de vitórias`,
  // Gold comes first and experience second, so 500 and 30 give "[500]Gold/[30]Exp get!". The
  // Spanish editions inherit this line.
  reward: (gold, exp) => `[${gold}]Gold/[${exp}]Exp get!`,
  defeat: "Perdeu a batalha...",
  afterDefeat: "A batalha termina",
  surrender: "Rendeu-se!",
  afterSurrender: "A batalha termina.",

  dungeonTitle: "Dungeon",
  secondDungeonTitle: "Dungeon",
  dungeonQuestion: "Você gostaria de desafiar a masmorra?",
  dungeonEntered: "Você entrou na masmorra!",
  enemyArrives: (name) => `[${name}] aparece!`,
  bossAppears: "A aparência de um monstro chefe!",
  dungeonCleared: "Calabouço conquistado com sucesso!",
  dungeonFailed: "A conquista da masmorra falhou!",
  flight: "Eu fugi da masmorra!",
  afterFlight: "A conquista da masmorra falhou!",
  dungeonWord: "Dangiョン",
};
