/*
 * Describes the Indonesian page, which lives in folder "idn" and uses the Latin layout.
 */
import { indonesian } from "../../texts/editions/indonesian";
import type { Page } from "../../texts/page";
import { LATIN_PAGE_BUTTONS } from "../language-buttons";

export default { folder: "idn", edition: indonesian, languageButtons: LATIN_PAGE_BUTTONS } satisfies Page;
