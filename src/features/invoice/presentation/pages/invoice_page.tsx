/*
 * Joins the invoice screen to the rest of the app: it supplies the bloc, and turns the view's
 * callbacks into stream reports and navigation. The view itself knows neither the navigator nor
 * the checkout stream.
 */
import { InvoiceView } from './invoice_view';
import { GetWebViewBaseUrlUseCase } from '@/common/domain/use_cases/get_web_view_base_url_use_case';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useNavigation } from '@/core/navigation/navigation_context';
import { CheckoutStreamer } from '@/features/checkout/domain/streams/checkout_streamer';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { InvoiceStarted } from '@/features/invoice/presentation/bloc/invoice_event';
import { MainNavDirections } from '@/router/main_nav_directions';

/**
 * The start event is added at creation, so the country and its lists begin loading without the
 * view asking.
 */
const createBloc = () => {
  const bloc = sl.get(InvoiceBloc);
  bloc.add(new InvoiceStarted());
  return bloc;
};

/** The electronic-invoice data of route "/invoice", with an `InvoiceBloc` for the visit. */
export function InvoicePage() {
  const navigation = useNavigation();
  // The country is fixed because only El Salvador's form receives this address, whichever country
  // is served.
  const privacyUrl = `${sl.get(GetWebViewBaseUrlUseCase).forCountry('SV')}/aviso-de-privacidad-ecommerce`;
  return (
    <BlocProvider token={InvoiceBloc} create={createBloc}>
      <InvoiceView
        privacyUrl={privacyUrl}
        onSuccess={() => {
          // Reported before the pop, while this page is still the current route.
          CheckoutStreamer.invoiceStream.add(true);
          navigation.pop();
        }}
        onOpenWebPage={(title, url) => {
          void navigation.push(MainNavDirections.webView(title, url));
        }}
      />
    </BlocProvider>
  );
}
