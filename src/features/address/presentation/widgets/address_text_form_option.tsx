/*
 * Ties a label to a one-line text field through a generated id, so a click on the label focuses
 * its field and several fields can share a screen. The text is held by the caller, which gets
 * edits through onChanged and passes the new value back.
 */
import { useId } from 'react';
import styles from './address_form.module.css';
import type { InputFilter } from '@/common/presentation/ui/widgets/text_fields/input_filters';
import { TextFormFieldWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_widget';

export interface AddressTextFormOptionProps {
  readonly label: string;
  readonly value: string;
  /**
   * A single filter, wrapped into a list for the field; without it no filters are passed.
   */
  readonly inputFormatter?: InputFilter;
  readonly onChanged?: (text: string) => void;
  readonly readOnly?: boolean;
}

/** A labelled one-line field of the address form. */
export function AddressTextFormOption({
  label,
  value,
  inputFormatter,
  onChanged,
  readOnly = false,
}: AddressTextFormOptionProps) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <TextFormFieldWidget
        id={id}
        value={value}
        onChanged={onChanged}
        inputFilters={inputFormatter ? [inputFormatter] : undefined}
        autocorrect
        readOnly={readOnly}
        maxLines={1}
      />
    </div>
  );
}
