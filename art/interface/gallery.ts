import type { Gallery } from "../paint/gallery";
import { battleGallery } from "./battle";
import { battleMenuGallery } from "./battle-menu";
import { bookGallery } from "./book";
import { cardGallery } from "./cards";
import { controlGallery } from "./controls";
import { dungeonGallery } from "./dungeons";
import { fishingGallery } from "./fishing";
import { homeGallery } from "./home";
import { languageGallery } from "./languages";
import { messageBox } from "./message-box";
import { shopGallery } from "./shop";

export const interfaceGallery: Gallery = {
  box: messageBox,
  ...controlGallery,
  ...languageGallery,
  ...homeGallery,
  ...shopGallery,
  ...bookGallery,
  ...battleMenuGallery,
  ...dungeonGallery,
  ...battleGallery,
  ...cardGallery,
  ...fishingGallery,
};
