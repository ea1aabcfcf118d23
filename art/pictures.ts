import { creatureGallery } from "./creatures/gallery";
import { interfaceGallery } from "./interface/gallery";
import type { Gallery } from "./paint/gallery";
import { sceneryGallery } from "./scenery/gallery";

/** Every picture of the game, by its folder in the web root. */
export const PICTURES: Record<string, Gallery> = {
  "imgs/creature": creatureGallery,
  "imgs/base": { ...sceneryGallery, ...interfaceGallery },
};
