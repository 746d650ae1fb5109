import { useId } from 'react';
import type { Observable } from 'rxjs';
import { PhoneFieldWidget } from './phone_field_widget';
import styles from './phone_field_variant_widget.module.css';
import { PhoneNumber } from './phone_number';
import {
  useReplacedByNewInitial,
  useStreamedErrorText,
  useStreamedValue,
} from '@/common/presentation/ui/widgets/text_fields/use_streamed_field';
import type { Failure } from '@/core/failure/failure';

export interface PhoneFieldVariantWidgetProps {
  readonly label: string;
  readonly initialPhoneNumber?: PhoneNumber;
  readonly hint?: string;
  /** The form's current phone number. */
  readonly valueStream: Observable<PhoneNumber>;
  /** The form's current failure of the phone number. */
  readonly errorStream?: Observable<Failure | null | undefined>;
  readonly onChanged: (phoneNumber: PhoneNumber) => void;
  readonly enabled?: boolean;
}

/**
 * The phone field bound to a screen's state container, with its label above: it shows the
 * number `valueStream` carries when it differs from the one held, and the failure of
 * `errorStream` under the field. Country names are in Spanish.
 */
export function PhoneFieldVariantWidget({
  label,
  initialPhoneNumber,
  hint,
  valueStream,
  errorStream,
  onChanged,
  enabled = true,
}: PhoneFieldVariantWidgetProps) {
  const inputId = useId();
  const [phoneNumber, setPhoneNumber] = useStreamedValue(
    valueStream,
    () => initialPhoneNumber ?? PhoneNumber.fromCompleteNumber(''),
  );
  useReplacedByNewInitial(initialPhoneNumber, setPhoneNumber);
  const errorText = useStreamedErrorText(errorStream);
  return (
    <div className={styles.column}>
      <label htmlFor={inputId} className={styles.label}>
        {label}
      </label>
      <PhoneFieldWidget
        id={inputId}
        phoneNumber={phoneNumber}
        errorText={errorText}
        languageCode="es"
        enabled={enabled}
        hint={hint}
        onChanged={onChanged}
      />
    </div>
  );
}
