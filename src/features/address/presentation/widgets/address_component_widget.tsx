/*
 * Draws one card of the address list and reports clicks on its radio and links to its parent. It
 * keeps no state: what is ticked or highlighted comes in through the props, so a click shows only
 * after the parent renders again.
 */
import styles from './address_component_widget.module.css';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { capitalize } from '@/common/presentation/extensions/string_extension';
import { iconByType } from '@/common/presentation/ui/widgets/address/address_icon_by_type';
import { AssetIcon, imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import { useS } from '@/generated/l10n';

const darkGrey = '#2e2f32';

/**
 * `highlighted` changes the style of the card and `checked` fills the radio; the two are
 * independent here, and keeping them in step is up to the parent.
 */
export interface AddressComponentProps {
  readonly address: AddressEntity;
  readonly highlighted: boolean;
  /** Whether its radio is the filled one of the list. */
  readonly checked: boolean;
  /**
   * Called when an unchecked radio is chosen; clicking one already checked raises no change.
   */
  readonly onSelect: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One saved address: its label icon, alias and radio, the full address, and its two links. */
export function AddressComponent({
  address,
  highlighted,
  checked,
  onSelect,
  onEdit,
  onDelete,
}: AddressComponentProps) {
  // The whole first row is a label, so clicking the icon or alias ticks the radio too. An address
  // without a reference gets no icon.
  const s = useS();
  return (
    <article
      className={highlighted ? `${styles.card} ${styles.highlighted}` : styles.card}
      aria-label={address.addressName}
      data-testid={`address_card_${address.id}`}
    >
      <label className={styles.firstRow}>
        {address.reference !== undefined && (
          <AssetIcon src={imageAddress(iconByType(address.reference))} size={18} tint={darkGrey} />
        )}
        <span className={styles.alias}>{address.addressName}</span>
        <input
          type="radio"
          className={styles.radio}
          name="address"
          value={address.id}
          checked={checked}
          onChange={onSelect}
        />
      </label>
      <p className={styles.full}>{capitalize(address.fullAddress)}</p>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={onEdit}>
          <AssetIcon src={imageAddress('edit_icon.svg')} size={16} tint={darkGrey} />
          {s.editAddress}
        </button>
        <button type="button" className={styles.link} onClick={onDelete}>
          <AssetIcon src={imageAddress('delete_icon.svg')} size={16} tint={darkGrey} />
          {s.deleteAddress}
        </button>
      </div>
    </article>
  );
}
