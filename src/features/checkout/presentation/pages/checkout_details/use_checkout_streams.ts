import { useEffect } from 'react';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartRefresh } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { useBloc } from '@/core/bloc/bloc_react';
import { CheckoutStreamer } from '@/features/checkout/domain/streams/checkout_streamer';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import {
  CheckoutDetailsInvoiceCompleted,
  CheckoutDetailsOrderFailed,
} from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';
import { useS } from '@/generated/l10n';
import { showCheckoutFailureBanner } from './checkout_banners';
import type { CheckoutScreenEffects } from './use_checkout_listeners';

/** The web payment failure banner is taller than the others. */
const failedPaymentBannerHeight = 115;

/**
 * Owns the two checkout streams for the screen's life: new ones when it starts, each saved
 * invoice and each failed web payment handled while it is there, both closed when it goes.
 */
export function useCheckoutStreams({ mounted, scrollToTop }: CheckoutScreenEffects): void {
  const s = useS();
  const bloc = useBloc(CheckoutDetailsBloc);
  const cart = useBloc(MainCartBloc);
  useEffect(() => {
    CheckoutStreamer.initialize();
    const invoice = CheckoutStreamer.invoiceStream.stream.subscribe((completed) => {
      if (completed && mounted.current) bloc.add(new CheckoutDetailsInvoiceCompleted());
    });
    const failedPayment = CheckoutStreamer.failedPaymentStream.stream.subscribe((failed) => {
      if (!failed || !mounted.current) return;
      cart.add(new MainCartRefresh());
      bloc.add(new CheckoutDetailsOrderFailed());
      scrollToTop();
      showCheckoutFailureBanner(s.checkoutProcessErrorMessage, {
        height: failedPaymentBannerHeight,
      });
    });
    return () => {
      failedPayment.unsubscribe();
      invoice.unsubscribe();
      CheckoutStreamer.failedPaymentStream.close();
      CheckoutStreamer.invoiceStream.close();
      CustomMaterialBanner.hideMaterialButtom();
    };
  }, [bloc, cart, s, mounted, scrollToTop]);
}
