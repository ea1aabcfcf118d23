/*
 * Sets the tests' time limits, in milliseconds, and their environment.
 */
import { defineConfig } from "vitest/config";

/**
 * The process that Server spawns inherits `env` too, through process.env.
 */
export default defineConfig({
  test: {
    testTimeout: 120_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 20_000 } },
    env: { DREVAKIN_SERVICE_URL: "", DREVAKIN_STORE_URL: "https://store.example/drevakin", DREVAKIN_TRAINER_NAME: "" },
  },
});
