import {
  numberFilters,
  readEmail,
  readEmailFailure,
  readFirstName,
  readLastName,
  readLegalName,
  readLegalNameFailure,
  readPhone,
  readPhoneFailure,
} from './invoice_field_readers';
import styles from './invoice_form.module.css';
import { InvoiceIdNumberContent } from './invoice_id_number_content';
import { InvoiceIdTypesDropdownContent } from './invoice_id_types_dropdown_content';
import { InvoiceNameField, InvoiceTextField } from './invoice_text_field';
import {
  InvoiceEmailFieldChanged,
  InvoiceFirstNameFieldChanged,
  InvoiceLastNameFieldChanged,
  InvoiceLegalNameFieldChanged,
  InvoicePhoneFieldChanged,
} from '@/features/invoice/presentation/bloc/invoice_event';
import { useS } from '@/generated/l10n';

/** Costa Rica's invoice data: identification, legal name, optional surnames, e-mail and phone. */
export function InvoiceCostaRicaContentForm({ countryCode }: { readonly countryCode: string }) {
  const s = useS();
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
      <InvoiceTextField
        label={s.invoicePersonEmail}
        keyboardType="email"
        inputAction="next"
        value={readEmail}
        error={readEmailFailure}
        onChangedEvent={(text) => new InvoiceEmailFieldChanged(text)}
        testId="emailField"
      />
      <InvoiceTextField
        label={s.invoicePersonPhone}
        keyboardType="phone"
        inputAction="done"
        inputFilters={numberFilters}
        maxLength={10}
        value={readPhone}
        error={readPhoneFailure}
        onChangedEvent={(text) => new InvoicePhoneFieldChanged(text)}
        testId="phoneField"
      />
    </div>
  );
}
