/** Builds and serves. `npm run dev` runs this anew whenever a source changes. */
import { buildGame } from "./bundle";

await buildGame();
await import("../server/main");
