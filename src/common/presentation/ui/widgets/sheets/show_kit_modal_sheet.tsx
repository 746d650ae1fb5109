import type { ReactNode } from 'react';
import { ModalBottomSheetContent } from './modal_bottom_sheet_content';
import { CustomModalBottomSheet } from '@/common/presentation/bottom_sheet_navigator/custom_modal_bottom_sheet';
import type { NavigationService } from '@/core/navigation/navigation_service';

export interface KitModalSheetOptions {
  /** Whether a tap outside closes it. */
  readonly isDismissible: boolean;
  /** The sheet's highest height, as CSS. */
  readonly maxHeight: string;
}

/**
 * Opens a sheet, not draggable, as a modal of `navigator` and answers the value it is closed
 * with (`navigator.pop(value)` from inside it), or undefined when it is closed any other way.
 */
export function showKitModalSheet<T>(
  navigator: NavigationService,
  builder: () => ReactNode,
  { isDismissible, maxHeight }: KitModalSheetOptions,
): Promise<T | undefined> {
  const modal = navigator.showModal<T>(() => (
    <CustomModalBottomSheet
      isDismissible={isDismissible}
      enableDrag={false}
      maxHeight={maxHeight}
      onDismiss={() => {
        navigator.closeModal(modal.key);
      }}
    >
      <ModalBottomSheetContent>{builder()}</ModalBottomSheetContent>
    </CustomModalBottomSheet>
  ));
  return modal.closed;
}
