/*
 * Ties the shared drop-down to the entity type in the invoice state. The loaded list supplies the
 * codes and their names, and a choice returns to the bloc as an event, so the shown value changes
 * only when the state does.
 */
import { InvoiceDropdown } from './invoice_dropdown';
import { codedItems } from './coded_items';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { InvoiceEntityTypeFieldChanged } from '@/features/invoice/presentation/bloc/invoice_event';
import { useS } from '@/generated/l10n';

/** Whether the invoice goes to a person or to a company (Guatemala). */
export function InvoiceEntityTypesDropdownContent() {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  const types = useBlocSelector(bloc, (state) => state.invoiceEntityTypesResource.successResource);
  const entityType = useBlocSelector(bloc, (state) => state.entityType);
  const { codes, nameOf } = codedItems(types);
  // The drop-down marks no choice by null, so a blank code from the state is turned into null.
  return (
    <InvoiceDropdown
      label={s.entityType}
      labelTestId="entityTypeText"
      hint={s.entityTypeHint}
      testId="entityTypeDropdown"
      items={codes}
      value={entityType === '' ? null : entityType}
      itemLabel={nameOf}
      onChanged={(code) => {
        bloc.add(new InvoiceEntityTypeFieldChanged({ code, name: nameOf(code) }));
      }}
    />
  );
}
