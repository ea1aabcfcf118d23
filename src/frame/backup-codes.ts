/**
 * Bounds the backup codes: a roll of 0 to 998 gives 1000 to 1998.
 */
export const FIRST_BACKUP_CODE = 1000;
export const BACKUP_CODE_COUNT = 999;
