/*
 * Draws one collapsible group of payment methods as a list of radio rows. Whether the group is
 * open is its own state, but the selection belongs to the parent: a tap only calls onSelect, and
 * the mark moves when a new selected prop arrives. All rows use one radio name, which both groups
 * on the checkout share.
 */
import { useState } from 'react';
import styles from './checkout_details.module.css';
import type { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import { ExpansionTile } from '@/common/presentation/ui/widgets/lists/expansion_tile';
import { RawRadioButton } from '@/common/presentation/ui/widgets/selectors/raw_radio_button';
import { UIText } from '@/core/failure/ui_text';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/l10n';

export interface PaymentMethodOptionProps {
  readonly label: string;
  /**
   * The pair of id and name must be unique within the list, because the two together form the
   * row's React key.
   */
  readonly methods: readonly PaymentMethodEntity[];
  /**
   * Compared with === against the entries of methods, so it must be the same object and not an
   * equal copy; with a copy, no row would be marked.
   */
  readonly selected: PaymentMethodEntity;
  readonly onSelect: (method: PaymentMethodEntity) => void;
}

/** Card groups are named for what they are, whatever the brand the platform lists first. */
function methodLabel(method: PaymentMethodEntity, s: S): string {
  // The credit check comes first, so it wins if both flags are set. Other methods fall through to
  // the name they came with.
  if (method.isCreditCard) return s.payWithCreditCard;
  if (method.isDebitCard) return s.payWithDebitCard;
  return method.name;
}

/** One group of payment methods under its title, open at start, one radio row per method. */
export function PaymentMethodOption({
  label,
  methods,
  selected,
  onSelect,
}: PaymentMethodOptionProps) {
  const s = useS();
  // Held per group, so closing one leaves the other as it is.
  const [expanded, setExpanded] = useState(true);
  return (
    <ExpansionTile
      title={<span className={styles.optionTitle}>{label}</span>}
      expanded={expanded}
      onToggle={() => {
        setExpanded((wasExpanded) => !wasExpanded);
      }}
      chevronPadding={8}
    >
      <ul className={styles.methods} aria-label={label}>
        {methods.map((method) => (
          <li key={`${method.id}-${method.name}`}>
            <RawRadioButton
              name="checkout_payment_method"
              selected={method === selected}
              item={{ id: method.id, label: UIText.string(methodLabel(method, s)) }}
              onTap={() => {
                onSelect(method);
              }}
              expandLabel
            />
          </li>
        ))}
      </ul>
    </ExpansionTile>
  );
}
