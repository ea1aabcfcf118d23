/** The keys of the storage that all pages and the host shell share. Every value is a text. */
export type StorageKey =
  /** The save record. */
  | "datastring_vk"
  /** "on" once a save record exists. */
  | "data_vk"
  /** A save record that could not be loaded, kept as it was. */
  | "datastring_vk_damaged"
  /** "on" after a backup has been restored. */
  | "backups"
  /** The chosen language. Spanish is stored as "pt" with `spnonoff`. */
  | "lgg_vk"
  /** "on" for Spanish in place of Portuguese. */
  | "spnonoff"
  /** "on" once the start guide has been shown. */
  | "startgonoff"
  /** "on" once the rating prompt has been shown. */
  | "starvkonoff"
  /** "on" once the first chances of a rewarded video have been given. */
  | "getitem20onoff"
  /** The multiplier of gold rewards. */
  | "booster_gold"
  /** The multiplier of experience rewards. */
  | "booster_exp"
  /** The speed factor by which a battle's waits are multiplied: 1 or 0.5. */
  | "speedbooster"
  /** "on" while the home screen offers the speed toggle. */
  | "battlebooster"
  /** Marks of the speed booster, the EXP booster and an eaten cookie. No rule reads them. */
  | "booster_sp"
  | "booster_e"
  | "booster_cookie"
  /** Cookies held. Only the host shell adds any. */
  | "cookie"
  /** Cookie sales left today. */
  | "cookiecounter"
  /** The count at which the host shell's query starts `adscounter` anew. */
  | "adsmax"
  /** "on" once the player has asked for a rewarded video on this page. */
  | "ptemonoff_b"
  /** "on" while a rewarded video is pending. */
  | "adslock"
  /** Written by the host shell, and only handed back to it. */
  | "longplayadonoff"
  /** For the host shell: "on" once a new game has begun. */
  | "adp"
  /** For the host shell: "on" until the daily gold has been taken. */
  | "daygoldonoff"
  /** For the host shell: always "off". */
  | "shopadsonoff"
  /** "on" from every start of the base page: no starting gold is due. */
  | "sgoldonoff";
