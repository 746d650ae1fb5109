/*
 * Shows the invoice screen from the state of `InvoiceBloc`: the frame and heading at once, and the
 * form when the country is known. The loading layer follows the combined loading flag, while a
 * listener watches the submit and calls back on success. The form's fields talk to the bloc
 * themselves, so nothing they hold passes through here.
 */
import styles from './invoice_view.module.css';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';
import { InvoiceCostaRicaContentForm } from '@/features/invoice/presentation/widgets/invoice_costa_rica_content_form';
import { InvoiceFailureAlert } from '@/features/invoice/presentation/widgets/invoice_failure_alert';
import { InvoiceGuatemalaContentForm } from '@/features/invoice/presentation/widgets/invoice_guatemala_content_form';
import { InvoiceSalvadorContentForm } from '@/features/invoice/presentation/widgets/invoice_salvador_content_form';
import { SpecificCountrySubmitButtonWidget } from '@/features/invoice/presentation/widgets/specific_country_submit_button_widget';
import { useS } from '@/generated/l10n';

export interface InvoiceViewProps {
  /** Runs once for each submit that succeeds. */
  readonly onSuccess: () => void;
  readonly onOpenWebPage: (title: string, url: string) => void;
  /** The El Salvador store's privacy notice. */
  readonly privacyUrl: string;
}

/**
 * True while the submit, the preload or one of the lists is loading, so a single layer serves them
 * all.
 */
const isLoading = (state: InvoiceState) => state.isLoading;

function CountrySection({ onOpenWebPage, privacyUrl }: Omit<InvoiceViewProps, 'onSuccess'>) {
  const country = useBlocSelector(useBloc(InvoiceBloc), (state) => state.countryCode);
  // The country is null until its resource succeeds. Until then there is no form, button or
  // failure alert, so a failed country load isn't alerted from this section.
  if (country === null) return null;
  const code = country.map({
    honduras: () => 'HN',
    salvador: () => 'SV',
    nicaragua: () => 'NI',
    costaRica: () => 'CR',
    guatemala: () => 'GT',
  });
  // Honduras and Nicaragua fall to `orElse` and get no form; the alert and the submit widget are
  // still mounted for them.
  const form = country.maybeMap({
    salvador: () => (
      <InvoiceSalvadorContentForm
        countryCode={code}
        onOpenWebPage={onOpenWebPage}
        privacyUrl={privacyUrl}
      />
    ),
    costaRica: () => <InvoiceCostaRicaContentForm countryCode={code} />,
    guatemala: () => <InvoiceGuatemalaContentForm countryCode={code} />,
    orElse: () => null,
  });
  return (
    <div className={styles.section}>
      {form}
      <InvoiceFailureAlert />
      <SpecificCountrySubmitButtonWidget countryCode={code} />
    </div>
  );
}

/** The invoice screen: the title, the header and the form of the country being served. */
export function InvoiceView({ onSuccess, ...section }: InvoiceViewProps) {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  // Both conditions matter. An edit of another field copies the same `status` object, so a success
  // already handled doesn't call back again; a change from loading to failure is a new status but
  // holds no success. Loading to success passes both and runs `onSuccess` once.
  useBlocListener(
    bloc,
    onSuccess,
    (previous, current) =>
      previous.status !== current.status && current.status.successResource !== null,
  );
  return (
    <div className={styles.screen}>
      <AppBarWidget.tertiary title={s.checkYourOrderTitle} showPicker={false} />
      <main className={styles.body}>
        <CustomLoadingScreenBuilder bloc={InvoiceBloc} selector={isLoading}>
          <div className={styles.scroll}>
            <h2 className={styles.header}>{s.addInvoiceAddress}</h2>
            <CountrySection {...section} />
          </div>
        </CustomLoadingScreenBuilder>
      </main>
    </div>
  );
}
