import type { Observable } from 'rxjs';
import { TextFormFieldWidget } from './text_form_field_widget';
import type { TextFormFieldWidgetProps } from './text_form_field_widget';
import {
  useReplacedByNewInitial,
  useStreamedErrorText,
  useStreamedValue,
} from './use_streamed_field';
import type { Failure } from '@/core/failure/failure';

export type TextFormFieldVariantWidgetProps = Omit<
  TextFormFieldWidgetProps,
  'value' | 'width' | 'errorText' | 'showErrorIcon'
> & {
  /** Put into the field at the start, and again whenever a different one is given. */
  readonly initialValue?: string;
  /** The form's current value of this field. */
  readonly valueStream: Observable<string>;
  /** The form's current failure of this field. */
  readonly errorStream?: Observable<Failure | null | undefined>;
};

/**
 * The text field bound to a screen's state container: it reports each edit through `onChanged`,
 * shows what `valueStream` carries when it differs from its text (so typing keeps the cursor),
 * and shows the failure of `errorStream` under itself, full width, with the alert sign.
 */
export function TextFormFieldVariantWidget({
  initialValue,
  valueStream,
  errorStream,
  onChanged,
  ...settings
}: TextFormFieldVariantWidgetProps) {
  const [text, setText] = useStreamedValue(valueStream, () => initialValue ?? '');
  useReplacedByNewInitial(initialValue, setText);
  const errorText = useStreamedErrorText(errorStream);
  return (
    <TextFormFieldWidget
      {...settings}
      value={text}
      width="100%"
      errorText={errorText}
      showErrorIcon
      onChanged={(edited) => {
        setText(edited);
        onChanged?.(edited);
      }}
    />
  );
}
