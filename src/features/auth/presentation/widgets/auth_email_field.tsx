/*
 * Fixes the label, keyboard, autofill hint and disabled autocorrection of an e-mail input, and
 * leaves the text, the error and the change handler to the caller.
 */
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import type { TextFormFieldVariantWidgetProps } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useS } from '@/generated/l10n';

/**
 * Taken from the wrapped field's own props, so their types and optionality follow that widget.
 */
export type AuthEmailFieldProps = Pick<
  TextFormFieldVariantWidgetProps,
  'valueStream' | 'errorStream' | 'onChanged'
>;

/** The labelled e-mail field of the login and sign-up e-mail steps, with the e-mail keyboard. */
export function AuthEmailField({ valueStream, errorStream, onChanged }: AuthEmailFieldProps) {
  const s = useS();
  return (
    <TextFormFieldVariantWidget
      label={s.email}
      showLabel
      keyboardType="email"
      autofillHint="email"
      autocorrect={false}
      valueStream={valueStream}
      errorStream={errorStream}
      onChanged={onChanged}
    />
  );
}
