import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';

/** Which page of a page view is shown; the page view changes page only through it. */
export class PageController {
  readonly page: OverlaySlot<number>;

  constructor(initialPage = 0) {
    this.page = new OverlaySlot(initialPage);
  }

  /** Shows the page at `index`. */
  jumpToPage(index: number): void {
    this.page.value = index;
  }

  /** Shows the page after the current one. */
  nextPage(): void {
    this.page.value += 1;
  }
}
