import { useEffect, useRef } from 'react';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { ResetPaymentEvent } from '@/common/presentation/bloc/main/main_event';
import { PaymentEventGlobal } from '@/common/presentation/bloc/main/payment_event_global';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';

/** How long after the payment event is reset the success sheet opens, in ms. */
export const checkoutSuccessDelayMs = 200;

/**
 * Takes a newly placed order over from the app-wide state: resets the payment event at once and,
 * 200 ms later if the page is still there, opens the success sheet with the e-mail and order id
 * read when the order arrived. Each new order opens the sheet once.
 */
export function useCheckoutSuccessHandOver(): void {
  const main = useBloc(MainBloc);
  const event = useBlocSelector(main, (state) => state.paymentEventGlobal);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Read the container, not the render's value: a second run of this effect for the same
    // order finds the event already reset.
    const { paymentEventGlobal, email, orderId } = main.state;
    if (paymentEventGlobal !== PaymentEventGlobal.newOrder) return;
    main.add(new ResetPaymentEvent());
    setTimeout(() => {
      if (!mounted.current) return;
      void startBottomSheetNavigator('/checkout-success', { queryParams: { email, orderId } });
    }, checkoutSuccessDelayMs);
  }, [event, main]);
}
