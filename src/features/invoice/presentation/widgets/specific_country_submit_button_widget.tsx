/*
 * Renders the submit button for countries that have a rule and enables it by the flag that rule
 * reads from the invoice state. A press only adds the submit event; the work is left to the bloc.
 */
import styles from './specific_country_submit_button_widget.module.css';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { InvoiceSubmitButtonPressed } from '@/features/invoice/presentation/bloc/invoice_event';
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';
import { useS } from '@/generated/l10n';

/**
 * Keys must be lower case, because the country code is lowered before the lookup: "SV" finds `sv`.
 */
const rules: Readonly<Record<string, (state: InvoiceState) => boolean>> = {
  sv: (state) => state.isSalvadorInvoiceSubmitButtonEnabled,
  cr: (state) => state.isCostaRicaInvoiceSubmitButtonEnabled,
  gt: (state) => state.isGuatemalaInvoiceSubmitButtonEnabled,
};
const never = () => false;

/** "Continuar con el checkout", enabled by the country's rule; countries without a form get none. */
export function SpecificCountrySubmitButtonWidget({
  countryCode,
}: {
  readonly countryCode: string;
}) {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  const rule = rules[countryCode.toLowerCase()];
  // Hooks must run on each render, so an unknown country selects with `never` and returns only
  // afterwards.
  const enabled = useBlocSelector(bloc, rule ?? never);
  if (rule === undefined) return null;
  return (
    <button
      type="button"
      className={`filled-button ${styles.button}`}
      disabled={!enabled}
      onClick={() => {
        bloc.add(new InvoiceSubmitButtonPressed());
      }}
    >
      {s.invoiceSubmitButton}
    </button>
  );
}
