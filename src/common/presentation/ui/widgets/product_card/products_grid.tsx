import { type Key, useVirtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { CardProductStyle } from './card_product_style';
import { CardProductWidgetBuilder } from './card_product_widget_builder';
import { useRowsInTurn } from './use_rows_in_turn';
import styles from './products_grid.module.css';
import type { Product } from '@/common/domain/entities/product';
import { isGridVirtualised } from '@/core/env/grid_virtualisation_switch';
import { useScrollController } from '@/common/presentation/ui/widgets/lists/scroll_controller';

/** The height of one row of cards, in px. */
export const productsGridRowHeight = 325;
/** Rows kept rendered above and below the visible ones. */
const overscanRows = 2;

export interface ProductsGridProps {
  readonly products: readonly Product[];
  /** Sent with the add-to-cart analytics event of each card. */
  readonly screenName: string;
}

/** The grid's distance from the top of its list's content, which the rows are placed from. */
function useOffsetInList(scroller: HTMLElement | undefined) {
  const grid = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element || !scroller) return;
    const measured =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    setOffset(Math.round(measured));
  }, [scroller]);
  return { grid, offset };
}

/**
 * The product cards of a list, two per row in rows of 325 px, inside an `InfiniteScrollWidget`.
 * Only the rows near the visible part of the list are rendered, so a list of thousands of
 * products scrolls as smoothly as one of ten.
 */
export function ProductsGrid({ products, screenName }: ProductsGridProps) {
  const controller = useScrollController();
  const scroller = controller?.element;
  const { grid, offset } = useOffsetInList(scroller);
  const rowCount = Math.ceil(products.length / 2);
  // The virtualizer re-renders this view itself as the list scrolls, and none of its functions
  // are handed to a memoized view, so there is nothing to keep stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => productsGridRowHeight,
    overscan: overscanRows,
    scrollMargin: offset,
    // New rows render in a task of their own rather than inside the scroll event, where the other
    // scroll listeners' reads of the offset then forced a layout of the rows just written.
    useFlushSync: false,
  });
  const virtualised = isGridVirtualised();
  const visibleRows: readonly { index: number; key: Key; start: number }[] = virtualised
    ? virtualizer.getVirtualItems()
    : Array.from({ length: rowCount }, (_, index) => ({
        index,
        key: index,
        start: offset + index * productsGridRowHeight,
      }));
  // Rows that scrolling brings in render in the background, in slices that let the scroll and its
  // frames through, rather than inside the scroll event, and join the screen one per frame; the
  // overscan covers the wait. A grid of every row renders them at once, and defers nothing:
  // deferred, its render restarts with each page the list gains, and the rows on screen stay
  // those of an early page.
  const deferredRows = useDeferredValue(virtualised ? visibleRows : undefined) ?? visibleRows;
  const rows = useRowsInTurn(deferredRows, virtualised ? virtualizer.range : null);
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ height: rowCount * productsGridRowHeight }}
      role="list"
    >
      {rows.map((row) => (
        <div
          key={row.key}
          className={styles.row}
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          {products.slice(row.index * 2, row.index * 2 + 2).map((product) => (
            <div key={product.itemId} role="listitem">
              <CardProductWidgetBuilder
                product={product}
                style={CardProductStyle.vertical}
                screenName={screenName}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
