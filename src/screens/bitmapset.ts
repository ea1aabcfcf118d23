import { SIDES } from "../battle/side";
import { assign } from "../state/its";
import { battleObjects, cardObjects, fighterObjects } from "./battle-objects";
import { dormantObjects } from "./dormant-objects";
import { homeObjects, shopObjects, starterObjects } from "./home-objects";
import { menuObjects } from "./menu-objects";
import { sounds, startObjects } from "./start-objects";

/** Creates every display object and sound. Files are fetched in this order, so what a player sees first comes first. */
export function bitmapset(): void {
  assign({ ...startObjects(), ...starterObjects(), ...homeObjects() });
  // A side writes through to `its`, the enemy with its suffix.
  for (const side of SIDES) Object.assign(side, fighterObjects(side));
  assign({
    ...shopObjects(),
    ...battleObjects(),
    ...menuObjects(),
    ...sounds(),
    ...cardObjects(),
    ...dormantObjects(),
  });
}
