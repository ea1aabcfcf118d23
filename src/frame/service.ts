import { type Answer, platform } from "../platform/platform";
import { its } from "../state/its";
import { settings } from "../state/settings";
import { nameOf } from "./roster";

const LOG_DELAY_MS = 2500;

export function postToService(path: string, fields: Record<string, string>): Promise<Answer | undefined> {
  return platform.post(settings.serviceAddress + path, fields);
}

/** Posts a log entry a little later, with the fields as they are then. Nothing in play depends on the answer. */
export function postLog(path: string, fields: () => Record<string, string> = () => ({})): void {
  platform.afterMilliseconds(LOG_DELAY_MS, () => void postToService(path, fields()));
}

export const creatureFields = () => ({ lv: String(its.lvs[its.pslot]), crename: nameOf(its.crecode) });

/** The hook for a login record. The service takes none, so it does nothing. */
export function loginlog(): void {}
