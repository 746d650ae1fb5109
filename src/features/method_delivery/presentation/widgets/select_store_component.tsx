import styles from './select_store_component.module.css';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { navOrOpenBottomSheet } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { AssetIcon, imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import { sl } from '@/core/di/service_locator';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';

export interface SelectStoreComponentProps {
  /** The seller id of the store picked on the page; empty while none is picked. */
  readonly pickedId: string;
  readonly store: AddressEntity;
  /** A radio at the row's end; otherwise a chevron. */
  readonly showRadio: boolean;
  /** The store of the delivery context. */
  readonly highlighted: boolean;
  readonly onSelected: (store: AddressEntity) => void;
  /** 10 px after the icon; none otherwise. */
  readonly hasIconGap?: boolean;
  /** CSS padding around the card. */
  readonly padding?: string;
}

const darkGrey = '#2e2f32';

/** Street, city, state and postal code, the empty ones left out. */
function addressLine(store: AddressEntity): string {
  return [store.street, store.city, store.state, store.postalCode]
    .filter((part) => part !== '')
    .join(', ');
}

/** After a session check, the store page in the sheet (back to it when it is already stacked). */
function openStores(): void {
  void sl.get(AuthRouterManager).requireUserSession(
    () => {
      navOrOpenBottomSheet('stores');
    },
    { showLoading: true },
  );
}

/**
 * One pickup store as a card: its name and address line, and a radio or a chevron. The radio is
 * on for the picked store, or, while none is picked, for the highlighted one. A tap on the card
 * outside the radio opens the store page.
 */
export function SelectStoreComponent({
  pickedId,
  store,
  showRadio,
  highlighted,
  onSelected,
  hasIconGap = false,
  padding,
}: SelectStoreComponentProps) {
  // A store without seller id is never the picked one: an empty picked id means none is picked.
  const checked = pickedId === store.sellerId || (pickedId === '' && highlighted);
  return (
    <div style={{ padding }}>
      <div className={highlighted ? `${styles.card} ${styles.highlighted}` : styles.card}>
        <button type="button" className={styles.row} onClick={openStores}>
          <span className={styles.firstLine}>
            <span className={styles.badge}>
              <AssetIcon src={imageAddress('home_icon.svg')} size={18} tint={darkGrey} />
            </span>
            {hasIconGap && <span className={styles.gap} />}
            <span className={styles.name}>{store.addressName}</span>
            {!showRadio && (
              <AssetIcon src={imageAddress('chevronRight.svg')} size={22} tint={darkGrey} />
            )}
          </span>
          <span className={styles.address}>{addressLine(store)}</span>
        </button>
        {showRadio && (
          <input
            type="radio"
            className={styles.radio}
            name="stores"
            value={store.sellerId ?? ''}
            checked={checked}
            aria-label={store.addressName}
            onChange={() => {
              onSelected(store);
            }}
          />
        )}
      </div>
    </div>
  );
}
