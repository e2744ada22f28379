// Why an export is refused, in one place for the list screens and the boards.

/** Nothing was found, so an export would write an empty file. */
export const ZERO_EXPORT_TEXT = '查询数量为零，无法导出';

/** The account's allowance for this list is 0. */
export const NO_ALLOWANCE_TEXT = '当前账号暂无此项导出额度';

/** The allowance could not be read (no answer of it, or one without a whole count). */
export const ALLOWANCE_UNREAD_TEXT = '导出额度读取失败，请稍后重试';

/**
 * The refusal of an export, or null when it may go: nothing found is the search's answer (the caller's own
 * text where it has one); otherwise an allowance not read or of 0 is the account's, whatever was found.
 */
export function exportRefusal(
  allowance: number | null,
  total: number | null,
  refusal: string = ZERO_EXPORT_TEXT,
): string | null {
  if (total === 0) return refusal;
  if (allowance === null) return ALLOWANCE_UNREAD_TEXT;
  if (allowance <= 0) return NO_ALLOWANCE_TEXT;
  return null;
}
