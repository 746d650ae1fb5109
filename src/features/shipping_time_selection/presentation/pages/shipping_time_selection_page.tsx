/*
 * Shows the delivery-window choice and moves on to the checkout once the window is written. The
 * page creates the container and feeds it the cart when one is loaded; the view listens for
 * outcomes, and the body draws the state and sends taps back as events. Continue sends only a
 * check, and the container starts the write itself. Navigation therefore hangs on the write's
 * success, not on the button. A failed check brings a notice and leaves the customer on the screen
 * with the newer windows.
 */
import { useState } from 'react';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartRefresh } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { whenCartLoaded } from '@/common/presentation/bloc/main_cart/when_cart_loaded';
import type { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { SnackBarMessenger } from '@/common/presentation/ui/widgets/snack_bar/snack_bar_messenger';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { equals } from '@/core/utils/equals';
import { useNavigation } from '@/core/navigation/navigation_context';
import {
  CheckingScheduleAvailabilityScreen,
  ScheduleEmptyState,
} from '@/features/shipping_time_selection/presentation/widgets/schedule_states';
import { ShippingDaysSection } from '@/features/shipping_time_selection/presentation/widgets/shipping_days_section';
import styles from '@/features/shipping_time_selection/presentation/widgets/shipping_time_selection.module.css';
import { ShippingTimeSelectionBottomSection } from '@/features/shipping_time_selection/presentation/widgets/shipping_time_selection_bottom_section';
import { TimesScheduleList } from '@/features/shipping_time_selection/presentation/widgets/times_schedule_list';
import { AvailabilityToContinueStatus } from '@/features/shipping_time_selection/presentation/bloc/availability_to_continue_status';
import { ShippingTimeSelectionBloc } from '@/features/shipping_time_selection/presentation/bloc/shipping_time_selection_bloc';
import {
  CheckSelectedTimeAvailabilityEvent,
  LoadShippingTimesByDayEvent,
  ShippingTimeSelectionDeliveryWindowChanged,
  ShippingTimeSelectionPageStartedEvent,
} from '@/features/shipping_time_selection/presentation/bloc/shipping_time_selection_event';
import type { ShippingTimeSelectionState } from '@/features/shipping_time_selection/presentation/bloc/shipping_time_selection_state';
import { useS } from '@/generated/l10n';
import { CheckoutRouterKeys } from '@/router/checkout_router_keys';

/** The cart container keeps the written window for the checkout screen. */
function rememberSchedule(cart: MainCartBloc, state: ShippingTimeSelectionState): void {
  cart.shippingTimeScheduleData = state.shippingTimeScheduleData;
}

/**
 * Selects the write alone for the loading layer; the check has its own waiting screen in the body.
 */
const isWriting = (state: ShippingTimeSelectionState) => state.setShippingScheduleToCart.isLoading;

function ShippingTimeSelectionBody() {
  // The hooks come before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const bloc = useBloc(ShippingTimeSelectionBloc);
  const state = useBlocState(bloc);
  // Only the radio follows this: the container keeps a choice made on another day.
  const [tapped, setTapped] = useState<DeliveryWindow | null>(null);
  // Tested first, so the waiting screen replaces days, times and button while the check runs. This
  // component stays mounted meanwhile, so the tapped window is kept.
  if (state.availabilityToContinueStatus === AvailabilityToContinueStatus.loading) {
    return <CheckingScheduleAvailabilityScreen />;
  }
  // Null means the days are not there yet and gives the spinner; an empty list is a finished load
  // with nothing to offer.
  const days = state.dayScheduleListResource.successResource;
  if (days === null) {
    return (
      <div className={styles.centred}>
        <CustomSpinner size={48} strokeWidth={5} />
      </div>
    );
  }
  if (days.length === 0) return <ScheduleEmptyState />;
  return (
    <>
      <div className={styles.scroll}>
        <ShippingDaysSection
          days={days}
          selected={state.daySelected}
          onSelect={(day) => {
            bloc.add(new LoadShippingTimesByDayEvent(day));
          }}
        />
        <TimesScheduleList
          windows={state.deliveryWindows}
          tapped={tapped}
          now={new Date()}
          onTap={(window) => {
            // One tap updates two places: the local value marks the radio, and the event sets the
            // choice that enables the button and gets written.
            setTapped(window);
            bloc.add(new ShippingTimeSelectionDeliveryWindowChanged(window));
          }}
        />
      </div>
      <ShippingTimeSelectionBottomSection
        enabled={state.deliveryWindowSelected !== null}
        onContinue={() => {
          // Sends no window along; the container checks the one in its state, which is also what
          // enables the button.
          bloc.add(new CheckSelectedTimeAvailabilityEvent());
        }}
      />
    </>
  );
}

function ShippingTimeSelectionView() {
  const s = useS();
  const navigation = useNavigation();
  const cart = useBloc(MainCartBloc);
  const bloc = useBloc(ShippingTimeSelectionBloc);
  // Fires when the write's resource changes. A repeated write passes through loading, so its
  // success is a change again and navigates once more.
  useBlocListener(
    bloc,
    (state) => {
      // Loading and failure are changes too, and they stop here.
      if (state.setShippingScheduleToCart.successResource === null) return;
      // Stored before the push, so the schedule is already in the cart container when the checkout
      // opens.
      rememberSchedule(cart, state);
      void navigation.push(CheckoutRouterKeys.checkout);
    },
    (previous, current) =>
      !equals(previous.setShippingScheduleToCart, current.setShippingScheduleToCart),
  );
  // Fires on entering failure and not on later states that still carry it, such as the one after a
  // new window is tapped, so one failed check shows one notice.
  useBlocListener(
    bloc,
    () => {
      SnackBarMessenger.showSnackBar({
        text: s.shippingScheduleDataHasChanged,
        onAction: () => undefined,
      });
    },
    (previous, current) =>
      previous.availabilityToContinueStatus !== current.availabilityToContinueStatus &&
      current.availabilityToContinueStatus === AvailabilityToContinueStatus.failure,
  );
  return (
    <CustomLoadingScreenBuilder bloc={ShippingTimeSelectionBloc} selector={isWriting}>
      <div className={styles.screen}>
        <AppBarWidget.tertiary title={s.shippingData} showPicker isExpandedEnabled={false} />
        <ShippingTimeSelectionBody />
      </div>
    </CustomLoadingScreenBuilder>
  );
}

/** The delivery-window choice for the current cart; the path's order-form id is not read. */
export function ShippingTimeSelectionPage() {
  // The app-wide cart container is read here, outside the provider, because the create callback
  // needs it and cannot call hooks.
  const cart = useBloc(MainCartBloc);
  return (
    <BlocProvider
      token={ShippingTimeSelectionBloc}
      create={() => {
        // The locator builds a new container for each call, so a visit begins without the choices
        // of an earlier one.
        const bloc = sl.get(ShippingTimeSelectionBloc);
        // The wait is set up before the refresh below is requested, so the answer to that refresh
        // finds it in place.
        whenCartLoaded(
          cart,
          bloc.stream,
          (details) => {
            // Starts the offer: until this event arrives the day list stays in its initial state
            // and the body shows the spinner.
            bloc.add(new ShippingTimeSelectionPageStartedEvent(details));
          },
          { orOnCartFailure: true },
        );
        // Opened before any cart arrived (a reload, a typed address): ask for it, so that a
        // failure or a guest's missing cart still ends the wait.
        if (!cart.state.cartDetails?.orderFormId) cart.add(new MainCartRefresh());
        return bloc;
      }}
    >
      <ShippingTimeSelectionView />
    </BlocProvider>
  );
}
