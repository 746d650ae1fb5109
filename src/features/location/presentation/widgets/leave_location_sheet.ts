import {
  bottomSheetCanPopRoute,
  bottomSheetDispose,
  bottomSheetPopRoute,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';

/** Leaves the location page: back to the page below it, or the sheet closes when it is alone. */
export function leaveLocationSheet(): void {
  if (bottomSheetCanPopRoute()) bottomSheetPopRoute();
  else bottomSheetDispose();
}
