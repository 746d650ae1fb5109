/*
 * Draws the account's menu as a list of buttons and reports a tap through the callback its entry
 * was given. The menu keeps no state and does not navigate by itself: `AccountMenu` pairs text,
 * icon and callback, and `MenuEntry` gives them the shared row layout.
 */
import styles from './account_menu.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useS } from '@/generated/l10n';

export interface AccountMenuProps {
  readonly onProfile: () => void;
  readonly onAddresses: () => void;
  readonly onOrders: () => void;
  readonly onPickup: () => void;
  /**
   * Called straight on the tap; no question is asked here, so a confirmation is up to the caller.
   */
  readonly onSignOut: () => void;
}

interface MenuEntryProps {
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
  /**
   * Becomes the button's `data-testid`; React leaves the attribute out when this is undefined.
   */
  readonly testId?: string;
}

function MenuEntry({ label, icon, onTap, testId }: MenuEntryProps) {
  return (
    <li>
      <button type="button" className={styles.row} data-testid={testId} onClick={onTap}>
        <span className={styles.tile}>
          <AssetPicture name={icon} width={24} height={24} />
        </span>
        <span className={styles.label}>{label}</span>
        <AssetPicture name="chevronRight.svg" width={24} height={24} />
      </button>
    </li>
  );
}

/** The account's entries, one row each, between thin dividers. */
export function AccountMenu({
  onProfile,
  onAddresses,
  onOrders,
  onPickup,
  onSignOut,
}: AccountMenuProps) {
  const s = useS();
  return (
    <ul className={styles.menu}>
      <MenuEntry label={s.myProfile} icon="ic_user.svg" onTap={onProfile} testId="go_profile_btn" />
      <MenuEntry label={s.myAddresses} icon="ic_location_pin.svg" onTap={onAddresses} />
      <MenuEntry label={s.myOrders} icon="ic_receipt.svg" onTap={onOrders} />
      <MenuEntry label={s.pickupOrder} icon="ic_car.svg" onTap={onPickup} />
      <MenuEntry label={s.signOut} icon="ic_sign_out.svg" onTap={onSignOut} />
    </ul>
  );
}
