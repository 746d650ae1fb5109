/*
 * Binds the document number to the invoice state and takes its length limit from the
 * identification type held there, so the limit follows a change of type.
 */
import { numberFilters } from './invoice_field_readers';
import { InvoiceTextField } from './invoice_text_field';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { InvoiceDocumentNumberFieldChanged } from '@/features/invoice/presentation/bloc/invoice_event';
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';
import { useS } from '@/generated/l10n';

/**
 * Kept outside the component so that both readers stay the same function across renders, as
 * useInvoiceField needs.
 */
const readNumber = (state: InvoiceState) => state.documentNumber;
const readFailure = (state: InvoiceState) => state.documentNumberFailure;

/** The identification number, as long as the chosen type allows. */
export function InvoiceIdNumberContent() {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  // A missing type or limit counts as 0, and only limits from 1 up are passed on: 9 stays 9, while
  // 0 becomes undefined.
  const maxLength = useBlocSelector(bloc, (state) => state.invoiceIdType?.maxLength ?? 0);
  return (
    <InvoiceTextField
      label={s.mandatoryIdNumber}
      keyboardType="number"
      inputAction="done"
      inputFilters={numberFilters}
      maxLength={maxLength >= 1 ? maxLength : undefined}
      value={readNumber}
      error={readFailure}
      onChangedEvent={(text) => new InvoiceDocumentNumberFieldChanged(text)}
      testId="documentNumberField"
    />
  );
}
