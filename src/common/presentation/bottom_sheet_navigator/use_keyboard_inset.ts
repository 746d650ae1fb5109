import { useResponsiveSize } from '@/common/presentation/extensions/responsive_size';

/**
 * The height the on-screen keyboard covers at the bottom of the layout viewport, in CSS px: the
 * screen's bottom inset, measured on viewport events rather than on every render.
 */
export function useKeyboardInset(): number {
  return useResponsiveSize().viewInsets.bottom;
}
