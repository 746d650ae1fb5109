/*
 * Lays out the Guatemalan fields and keeps no state of its own. Each text field gets a reader for
 * its slice of the invoice state and a function that turns an edit into an event, so values travel
 * through the bloc and not through this form. The identification type and number are linked the
 * same way: the type held in the state sets the length limit of the number field.
 */
import {
  readFirstName,
  readFirstNameFailure,
  readLastName,
  readLegalName,
  readLegalNameFailure,
  readName,
  readNameFailure,
} from './invoice_field_readers';
import { InvoiceEntityTypesDropdownContent } from './invoice_entity_types_dropdown_content';
import styles from './invoice_form.module.css';
import { InvoiceIdNumberContent } from './invoice_id_number_content';
import { InvoiceIdTypesDropdownContent } from './invoice_id_types_dropdown_content';
import {
  InvoiceEmailField,
  InvoiceNameField,
  InvoicePhoneField,
  InvoiceTextField,
} from './invoice_text_field';
import {
  InvoiceFirstNameFieldChanged,
  InvoiceLastNameFieldChanged,
  InvoiceLegalNameFieldChanged,
  InvoiceNameFieldChanged,
} from '@/features/invoice/presentation/bloc/invoice_event';
import { useS } from '@/generated/l10n';

/** Guatemala's invoice data: person type, names, e-mail, phone and identification. */
export function InvoiceGuatemalaContentForm({ countryCode }: { readonly countryCode: string }) {
  const s = useS();
  // The legal name uses the plain text field, so it gets neither the letter filter nor the limit
  // of 25 that InvoiceNameField sets. The last name passes no error reader and so shows no
  // failure.
  return (
    <div className={styles.form}>
      <InvoiceEntityTypesDropdownContent />
      <InvoiceNameField
        label={s.invoicePersonName}
        value={readName}
        error={readNameFailure}
        onChangedEvent={(text) => new InvoiceNameFieldChanged(text)}
      />
      <InvoiceTextField
        label={s.onlyLegalName}
        value={readLegalName}
        error={readLegalNameFailure}
        onChangedEvent={(text) => new InvoiceLegalNameFieldChanged(text)}
      />
      <InvoiceEmailField inputAction="next" />
      <InvoiceNameField
        label={s.notMandatoryFirstName}
        value={readFirstName}
        error={readFirstNameFailure}
        onChangedEvent={(text) => new InvoiceFirstNameFieldChanged(text)}
      />
      <InvoiceNameField
        label={s.invoicePersonSecondName}
        value={readLastName}
        onChangedEvent={(text) => new InvoiceLastNameFieldChanged(text)}
      />
      <InvoicePhoneField label={s.invoicePersonPhone} inputAction="next" />
      <InvoiceIdTypesDropdownContent countryCode={countryCode} />
      <InvoiceIdNumberContent />
    </div>
  );
}
