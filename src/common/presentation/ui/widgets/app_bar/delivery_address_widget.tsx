import { AssetIcon, imageAddress } from './asset_icon';
import styles from './delivery_address_widget.module.css';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { iconByType } from '@/common/presentation/ui/widgets/address/address_icon_by_type';
import { capitalize } from '@/common/presentation/extensions/string_extension';
import { AccountRouterKeys } from '@/router/account_router_keys';
import { useNavigation } from '@/core/navigation/navigation_context';

const darkGrey = '#2e2f32';

/** The delivery address in the picker: its name and full address; a tap opens the address book. */
export function DeliveryAddressWidget({ address }: { readonly address: AddressEntity }) {
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className={styles.address}
      onClick={() => {
        void navigation.push(AccountRouterKeys.address, { extra: true });
      }}
    >
      <span className={styles.top}>
        <span className={styles.name}>
          {/* Only the label has a picture; an address saved without one still shows its name. */}
          {address.reference && (
            <AssetIcon
              src={imageAddress(iconByType(address.reference))}
              size={18}
              tint={darkGrey}
            />
          )}
          <span className={styles.title}>{address.addressName}</span>
        </span>
        <AssetIcon src={imageAddress('chevronRight.svg')} size={18} tint={darkGrey} />
      </span>
      <span className={styles.full}>{capitalize(address.fullAddress)}</span>
    </button>
  );
}
