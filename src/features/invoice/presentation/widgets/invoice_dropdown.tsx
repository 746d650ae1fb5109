import { useId } from 'react';
import styles from './invoice_form.module.css';
import { DropdownButtonWidget } from '@/common/presentation/ui/widgets/selectors/dropdown_button_widget';

export interface InvoiceDropdownProps {
  readonly label: string;
  readonly hint: string;
  /** The codes offered. */
  readonly items: readonly string[];
  /** The chosen code, or null for none. */
  readonly value: string | null;
  readonly itemLabel: (code: string) => string;
  readonly onChanged: (code: string) => void;
  readonly testId?: string;
  readonly labelTestId?: string;
}

/** A drop-down of codes shown by their names, under its label in bold, which names it. */
export function InvoiceDropdown({
  label,
  hint,
  items,
  value,
  itemLabel,
  onChanged,
  testId,
  labelTestId,
}: InvoiceDropdownProps) {
  const labelId = useId();
  return (
    <div className={styles.dropdown}>
      <span id={labelId} className={styles.label} data-testid={labelTestId}>
        {label}
      </span>
      <DropdownButtonWidget
        value={value}
        items={items}
        itemLabel={itemLabel}
        onChanged={onChanged}
        hintDocumentTypeText={hint}
        width="100%"
        height={46}
        border="1px solid var(--input-border)"
        testId={testId}
        labelledBy={labelId}
      />
    </div>
  );
}
