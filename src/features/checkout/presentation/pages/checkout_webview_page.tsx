/*
 * Prepares and hosts the payment page of one order form. The page creates the container and starts
 * it with the order form id, and the body waits for both the payment address and the session
 * cookie before it mounts the processor. A failed preparation closes the page, while the back
 * arrow goes through a confirmation sheet.
 */
import { useEffect } from 'react';
import styles from './checkout_webview/checkout_webview_page.module.css';
import { WebviewPaymentProcessor } from './checkout_webview/webview_payment_processor';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { showGenericErrorBanner } from '@/common/presentation/ui/widgets/banner/show_generic_error_banner';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { AreYouSureToBottomSheet } from '@/common/presentation/ui/widgets/sheets/are_you_sure_to_bottom_sheet';
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useNavigation } from '@/core/navigation/navigation_context';
import { CheckoutWebviewBloc } from '@/features/checkout/presentation/bloc/checkout_webview/checkout_webview_bloc';
import { CheckoutWebviewStarted } from '@/features/checkout/presentation/bloc/checkout_webview/checkout_webview_event';
import { useS } from '@/generated/l10n';

export interface CheckoutWebviewPageProps {
  readonly orderFormId: string;
}

/**
 * Kept apart from the page component because it reads the container from the provider that the
 * page itself renders.
 */
function CheckoutWebviewBody() {
  const navigation = useNavigation();
  const bloc = useBloc(CheckoutWebviewBloc);
  const loading = useBlocSelector(bloc, (state) => state.isLoading);
  const failed = useBlocSelector(bloc, (state) => state.isFailed);
  const url = useBlocSelector(bloc, (state) => state.urlResourcer.successResource);
  const cookie = useBlocSelector(bloc, (state) => state.cookieResourcer.successResource);
  // Without its address or session the page cannot pay: back to checkout, saying so.
  useEffect(() => {
    // This is an effect because showing a banner and navigating are side effects that do not
    // belong in render. Popping with true hands the previous page a result, unlike the plain pops
    // of an abandoned payment.
    if (!failed) return;
    showGenericErrorBanner();
    navigation.pop(true);
  }, [failed, navigation]);
  // The null checks also narrow both values for the processor's props. If a failure leaves either
  // one null, the spinner stays up until the effect above has popped the page.
  if (loading || url === null || cookie === null) {
    return (
      <div className={styles.cover}>
        <CustomSpinner size={48} strokeWidth={5} />
      </div>
    );
  }
  return <WebviewPaymentProcessor url={url} cookie={cookie} />;
}

/** The store's payment page for an order form; leaving by the back arrow asks first. */
export function CheckoutWebviewPage({ orderFormId }: CheckoutWebviewPageProps) {
  const s = useS();
  const navigation = useNavigation();
  // Asking does not stop the payment: only the continue action navigates, so dismissing the sheet
  // leaves the page as it was. The arrow sits outside the body and therefore works during loading
  // too.
  const confirmAbandon = () => {
    void ModalBottomSheetWidget.show(
      () => (
        <AreYouSureToBottomSheet
          title={s.areYouSureToAbandonTheProcess}
          message={s.youWillLoseAllProgress}
          onContinue={() => {
            // The first pop takes away the confirmation sheet and the second the payment page
            // beneath it; with one pop the user would still be on the payment page.
            navigation.pop();
            navigation.pop();
          }}
        />
      ),
      { isDismissible: true, isScrollControlled: false },
    );
  };
  return (
    <BlocProvider
      token={CheckoutWebviewBloc}
      create={() => {
        const bloc = sl.get(CheckoutWebviewBloc);
        bloc.add(new CheckoutWebviewStarted(orderFormId));
        return bloc;
      }}
    >
      <div className={styles.page}>
        <AppBarWidget.simple title={s.online} onBack={confirmAbandon} />
        <CheckoutWebviewBody />
      </div>
    </BlocProvider>
  );
}
