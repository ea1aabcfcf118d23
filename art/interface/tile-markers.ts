/** What an attack in the card battle lays on the tiles that it hits, and on those that it spares. */
import { limb, oval, part, patch } from "../paint/drawing";
import type { Gallery } from "../paint/gallery";
import { ice, material, navy, ruby, sea, sun } from "../paint/palette";
import { render } from "../paint/render";

/** Deep enough to stand out on the pale blue tiles. */
const cobalt = material(navy.outline, navy.base, 0x2f6fdc, sea.light);

const CORNERS = "M3 13 V3 H13 M35 3 H45 V13 M45 35 V45 H35 M13 45 H3 V35";

const targeted = () =>
  render(
    [
      limb(ruby, CORNERS, 4),
      part(ruby, "M19 2 H29 L24 13Z M19 46 H29 L24 35Z M2 19 V29 L13 24Z M46 19 V29 L35 24Z"),
      part(sun, oval(24, 24, 2)),
    ],
    48,
  );

const safe = () =>
  render(
    [
      limb(cobalt, CORNERS, 4),
      part(cobalt, "M24 28 Q28 31 32 31 Q33 42 24 47 Q15 42 16 31 Q20 31 24 28Z", { shadow: 2 }),
      patch(ice, "M24 31 Q21 33 18 33 Q18 40 24 44Z", "light"),
    ],
    48,
  );

export const tileMarkerGallery: Gallery = {
  crspot_r: targeted,
  crspot_b: safe,
};
