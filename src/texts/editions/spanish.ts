/*
 * Builds three Spanish editions in layers: the base one spreads the Portuguese edition, the full
 * one spreads the base, and the unswitched one spreads the full one and takes a few fields back
 * from Portuguese. In a spread the later entry wins, so the overrides must stay below it. The copy
 * is shallow, so a nested group such as the damaged-save texts is replaced whole and has to be
 * given complete. The constants must also stay in this order, since each layer is read as soon as
 * the next is built.
 */
import { bothSides, type Edition } from "../edition";
import { comma, type SkillKind, type SkillWording } from "../skill-wording";
import { portuguese } from "./portuguese";

// biome-ignore format: two evolution lines a row
const skillNames = [
  "ataque de piedra", "fragmento de roca", "ataque de burbuja", "cruz de agua",
  "ataque de hierba", "Flor del Dragón", "ataque de veneno", "manos de pantano",
  "ataque de semillas", "bomba de fruta", "cáscara de huevo", "cuernos poderosos",
  "mano de roca", "puño de roca", "llama mística", "olas de viento",
  "orbe de llamas", "vórtice de magma", "ataque de shuriken", "cortando a lua",
  "aliento de dragón", "puño poderoso", "ataque forestal", "martillo poderoso",
  "Ataque de Ramen", "tapa de una olla", "bomba de frijol", "tormenta de plantas",
  "ataque de ruido", "torbellino eléctrico", "la ira del dragón", "Espada del dragón",
  "Un grito poderoso", "olas de risa", "Luz de una vela", "espada vela",
  "ataque de tornillo", "misil especial", "ataque de almeja", "bombardeo del mar",
  "ataque con aguja", "puño de cactus", "polvo de champiñones", "míssil cogumelo",
];

/**
 * The base and full editions use this table; the unswitched one takes the Portuguese sentences
 * instead. A new skill kind therefore needs a text here and one in Portuguese.
 */
const skillWording: SkillWording = {
  // Percent 10 and limit 3 give "en un 10%" and "(Hasta 3 veces)". The plural "veces" suits limits
  // of two and more, and the one-time kinds have a fixed phrase of their own.
  cutRepeatedly: ({ percent, limit }) => `Reduce el AP enemigo en un ${percent}%.\n(Hasta ${limit} veces)`,
  cutByChance: ({ chance, percent }) => `Con un ${chance}% de probabilidad,\nreduce el AP enemigo en un ${percent}%.`,
  cutOnce: ({ percent }) => `Reduce el AP enemigo en un ${percent}%.\n(sólo una vez)`,
  raiseRepeatedly: ({ percent, limit }) => `Aumenta su AP en un ${percent}%.\n(Hasta ${limit} veces)`,
  raiseByChance: ({ chance, percent, limit }) =>
    `Con un ${chance}% de probabilidad,\naumenta su AP en un ${percent}%.\n(Hasta ${limit} veces)`,
  raiseOnce: ({ percent }) => `Aumenta su AP en un ${percent}%.\n(sólo una vez)`,
  healRepeatedly: ({ percent, limit }) => `Recupera un ${percent}% de HP al atacar.\n(Hasta ${limit} veces)`,
  healByChance: ({ chance, percent }) => `Con un ${chance}% de probabilidad,\nrecupera un ${percent}% de HP.`,
  // Both the half-HP bound and the single use are written out in words. Percent, the amount
  // regained, is the one figure that shows.
  healOnce: ({ percent }) => `Si su HP baja de la mitad,\nrecupera un ${percent}% de HP.\n(sólo una vez)`,
  healWhenLow: ({ percent }) => `Si su HP baja de la mitad,\nrecupera un ${percent}% de HP.`,
  healWhenFoeLow: ({ percent }) => `Si el HP enemigo baja de la\nmitad, recupera un ${percent}% de su HP.`,
  healInRhythm: ({ every, percent }) => `Cada ${every} ataques,\nrecupera un ${percent}% de HP.`,
  // The factor goes through comma and then takes the fixed plural "veces más", so 2 and 1.5 share
  // one pattern.
  bonusByChance: ({ chance, factor }) => `Con un ${chance}% de probabilidad,\ncausa ${comma(factor)} veces más daño.`,
  bonusAndHeal: ({ chance, factor, percent }) =>
    `Con un ${chance}% de probabilidad,\ncausa ${comma(factor)} veces más daño\ny recupera un ${percent}% de HP.`,
  bonusWhenLow: ({ factor }) => `Si su HP baja de la mitad,\ncausa ${comma(factor)} veces más daño.`,
  bonusWhenHigh: ({ factor }) => `Si su HP supera la mitad,\ncausa ${comma(factor)} veces más daño.`,
  bonusWhenHurt: ({ factor }) => `Si su HP no está completo,\ncausa ${comma(factor)} veces más daño.`,
  // "Baja del" is followed by the enemy's bound as a figure: threshold 30 reads "baja del 30%".
  bonusWhenFoeLow: ({ threshold, factor }) =>
    `Si el HP enemigo baja del ${threshold}%,\ncausa ${comma(factor)} veces más daño.`,
  bonusWhenFoeHurt: ({ factor }) => `Si el HP enemigo no está completo,\ncausa ${comma(factor)} veces más daño.`,
  // Factor 2 reads "causa el doble de daño", while 3 reads "causa 3 veces más daño". The "de"
  // belongs to the first branch alone, because "daño" follows "veces más" directly.
  bonusWhenFoeUnhurt: ({ factor }) =>
    `Si el HP enemigo está completo,\ncausa ${factor === 2 ? "el doble de" : `${comma(factor)} veces más`} daño.`,
  // The number counts attacks, so every 3 reads "Cada 3 ataques". The plural noun expects two or
  // more.
  bonusInRhythm: ({ every, factor }) => `Cada ${every} ataques,\ncausa ${comma(factor)} veces más daño.`,
};

