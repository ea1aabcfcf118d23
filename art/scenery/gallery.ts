import type { Gallery } from "../paint/gallery";
import { arena } from "./arena";
import { battlefields } from "./battlefields";
import { cardBoard } from "./card-board";
import { cave } from "./cave";
import { celebration, fieryAura, violetAura } from "./celebration";
import { EVENING, home, NOON } from "./home";
import { loadingScreen } from "./loading";
import { pageTile } from "./page-tile";
import { pond } from "./pond";
import { startGuide } from "./start-guide";
import { titleScreen } from "./title";

export const sceneryGallery: Gallery = {
  tt: titleScreen,
  ld: loadingScreen,
  backgr: pageTile,
  bg: arena,
  bg_battle: cave,
  bg_cd: cardBoard,
  bg_n: () => home(NOON),
  bg_n_1: () => home(EVENING),
  bg_fish: pond,
  // The first has no number: bg_b, bg_b1, bg_b2 and so on.
  ...Object.fromEntries(battlefields.map((paint, i) => [`bg_b${i || ""}`, paint])),
  rbeshot: celebration,
  w_vk: fieryAura,
  z_vk: violetAura,
  startg: () => startGuide(["Batalha", "Coleção", "Loja"]),
  startg_s: () => startGuide(["Batalla", "Colección", "Tienda"]),
  startg_cz: () => startGuide(["Souboj", "Sbírka", "Obchod"]),
  startg_idn: () => startGuide(["Bertarung", "Koleksi", "Toko"]),
  startg_j: () => startGuide(["バトル", "図鑑", "ショップ"]),
  startg_k: () => startGuide(["배틀", "도감", "상점"]),
  startg_pl: () => startGuide(["Walka", "Kolekcja", "Sklep"]),
  startg_ro: () => startGuide(["Luptă", "Colecție", "Magazin"]),
};
