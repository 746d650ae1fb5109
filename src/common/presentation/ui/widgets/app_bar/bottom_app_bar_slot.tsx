import { createContext, useContext } from 'react';
import type { ReactNode, Ref } from 'react';

/** Where the opened picker shows its options: anchored below the bar, or in a bottom sheet. */
export type AppBarDeliveryPickerBehavior = 'topOverlay' | 'bottomSheet';

/** What owners of the bar may ask of it. */
export interface BottomAppBarWidgetHandle {
  /** Hides the options and closes the picker, if it is open. */
  closeOverlay(): void;
}

/** How an app bar asks for its lower part: the search field and the delivery picker. */
export interface BottomAppBarWidgetProps {
  /** The search field above the picker. */
  readonly showSearch: boolean;
  readonly deliveryPickerBehavior: AppBarDeliveryPickerBehavior;
  /** In px: 100 with the search field, 50 without. */
  readonly height: number;
  /** A tap on the search field; by default the picker closes and the search page opens. */
  readonly onTap?: () => void;
  /** Told when the picker opens (true) and closes (false). */
  readonly onDeliveryOpenStateChanged?: (open: boolean) => void;
  /** Whether a tap may open the picker; true when absent. */
  readonly isExpandedEnabled?: boolean;
  readonly barKey?: string;
  readonly ref?: Ref<BottomAppBarWidgetHandle>;
}

/** Draws the lower part an app bar asks for. */
export type BottomAppBarBuilder = (props: BottomAppBarWidgetProps) => ReactNode;

const BottomAppBarContext = createContext<BottomAppBarBuilder | null>(null);

/**
 * Gives the app bars below it their lower part. The delivery picker belongs to the delivery
 * feature, so the floor that mounts the pages passes it in.
 */
export function BottomAppBarScope({
  build,
  children,
}: {
  readonly build: BottomAppBarBuilder;
  readonly children: ReactNode;
}) {
  return <BottomAppBarContext value={build}>{children}</BottomAppBarContext>;
}

/** The lower part built by the nearest `BottomAppBarScope`; throws when none is given above. */
export function BottomAppBarSlot(props: BottomAppBarWidgetProps) {
  const build = useContext(BottomAppBarContext);
  if (!build) throw new Error('No BottomAppBarScope provided above this app bar');
  return build(props);
}
