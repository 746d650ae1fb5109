import { useState } from 'react';
import {
  nameFilters,
  numberFilters,
  readEmail,
  readEmailFailure,
  readPhone,
  readPhoneFailure,
} from './invoice_field_readers';
import { useInvoiceField } from './use_invoice_field';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import type { TextFormFieldVariantWidgetProps } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc } from '@/core/bloc/bloc_react';
import type { Failure } from '@/core/failure/failure';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import {
  InvoiceEmailFieldChanged,
  InvoicePhoneFieldChanged,
} from '@/features/invoice/presentation/bloc/invoice_event';
import type { InvoiceEvent } from '@/features/invoice/presentation/bloc/invoice_event';
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';
import { useS } from '@/generated/l10n';

/** What sets one invoice field apart; readers are module constants, so streams are made once. */
export type InvoiceTextFieldProps = Pick<
  TextFormFieldVariantWidgetProps,
  | 'label'
  | 'hint'
  | 'keyboardType'
  | 'inputAction'
  | 'maxLength'
  | 'testId'
  | 'readOnly'
  | 'onTap'
  | 'suffix'
> & {
  readonly value: (state: InvoiceState) => string;
  readonly error?: (state: InvoiceState) => Failure | null;
  /** The event an edit adds; none for a field that only shows its value. */
  readonly onChangedEvent?: (text: string) => InvoiceEvent;
  readonly inputFilters?: TextFormFieldVariantWidgetProps['inputFilters'];
};

const noError = () => null;

/**
 * A text field of the invoice forms: its value and error follow the state (so preloaded values
 * appear), and each edit is reported with the whole text.
 */
export function InvoiceTextField({
  value,
  error = noError,
  onChangedEvent,
  ...settings
}: InvoiceTextFieldProps) {
  const bloc = useBloc(InvoiceBloc);
  const [initialValue] = useState(() => value(bloc.state));
  const valueStream = useInvoiceField(value);
  const errorStream = useInvoiceField(error);
  return (
    <TextFormFieldVariantWidget
      {...settings}
      showLabel
      height={50}
      initialValue={initialValue}
      valueStream={valueStream}
      errorStream={errorStream}
      onChanged={(text) => {
        if (onChangedEvent) bloc.add(onChangedEvent(text));
      }}
    />
  );
}

/** A person's name: letters, accents and blanks, up to 25, as every country's form asks. */
export function InvoiceNameField(
  props: Omit<InvoiceTextFieldProps, 'keyboardType' | 'inputAction' | 'inputFilters' | 'maxLength'>,
) {
  return (
    <InvoiceTextField
      {...props}
      keyboardType="name"
      inputAction="next"
      inputFilters={nameFilters}
      maxLength={25}
    />
  );
}

/** Where a form puts its e-mail or phone field: its keyboard action and its test id. */
export type InvoiceContactFieldProps = Pick<InvoiceTextFieldProps, 'inputAction' | 'testId'>;

/** The invoice's e-mail, as every country's form asks for it. */
export function InvoiceEmailField(props: InvoiceContactFieldProps) {
  const s = useS();
  return (
    <InvoiceTextField
      {...props}
      label={s.invoicePersonEmail}
      keyboardType="email"
      value={readEmail}
      error={readEmailFailure}
      onChangedEvent={(text) => new InvoiceEmailFieldChanged(text)}
    />
  );
}

/** The invoice's phone: digits only, up to 10, as every country's form asks for it. */
export function InvoicePhoneField(
  props: InvoiceContactFieldProps & Pick<InvoiceTextFieldProps, 'label'>,
) {
  return (
    <InvoiceTextField
      {...props}
      keyboardType="phone"
      inputFilters={numberFilters}
      maxLength={10}
      value={readPhone}
      error={readPhoneFailure}
      onChangedEvent={(text) => new InvoicePhoneFieldChanged(text)}
    />
  );
}
