import type { Gallery } from "../paint/gallery";

export const interfaceGallery: Gallery = {};
