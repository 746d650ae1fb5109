/*
 * Draws a button with an icon and a label whose selected state belongs to the caller: a tap only
 * calls onTap, and the look changes once isSelected comes back changed.
 */
import styles from './address_form.module.css';
import { AssetIcon, imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';

export interface AddressIdentificatorOptionProps {
  readonly iconPath: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A label chip of the address form: "Casa", "Oficina" or "Otro". */
export function AddressIdentificatorOption({
  iconPath,
  label,
  isSelected,
  onTap,
}: AddressIdentificatorOptionProps) {
  // The class, aria-pressed and the icon tint all derive from isSelected, so sighted and screen
  // reader users get the same state.
  return (
    <button
      type="button"
      className={isSelected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <AssetIcon
        src={imageAddress(iconPath)}
        size={20}
        tint={isSelected ? 'var(--color-primary)' : '#2e2f32'}
      />
      {label}
    </button>
  );
}
