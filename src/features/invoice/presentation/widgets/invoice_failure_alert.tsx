/*
 * Shows one fixed error text for as long as the invoice state holds an alert failure, and renders
 * nothing otherwise.
 */
import { alertLooks } from '@/common/presentation/ui/widgets/alerts/alert_look';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { useS } from '@/generated/l10n';

/** The generic error, whatever failed: a list load, the country or the submit. */
export function InvoiceFailureAlert() {
  const s = useS();
  // Only the presence of a failure is read, so one failure replacing another gives the same
  // result.
  const failed = useBlocSelector(useBloc(InvoiceBloc), (state) => state.alertFailure !== null);
  if (!failed) return null;
  return (
    <CustomAlert text={s.genericError} {...alertLooks.error} role="alert" testId="invoiceAlert" />
  );
}
