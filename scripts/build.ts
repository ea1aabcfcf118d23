/*
 * Runs one whole build, and reports it only once finished.
 */
import { buildGame } from "./bundle";

await buildGame();
console.log("Built the game in dist/");
