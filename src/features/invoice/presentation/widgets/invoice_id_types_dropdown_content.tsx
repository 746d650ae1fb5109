/*
 * Offers the loaded identification types and reports the chosen one to the bloc. The country code
 * affects only the label and the hint; the items come from the state. InvoiceIdNumberContent then
 * takes its length limit from the type the state holds.
 */
import { InvoiceDropdown } from './invoice_dropdown';
import { codedItems } from './coded_items';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { InvoiceDocumentTypeFieldChanged } from '@/features/invoice/presentation/bloc/invoice_event';
import { InvoiceFormUtils } from '@/features/invoice/utils/invoice_form_utils';
import { useS } from '@/generated/l10n';

/** The identification types of the country, named as that country names them. */
export function InvoiceIdTypesDropdownContent({ countryCode }: { readonly countryCode: string }) {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  const types = useBlocSelector(bloc, (state) => state.invoiceIdTypesResource.successResource);
  const documentType = useBlocSelector(bloc, (state) => state.documentType);
  const { documentTypeText, hintDocumentTypeText } = InvoiceFormUtils.getCountrySpecificData(
    s,
    countryCode,
  );
  const { codes, nameOf } = codedItems(types);
  // A blank document type becomes null, the drop-down's mark for no choice.
  return (
    <InvoiceDropdown
      label={documentTypeText}
      hint={hintDocumentTypeText}
      items={codes}
      value={documentType === '' ? null : documentType}
      itemLabel={nameOf}
      onChanged={(code) => {
        // The event carries the name beside the code, found by the same lookup that labels the
        // items.
        bloc.add(new InvoiceDocumentTypeFieldChanged({ code, name: nameOf(code) }));
      }}
    />
  );
}
