/** What is laid over the celebration stage. The middle stays clear for the creature. */
import type { Bitmap } from "../paint/bitmap";
import { oval, part, patch } from "../paint/drawing";
import { paired } from "../paint/layout";
import { ember, type Material, violet, WHITE } from "../paint/palette";
import { render } from "../paint/render";
import { SCREEN_WIDTH } from "../paint/screen";
import { mote, sparkle, twinkle } from "../paint/sparkles";
import { STAGE_HEIGHT } from "./celebration";
import { Scene } from "./scene";

/**
 * The star's points stop a pixel short of the picture's edges, which leaves room for the outline.
 * Its heart brightens inwards through two ovals.
 */
function flare(light: Material): Bitmap {
  const points = "M12 1 Q13 11 23 12 Q13 13 12 23 Q11 13 1 12 Q11 11 12 1Z";
  return new Scene(24, 24)
    .area(light.base, points, [light.light, oval(12, 12, 5)], [WHITE, oval(12, 12, 2.5)])
    .outlined(light.shadow);
}

/** Tongues of light that rise on both sides of the creature, and sparks around it. */
function aura(light: Material): Bitmap {
  // Only the left side is drawn. The patch has to stay right after the large flame, or it would be
  // clipped to the small loose one instead.
  const tongues = render(
    [
      part(
        light,
        `M52 128 Q10 122 6 84 L14 92 Q4 62 20 40 Q18 56 26 62 Q22 28 52 6 Q34 34 36 56 L42 48 Q30 80 34 100 L38 94
         Q38 116 52 128Z`,
        { shadow: 2 },
      ),
      patch(light, "M38 120 Q20 112 16 96 L22 100 Q14 80 20 64 L25 76 Q27 56 32 44 Q26 90 32 108Z", "light"),
      part(light, "M10 44 Q2 36 11 22 Q10 31 14 35 Q16 42 10 44Z"),
    ],
    56,
    128,
  );
  // At a width of 176 the two halves of 56 pixels leave 64 columns open between them. Stamped at
  // 52, the flames cover columns 52 to 107 and 172 to 227.
  return new Scene(SCREEN_WIDTH, STAGE_HEIGHT)
    .stamp(paired(tongues, 176), 52, 134)
    .plant(flare(light), "140,164 40,150 244,132 76,88 214,300 62,310")
    .plant(sparkle(light), "208,100 30,222 252,206 118,140 166,136 96,292 186,282")
    .plant(twinkle(light), "54,116 228,160 44,186 236,240 122,176 160,178 120,44 232,70")
    .plant(mote(light), "68,132 214,128 24,180 262,170 104,126 178,124 52,250 230,264");
}

/**
 * The two auras differ only in their material, from which flames, flares and sparks take their
 * colours.
 */
export const fieryAura = () => aura(ember);
export const violetAura = () => aura(violet);
