/** The creature names that the Czech, Indonesian, Polish and Romanian editions share. */
// biome-ignore format: two evolution lines a row
export const LATIN_NAMES = [
  "Stony", "Tiralock", "Asang", "Shakudon",
  "Chobuck", "Himawadon", "Slaling", "Slaking",
  "Appling", "Appladon", "Dinogu", "Kerato",
  "Pani", "Golemking", "Drasoul", "Airodon",
  "Flar", "Gigarodon", "Ninjaling", "Zeru",
  "Shelldon", "Punchidon", "Myo", "Rootcap",
  "Dangi", "Dangolem", "Wooch", "Woodragon",
  "Roboling", "Powermotor", "Dranage", "Despheradon",
  "Smiling", "Smilegon", "Chony", "Milapgolem",
  "Diboru", "Dorashooter", "Dota", "Tuttledon",
  "Voteni", "Votenigon", "Veki", "Kinodon",
];
