/*
 * Merges the interface's separate galleries into a single one, from file name to the function that
 * draws the picture.
 */
import type { Gallery } from "../paint/gallery";
import { battleMenuGallery } from "./battle-menu";
import { bookGallery } from "./book";
import { cardGallery } from "./cards";
import { commandGallery } from "./commands";
import { controlGallery } from "./controls";
import { dungeonGallery } from "./dungeons";
import { fishingGallery } from "./fishing";
import { gaugeGallery } from "./gauges";
import { homeGallery } from "./home";
import { languageGallery } from "./languages";
import { messageBox } from "./message-box";
import { shopGallery } from "./shop";
import { tileMarkerGallery } from "./tile-markers";

/**
 * Names must be unique across the parts: where two share a key, the later spread silently replaces
 * the earlier drawing.
 */
export const interfaceGallery: Gallery = {
  box: messageBox,
  ...controlGallery,
  ...languageGallery,
  ...homeGallery,
  ...shopGallery,
  ...bookGallery,
  ...battleMenuGallery,
  ...dungeonGallery,
  ...commandGallery,
  ...gaugeGallery,
  ...tileMarkerGallery,
  ...cardGallery,
  ...fishingGallery,
};
