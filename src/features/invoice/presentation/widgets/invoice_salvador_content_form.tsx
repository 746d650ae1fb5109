/*
 * Lays out El Salvador's fields over the provided InvoiceBloc, each text field with a reader for
 * its value and, where it can be edited, a function that makes the event for an edit. The form
 * holds no values itself, so fields that depend on each other meet in the state. The
 * identification type limits the number, and the department decides which municipalities are
 * offered. The privacy address and the link handler only pass through to the check box at the end.
 */
import { InvoiceActivityCodeDropdownContent } from './invoice_activity_code_dropdown_content';
import {
  readActivityDescription,
  readCommercialName,
  readComplement,
  readComplementFailure,
  readFirstName,
  readFirstNameFailure,
  readLastName,
  readName,
  readNameFailure,
  readNrc,
} from './invoice_field_readers';
import styles from './invoice_form.module.css';
import { InvoiceIdNumberContent } from './invoice_id_number_content';
import { InvoiceIdTypesDropdownContent } from './invoice_id_types_dropdown_content';
import { InvoicePoliciesCheckBox } from './invoice_policies_check_box';
import type { InvoicePoliciesCheckBoxProps } from './invoice_policies_check_box';
import { InvoiceStateProvinceDropdownContent } from './invoice_state_province_dropdown_content';
import {
  InvoiceEmailField,
  InvoiceNameField,
  InvoicePhoneField,
  InvoiceTextField,
} from './invoice_text_field';
import {
  InvoiceCommercialNameFieldChanged,
  InvoiceComplementFieldChanged,
  InvoiceFirstNameFieldChanged,
  InvoiceLastNameFieldChanged,
  InvoiceNameFieldChanged,
  InvoiceNrcFieldChanged,
} from '@/features/invoice/presentation/bloc/invoice_event';
import { useS } from '@/generated/l10n';

/**
 * Built on the check box's own props, so the form can take out the country code and spread the
 * rest onto the check box unchanged.
 */
export type InvoiceSalvadorContentFormProps = InvoicePoliciesCheckBoxProps & {
  readonly countryCode: string;
};

/**
 * El Salvador's invoice record: NRC, identification, names, commercial name, economic activity,
 * department and municipality, address, phone, e-mail and the data-use policies.
 */
export function InvoiceSalvadorContentForm({
  countryCode,
  ...policies
}: InvoiceSalvadorContentFormProps) {
  const s = useS();
  // The NRC, last name and commercial name pass no error reader, so noError keeps their error
  // empty. The activity description passes no event function, so even a reported change would add
  // nothing to the bloc; its text comes from the state alone. The e-mail is the last text field,
  // hence its "done" action. The NRC is limited to 10 characters but has no digit filter, unlike
  // the phone.
  return (
    <div className={styles.form}>
      <InvoiceTextField
        label={s.nrc}
        inputAction="next"
        maxLength={10}
        value={readNrc}
        onChangedEvent={(text) => new InvoiceNrcFieldChanged(text)}
        testId="nrcField"
      />
      <InvoiceIdTypesDropdownContent countryCode={countryCode} />
      <InvoiceIdNumberContent />
      <InvoiceNameField
        label={s.invoicePersonName}
        value={readName}
        error={readNameFailure}
        onChangedEvent={(text) => new InvoiceNameFieldChanged(text)}
        testId="personNameField"
      />
      <InvoiceNameField
        label={s.invoicePersonFirstName}
        value={readFirstName}
        error={readFirstNameFailure}
        onChangedEvent={(text) => new InvoiceFirstNameFieldChanged(text)}
        testId="firstNameField"
      />
      <InvoiceNameField
        label={s.invoicePersonSecondName}
        value={readLastName}
        onChangedEvent={(text) => new InvoiceLastNameFieldChanged(text)}
        testId="secondNameField"
      />
      <InvoiceTextField
        label={s.commercialName}
        inputAction="next"
        value={readCommercialName}
        onChangedEvent={(text) => new InvoiceCommercialNameFieldChanged(text)}
        testId="commercialNameField"
      />
      <InvoiceActivityCodeDropdownContent />
      <div className={styles.ellipsis}>
        <InvoiceTextField
          label={s.activityDescription}
          readOnly
          value={readActivityDescription}
          testId="activityDescriptionField"
        />
      </div>
      <InvoiceStateProvinceDropdownContent />
      <InvoiceTextField
        label={s.complement}
        hint={s.complementHint}
        inputAction="next"
        value={readComplement}
        error={readComplementFailure}
        onChangedEvent={(text) => new InvoiceComplementFieldChanged(text)}
        testId="complementField"
      />
      <InvoicePhoneField label={s.notMandatoryPhone} inputAction="next" testId="phoneField" />
      <InvoiceEmailField inputAction="done" testId="emailField" />
      <InvoicePoliciesCheckBox {...policies} />
    </div>
  );
}
