import { useState } from 'react';
import type { Observable } from 'rxjs';
import styles from './otp_widget.module.css';
import { useStreamedValue } from '@/common/presentation/ui/widgets/text_fields/use_streamed_field';
import { useS } from '@/generated/l10n';

export interface OTPWidgetProps {
  /** The number of cells. */
  readonly length?: number;
  /** The code as the owner's state holds it; a different value replaces the entered code. */
  readonly valueStream: Observable<string>;
  /** Called with the whole entered code (0 to `length` digits) after every change. */
  readonly onChanged: (code: string) => void;
}

/**
 * The one-time-code input: one cell per digit over a single input that the platform can fill
 * from an incoming message (`autocomplete="one-time-code"`) and that takes a pasted code in one
 * change. Only digits are taken; the input gives up the focus, closing the keyboard, once the
 * last digit is in.
 */
export function OTPWidget({ length = 6, valueStream, onChanged }: OTPWidgetProps) {
  const s = useS();
  const [code, setCode] = useStreamedValue(valueStream, () => '');
  const [isFocused, setFocused] = useState(false);
  const activeCell = Math.min(code.length, length - 1);
  return (
    <div className={styles.otp}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span key={index} className={styles.cell} data-testid={`otp_cell_${index}`}>
            {code.charAt(index) ||
              (isFocused && index === activeCell && <span className={styles.caret} />)}
          </span>
        ))}
      </div>
      <input
        className={styles.input}
        value={code}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        aria-label={s.verificationCode}
        onFocus={() => {
          setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
        }}
        onChange={(event) => {
          const input = event.currentTarget;
          // No maxLength on the input: it would cut a pasted "123 456" before the digits are kept.
          const entered = input.value.replace(/\D/g, '').slice(0, length);
          if (entered === code) return;
          setCode(entered);
          onChanged(entered);
          if (entered.length === length) input.blur();
        }}
      />
    </div>
  );
}
