/*
 * Paints a cave as nested rock arches round a light, with free-standing stalagmites that also
 * serve as scenery in their own right. Distance is made by colour: the further a layer, the more
 * of the glow is mixed into its rock. The layers go on from far to near.
 */
import type { Bitmap } from "../paint/bitmap";
import { crease, oval, part, shade } from "../paint/drawing";
import type { Colour, Material } from "../paint/palette";
import { render } from "../paint/render";
import { SCREEN_WIDTH } from "../paint/screen";
import { hazy, mixed } from "../paint/tints";
import { Scene } from "./scene";

/**
 * The shorter spike is painted first, so the tall one stands in front of it.
 */
export function stalagmites(rock: Material): Bitmap {
  return render(
    [
      part(rock, "M18 50 L23 32 L25 20 L28 19 L30 34 L36 50Z", { far: true }),
      part(rock, "M2 52 L8 38 L9 24 L12 16 L13 2 L16 1 L18 18 L21 26 L21 38 L27 52Z", { shadow: 3 }),
      shade("M15 1 L30 52 H17 L17 34 L15 22Z"),
      crease("M10 25 Q13 27 16 26 M8 39 Q12 42 17 40", "shadow"),
    ],
    38,
    52,
  );
}

/** Arch behind arch of rock, each paler, around a glow. As wide as the screen. */
export function vault(rock: Material, glow: Colour): Bitmap {
  // The mix grows in even steps: none for the front arch, 0.28 for the middle and 0.56 for the far
  // one. The stalagmites take 0.8, since they stand beyond all three, next to the glow.
  const [far, middle] = [hazy(rock, glow, 0.56), hazy(rock, glow, 0.28)];
  // The arches are solid from the top edge down, with an opening that widens towards the viewer:
  // at the foot it runs from 96 to 196, then 62 to 228, then 22 to 268. That leaves a rim of each
  // arch in view inside the next. An opening made narrower than the one behind would hide that
  // arch there.
  return new Scene(SCREEN_WIDTH, 126)
    .wash(mixed(far.base, glow))
    .area(glow, oval(144, 92, 52, 56))
    .plant(stalagmites(hazy(rock, glow, 0.8)), "116,122 176,130")
    .area(
      far.base,
      `M0 0 H288 V126 H196 L204 100 L202 78 L196 62 L192 76 L186 52 L176 44 L172 60 L166 40 L150 34 L146 48
       L141 35 L124 38 L119 58 L113 44 L102 52 L98 70 L94 60 L86 78 L88 102 L96 126 H0Z`,
      [
        far.shadow,
        `M172 60 L171 20 L180 46Z M119 58 L118 20 L126 38Z M192 76 L190 36 L198 62Z M76 50 L80 84 L78 126 H66Z
         M214 56 L212 92 L218 126 H226Z`,
      ],
    )
    .area(
      middle.base,
      `M0 0 H288 V126 H228 L238 104 L241 80 L236 58 L228 44 L223 62 L217 36 L204 28 L199 44 L193 24 L168 18
       L163 30 L158 18 L128 17 L124 28 L119 19 L98 24 L92 50 L85 28 L72 34 L67 54 L62 42 L52 58 L48 82 L52 106
       L62 126 H0Z`,
      [
        middle.shadow,
        `M92 50 L91 8 L100 22Z M223 62 L222 14 L230 44Z M199 44 L198 8 L206 28Z M67 54 L66 14 L74 34Z M36 40
         L40 60 L36 84 L42 126 H26Z M254 44 L250 80 L254 100 L248 126 H264Z`,
      ],
      [
        middle.light,
        "M52 58 L48 82 L52 106 L62 126 H56 L48 106 L45 82Z M236 58 L241 80 L238 104 L228 126 H234 L242 104 L244 80Z",
      ],
    )
    .area(
      rock.base,
      `M0 0 H288 V126 H268 L276 106 L278 80 L273 52 L266 36 L261 50 L255 26 L244 18 L239 32 L233 14 L210 8 L206 18
       L201 7 L150 3 L110 6 L106 16 L101 7 L66 10 L60 28 L54 14 L42 20 L36 44 L29 28 L18 44 L11 74 L13 104
       L22 126 H0Z`,
      [
        rock.shadow,
        `M36 44 L35 0 H46 L42 22Z M60 28 L59 0 H68 V10Z M239 32 L238 0 H246 V18Z M261 50 L260 0 H270 L266 38Z
         M0 0 H14 L8 40 L3 74 L6 126 H0Z M288 0 H280 L284 76 L280 126 H288Z`,
      ],
      [
        rock.light,
        `M18 44 L11 74 L13 104 L22 126 H18 L10 104 L8 74Z M29 28 L36 44 L31 14Z M255 26 L261 50 L257 14Z M54 14
         L60 28 L56 6Z`,
      ],
    );
}