/** The base page's Spanish. Where it has no text of its own, the Portuguese one shows. */
export const basePageSpanish: Edition = {
  ...portuguese,
  logName: "sp",
  startGuide: "startg_s",

  skillNames,
  skillWording,

  welcome: "¡bienvenido!",
  damagedSave: {
    unread: "No se pudo leer la partida guardada.",
    keptAside: "Se ha conservado aparte, sin cambios.",
    newGame: "Comenzará una partida nueva.",
  },
  notSaving: "Tu progreso no se está guardando: el almacenamiento está lleno o bloqueado.",
  ratingQuestion:
    "¿Como fue el juego?\n¡Las calificaciones son de\ngran ayuda para los desarrolladores!\n¿Quieres calificarlo?",
  starterTitle: "¡Elijamos tu monstruo favorito!",

  // The offers are set in this base layer, so the full and unswitched editions show them as well.
  evolutionOffer: (level) =>
    `pergamino de evolución\nEste objeto hace evolucionar a los\nmonstruos con un poder misterioso.\nSólo pueden usarlo los monstruos\nde nivel ${level} o más.`,
  summonOffer:
    "pergaminho de convocação\nUn objeto que invoca a un nuevo monstruo.\nLos monstruos invocados se convierten\nen tus compañeros.",
  summonNote: "(El precio depende de cuántos\nmonstruos tengas.)",
  eggOffer: (level) =>
    `Power Egg\nPermite al monstruo lanzar\nataques finales en batalla.\nSólo pueden usarlo los monstruos\nde nivel ${level} o más.`,
  // Level is the entry gate and times the cap on uses: 20 and 5 end in "de nivel 20 o más, hasta 5
  // veces."
  scrollOffer: (level, times) =>
    `Pergamino reforzado\nEste objeto fortalece a los monstruos.\nSólo pueden usarlo los monstruos\nde nivel ${level} o más, hasta ${times} veces.`,
  candyOffer: (perFight) =>
    `caramelo de resurrección\nRevive al monstruo cuando pierde\ntodo su HP. Hasta ${perFight} por batalla.\nNo se puede usar en la liga.`,
  videoOffer: "¿Te gustaría recibir una recompensa\npor ver el vídeo?\nRecompensa:50000 Gold\n\noportunidad:",

  // The wording replaces the Portuguese sentence but keeps its short second line, so gate 30 still
  // shows as "(LV 30 ↑)".
  levelTooLow: (gate) => `¡Tu nivel es demasiado bajo para entrar!\n(LV ${gate} ↑)`,
  leagueQuestion: "Una batalla comienza con un oponente\naleatorio. Quieres proceder?",

  dungeonQuestion: "¿Te gustaría desafiar la mazmorra?",
};

