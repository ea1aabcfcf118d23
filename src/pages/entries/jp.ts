/*
 * Describes the Japanese page, with the button layout it shares with Korean.
 */
import { japanese } from "../../texts/editions/japanese";
import type { Page } from "../../texts/page";
import { ASIAN_PAGE_BUTTONS } from "../language-buttons";

export default { folder: "jp", edition: japanese, languageButtons: ASIAN_PAGE_BUTTONS } satisfies Page;
