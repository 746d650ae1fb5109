import type { BottomSheetParams } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';

/**
 * The parameter under `key` as the type the sheet table states for it; a value of another type
 * is the caller's programming error.
 */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the caller names the table's type
export function param<T>(params: BottomSheetParams, key: string): T {
  return params[key] as T;
}

/** A text parameter, or `fallback` when it is absent. */
export function textParam(params: BottomSheetParams, key: string, fallback = ''): string {
  return param<string | undefined>(params, key) ?? fallback;
}
