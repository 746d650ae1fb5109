import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './bottom_app_bar_widget.module.css';
import { DeliveryOptionsBottomSheet } from './delivery_options_bottom_sheet';
import { DeliveryPickerOverlay } from './delivery_picker_overlay';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { PauseOrResumeCartAddressUpdates } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { ExpandIcon } from '@/common/presentation/ui/widgets/app_bar/app_bar_icons';
import { AssetIcon } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import type { BottomAppBarWidgetProps } from '@/common/presentation/ui/widgets/app_bar/bottom_app_bar_slot';
import {
  deliveryMethodIcon,
  deliverySummaryText,
} from '@/common/presentation/ui/widgets/app_bar/delivery_summary';
import { SearchWidget } from '@/common/presentation/ui/widgets/app_bar/search_widget';
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc/bloc_react';
import { holdTapsForDoubleTap } from '@/core/navigation/hold_taps_while_opening';
import { useNavigation, usePageEntry } from '@/core/navigation/navigation_context';
import { getOverlayRoot } from '@/core/navigation/overlay_root';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import { MethodDeliveryBlocProvider } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc_provider';
import { useS } from '@/generated/l10n';
import { NamedRoute } from '@/router/named_route';

function PickerBar({
  showSearch,
  deliveryPickerBehavior,
  height,
  onTap,
  onDeliveryOpenStateChanged,
  isExpandedEnabled = true,
  barKey,
  ref,
}: BottomAppBarWidgetProps) {
  const s = useS();
  const navigation = useNavigation();
  const pageEntry = usePageEntry();
  const mainCartBloc = useBloc(MainCartBloc);
  const bloc = useBloc(MethodDeliveryBloc);
  const { selectedDeliveryMethod, selectedAddress } = useBlocState(bloc);
  const methodIcon = useBlocSelector(bloc, (state) =>
    deliveryMethodIcon(state.selectedDeliveryMethod),
  );
  const [expanded, setExpandedState] = useState(false);
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const isExpanded = useRef(false);
  const isMounted = useRef(false);
  const tile = useRef<HTMLButtonElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const panelId = useId();
  const openStateChanged = useRef(onDeliveryOpenStateChanged);
  const sheetClosed = useRef<() => void>(() => undefined);
  const isOnTop = pageEntry?.isTop !== false;
  const isPageOnTop = useRef(isOnTop);
  const isCartPaused = useRef(false);

  // The cart holds back its shipping address only while the customer can choose here: a page
  // pushed from the picker (the address book) changes the address while this one is covered.
  const pauseCart = useCallback(
    (pause: boolean) => {
      if (isCartPaused.current === pause) return;
      isCartPaused.current = pause;
      mainCartBloc.add(new PauseOrResumeCartAddressUpdates(pause));
    },
    [mainCartBloc],
  );

  // Every open and every close is told once: to the owner, and to the cart.
  const setExpanded = useCallback(
    (open: boolean) => {
      if (isExpanded.current === open) return;
      isExpanded.current = open;
      setExpandedState(open);
      openStateChanged.current?.(open);
      pauseCart(open && isPageOnTop.current);
      if (!open) {
        setAnchor(null);
      } else if (deliveryPickerBehavior === 'topOverlay') {
        setAnchor(tile.current?.getBoundingClientRect() ?? null);
      } else {
        void ModalBottomSheetWidget.show(() => <DeliveryOptionsBottomSheet />, {
          isDismissible: true,
          isScrollControlled: true,
        }).then(() => {
          sheetClosed.current();
        });
      }
    },
    [pauseCart, deliveryPickerBehavior],
  );

  const closeOverlay = useCallback(() => {
    if (isMounted.current) setExpanded(false);
  }, [setExpanded]);
  useImperativeHandle(ref, () => ({ closeOverlay }), [closeOverlay]);
  useEffect(() => {
    openStateChanged.current = onDeliveryOpenStateChanged;
    sheetClosed.current = closeOverlay;
  });

  useEffect(() => {
    isPageOnTop.current = isOnTop;
    if (isExpanded.current) pauseCart(isOnTop);
  }, [isOnTop, pauseCart]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      isExpanded.current = false;
      pauseCart(false);
    };
  }, [pauseCart]);

  useBlocListener(
    useBloc(MainBloc),
    () => {
      // A covered page's bar stays closed: its options could not be seen.
      if (isOnTop) setExpanded(true);
    },
    (previous, current) =>
      previous.isExpandedBottonSheet !== current.isExpandedBottonSheet &&
      current.isExpandedBottonSheet,
  );

  // The second press of a double tap on the tile would land on the barrier, or on the tile
  // again, and close the panel at once.
  useLayoutEffect(() => {
    if (!anchor || !bar.current) return undefined;
    return holdTapsForDoubleTap(bar.current);
  }, [anchor]);

  // The keyboard's way of tapping the barrier: the focus moving on to the page below. A sheet the
  // panel opens, or a page pushed over this one, leaves the panel open.
  useEffect(() => {
    if (!anchor) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || !isPageOnTop.current) return;
      if (bar.current?.contains(target) || getOverlayRoot().contains(target)) return;
      closeOverlay();
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [anchor, closeOverlay]);

  const openSearch =
    onTap ??
    (() => {
      closeOverlay();
      void navigation.push(NamedRoute.search);
    });
  return (
    <div ref={bar} className={styles.bar} style={{ height }} data-testid={barKey}>
      {showSearch && (
        <div className={styles.search}>
          <SearchWidget canRequestFocus={false} onTap={openSearch} />
        </div>
      )}
      <button
        ref={tile}
        type="button"
        className={styles.tile}
        aria-expanded={expanded}
        aria-controls={expanded && anchor ? panelId : undefined}
        disabled={!isExpandedEnabled}
        data-testid="delivery_picker_tile"
        onClick={() => {
          setExpanded(!isExpanded.current);
        }}
      >
        <AssetIcon src={methodIcon} size={24} />
        <span className={styles.summary}>
          {deliverySummaryText(s, selectedDeliveryMethod, selectedAddress)}
        </span>
        <span className={styles.expand}>
          <ExpandIcon expanded={expanded} size={24} color="#fff" />
        </span>
      </button>
      {anchor && (
        <DeliveryPickerOverlay
          anchor={anchor}
          panelId={panelId}
          onClose={closeOverlay}
          onCollapse={closeOverlay}
        />
      )}
    </div>
  );
}

/**
 * The lower part of the app bar: the read-only search field (when asked for) and the delivery
 * picker, a one-line summary of how the order is received that opens the options, anchored
 * below it or in a bottom sheet. While the picker is open on the page on top the cart does not
 * re-send its shipping address; closing it, by any way, a page pushed over it or leaving the
 * screen resumes that. The app-wide request to
 * open the picker opens it. The picker has a state container of its own. The app bars draw it
 * through their `BottomAppBarSlot`.
 */
export function BottomAppBarWidget(props: BottomAppBarWidgetProps) {
  return (
    <MethodDeliveryBlocProvider>
      <PickerBar {...props} />
    </MethodDeliveryBlocProvider>
  );
}
