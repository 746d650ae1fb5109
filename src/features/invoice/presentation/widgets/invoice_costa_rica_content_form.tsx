/*
 * Lays out Costa Rica's form; it holds no values itself. Each field reads its text from the bloc's
 * state through a reader and reports edits as events, whose changes and checks come from
 * `invoiceFieldChanges`. Whether the form may be submitted is decided in `InvoiceState`, not here.
 */
import {
  readFirstName,
  readLastName,
  readLegalName,
  readLegalNameFailure,
} from './invoice_field_readers';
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
} from '@/features/invoice/presentation/bloc/invoice_event';
import { useS } from '@/generated/l10n';

/** Costa Rica's invoice data: identification, legal name, optional surnames, e-mail and phone. */
export function InvoiceCostaRicaContentForm({ countryCode }: { readonly countryCode: string }) {
  const s = useS();
  // The type comes before the number because the number's length is checked against the type
  // chosen by then. The two surnames have no error reader: the first is required only in El
  // Salvador, and the second is not checked at all.
  return (
    <div className={styles.form}>
      <InvoiceIdTypesDropdownContent countryCode={countryCode} />
      <InvoiceIdNumberContent />
      <InvoiceTextField
        label={s.legalName}
        inputAction="next"
        value={readLegalName}
        error={readLegalNameFailure}
        onChangedEvent={(text) => new InvoiceLegalNameFieldChanged(text)}
        testId="legalNameField"
      />
      <InvoiceNameField
        label={s.notMandatoryFirstName}
        value={readFirstName}
        onChangedEvent={(text) => new InvoiceFirstNameFieldChanged(text)}
        testId="firstNameField"
      />
      <InvoiceNameField
        label={s.invoicePersonSecondName}
        value={readLastName}
        onChangedEvent={(text) => new InvoiceLastNameFieldChanged(text)}
        testId="lastNameField"
      />
      <InvoiceEmailField inputAction="next" testId="emailField" />
      <InvoicePhoneField label={s.invoicePersonPhone} inputAction="done" testId="phoneField" />
    </div>
  );
}
