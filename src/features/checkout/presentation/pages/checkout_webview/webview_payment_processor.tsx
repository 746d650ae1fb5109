/*
 * Runs the web payment from sign-in to outcome. The web content hands over its view, the view is
 * loaded step by step, and its address changes become events for the payment container. The
 * container's state then settles the result, which the listener turns into navigation and messages
 * to the main, cart or checkout containers. A spinner covers the content until the page has
 * opened.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './checkout_webview_page.module.css';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { AddCheckoutSuccessData } from '@/common/presentation/bloc/main/main_event';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartReset } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { PaymentWebContent } from '@/common/presentation/ui/pages/web_view/payment_web_content';
import type { PaymentWebView } from '@/common/presentation/ui/pages/web_view/payment_web_view';
import { showGenericErrorBanner } from '@/common/presentation/ui/widgets/banner/show_generic_error_banner';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { useNavigation } from '@/core/navigation/navigation_context';
import { developmentLog } from '@/core/platform/development_log';
import type { PaymentWebviewCookie } from '@/features/checkout/domain/entities/payment_webview_cookie';
import { CheckoutStreamer } from '@/features/checkout/domain/streams/checkout_streamer';
import { CheckoutWebviewBloc } from '@/features/checkout/presentation/bloc/checkout_webview/checkout_webview_bloc';
import { CheckoutWebviewUrlChanged } from '@/features/checkout/presentation/bloc/checkout_webview/checkout_webview_event';
import { useS } from '@/generated/l10n';

export interface WebviewPaymentProcessorProps {
  readonly url: string;
  readonly cookie: PaymentWebviewCookie;
}

/**
 * Signs the web view in and loads the payment page: its cookies cleared, the session cookie set,
 * then the page; every address it reaches goes to the container. The outcome leaves the page:
 * home with the success sheet, or back to the checkout screen, which is told the payment failed.
 */
export function WebviewPaymentProcessor({ url, cookie }: WebviewPaymentProcessorProps) {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(CheckoutWebviewBloc);
  const main = useBloc(MainBloc);
  const cart = useBloc(MainCartBloc);
  const [ready, setReady] = useState(false);
  // Kept in a ref because the function only exists once loading has reached the subscription;
  // storing it must not cause a render.
  const stopListening = useRef<(() => void) | null>(null);

  // The empty dependency list makes this cleanup run on unmount, not when the address or cookie
  // changes.
  useEffect(
    () => () => {
      stopListening.current?.();
    },
    [],
  );

  const onViewReady = useCallback(
    (view: PaymentWebView) => {
      const load = async () => {
        // Clearing comes before setting, as the reverse order would wipe the new session cookie.
        // Both are awaited so the page is requested with the session in place.
        await view.clearCookies(url);
        await view.setCookie(url, cookie);
        // Subscribed before the page is opened, so the first address and early redirects are
        // reported too.
        stopListening.current = view.onUrlChange((address) => {
          bloc.add(new CheckoutWebviewUrlChanged(address));
        });
        await view.open(url);
        setReady(true);
      };
      // A rejection in any of the awaited steps ends here: the user sees the generic error and
      // returns to the previous page instead of staying behind the spinner.
      load().catch((error: unknown) => {
        developmentLog(`Payment page not shown: ${String(error)}`);
        showGenericErrorBanner();
        navigation.pop();
      });
    },
    [url, cookie, bloc, navigation],
  );

  // Runs only when the payment outcome differs by value, so other state changes cannot repeat the
  // navigation. An outcome with neither resource set does nothing.
  useBlocListener(
    bloc,
    (state) => {
      const outcome = state.paymentProcessResourcer;
      const orderGroup = outcome.successResource;
      if (orderGroup !== null) {
        navigation.go('/');
        main.add(new AddCheckoutSuccessData(state.email, orderGroup));
        cart.add(new MainCartReset());
      } else if (outcome.failureResource !== null) {
        // The checkout screen's subscription to this stream refreshes the cart, marks the order as
        // failed and shows the banner. It ignores false values, hence the true.
        CheckoutStreamer.failedPaymentStream.add(true);
        navigation.pop();
      }
    },
    (previous, current) =>
      !equals(previous.paymentProcessResourcer, current.paymentProcessResourcer),
  );

  // The web content is mounted even while not ready, since its view is what starts the loading;
  // rendering it only after ready would leave the spinner up for good.
  return (
    <div className={styles.body} aria-busy={!ready}>
      <PaymentWebContent title={s.online} onViewReady={onViewReady} />
      {!ready && (
        <div className={styles.cover}>
          <CustomSpinner size={48} strokeWidth={5} />
        </div>
      )}
    </div>
  );
}
