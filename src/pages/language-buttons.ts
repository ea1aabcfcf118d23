/** Where each kind of page has its language buttons, by y. Only the base page ever shows them. */
export const BASE_PAGE_BUTTONS = { jp: 5, kr: 70, pt: 135, idn: 200, pld: 265, spn: 330, cz: 395, ro: 460, en: 280 };
export const ASIAN_PAGE_BUTTONS = { jp: 100, kr: 190, en: 280 };
export const LATIN_PAGE_BUTTONS = { ...ASIAN_PAGE_BUTTONS, pld: 280 };
export const SPANISH_PAGE_BUTTONS = { pt: 100, spn: 190, jp: 280, kr: 370, en: 280 };
