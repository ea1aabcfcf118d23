/** Taken from environment variables when the game is built. */
export const settings = {
  /** The base address of the game web service: absolute, or relative to the web root. */
  serviceAddress: String(import.meta.env.DREVAKIN_SERVICE_URL || "service/").replace(/\/?$/, "/"),
  /** The app's store page. Without one, the rating prompt opens nothing. */
  storePage: String(import.meta.env.DREVAKIN_STORE_URL || ""),
  trainerName: String(import.meta.env.DREVAKIN_TRAINER_NAME || "Trainer"),
};