/** The Spanish page, which has the battles in Spanish too. */
export const spanish: Edition = {
  ...basePageSpanish,
  restorePrompt: "입력",

  rivalAppears: "Um rival ¡aparecer!",
  battleBegins: "¡La batalla ha comenzado!",
  cardBattleBegins: "¡La batalla ha comenzado!",
  turn: { player: "tu turno", enemy: "el turno de la otra persona" },
  // Replaces the inherited Portuguese pattern. The unswitched edition keeps this Spanish frame but
  // fills it with Portuguese skill names, so the text must read with either list.
  attack: (name, skill) => `¡El ${skill} de ${name}!`,
  blocked: "¡El ataque fue bloqueado!",
  critical: "¡Golpe crítico!",
  damage: "daño",
  apCut: bothSides((name) => `¡El AP de ${name} ha disminuido!`),
  apRaised: bothSides((name) => `¡El AP de ${name} ha aumentado!`),
  healed: bothSides((name) => `${name} recuperó HP!`),
  knockedOut: (name) => `${name} desmayado!`,
  victory: "¡La batalla ha sido ganada!",
  // The count alone is put in brackets, so three wins give "[3]racha ganadora".
  streak: (wins) => `[${wins}]racha ganadora`,
  defeat: "Perdió la batalla...",
  surrender: "¡retiro!",
  afterSurrender: "La batalla termina.",

  dungeonEntered: "¡Has entrado en la mazmorra!",
  enemyArrives: (name) => `[${name}] ¡aparecer!`,
  dungeonCleared: "¡Mazmorra conquistada con éxito!",
  dungeonFailed: "¡La conquista de la mazmorra\nha fracasado!",
  flight: "¡Me escapé del calabozo!",
  afterFlight: "¡La conquista de la mazmorra falló!",
};

/** The Spanish page while the Spanish switch is off, as when it is opened directly or storage refused the choice. */
export const spanishUnswitched: Edition = {
  ...spanish,
  logName: portuguese.logName,
  skillNames: portuguese.skillNames,
  skillWording: reworded(portuguese.skillWording, "dano", "daño"),
  welcome: portuguese.welcome,
  ratingQuestion: portuguese.ratingQuestion,
};

/**
 * Wraps a table of wordings so that one word is exchanged in the finished sentences. It has to
 * stay a function declaration: the constant above calls it while the module loads, which works
 * because declarations are hoisted, whereas a const arrow function here would throw.
 */
function reworded(wording: SkillWording, word: string, replacement: string): SkillWording {
  // Works on a copy, because the table passed in belongs to the Portuguese edition, which must
  // keep its own word.
  const result = { ...wording };
  // Object.keys is typed as returning plain strings, so the cast is needed to index the table by
  // kind.
  for (const kind of Object.keys(wording) as SkillKind[]) {
    // The inner call reads from wording, not result; going through result would make the function
    // call itself without end. With a string pattern, replace changes the first match alone:
    // "causar 2x de dano" becomes "causar 2x de daño", and a sentence without the word comes back
    // unchanged. The exchange happens at each call, once the figures are filled in.
    result[kind] = (figures) => wording[kind](figures).replace(word, replacement);
  }
  // The returned functions keep a reference to the original table, so they go on using its
  // sentences after this call has ended.
  return result;
}
