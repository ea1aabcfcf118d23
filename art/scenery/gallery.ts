import type { Gallery } from "../paint/gallery";

export const sceneryGallery: Gallery = {};
