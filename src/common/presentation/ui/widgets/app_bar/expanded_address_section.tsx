import { HouseIcon, LocationPinOutlineIcon } from './app_bar_icons';
import styles from './expanded_address_section.module.css';
import {
  bottomSheetNavigatorIsOpen,
  bottomSheetPushRoute,
  startBottomSheetNavigator,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { sl } from '@/core/di/service_locator';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { useS } from '@/generated/l10n';
import { AccountRouterKeys } from '@/router/account_router_keys';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { useNavigation } from '@/core/navigation/navigation_context';

/** The store page: on the open sheet, or in a new sheet that only its own buttons close. */
function openStorePage(): void {
  if (bottomSheetNavigatorIsOpen()) bottomSheetPushRoute('stores');
  else void startBottomSheetNavigator('stores');
}

/**
 * The invitation to add what the chosen method needs: an address for home delivery (the address
 * book) or a store for pickup (the store page), each after a session check.
 */
export function ExpandedAddressSection({
  methodDelivery,
}: {
  readonly methodDelivery: MethodDeliverEntity;
}) {
  const s = useS();
  const navigation = useNavigation();
  const isDelivery = methodDelivery.isDelivery;
  const choose = () => {
    void sl.get(AuthRouterManager).requireUserSession(
      () => {
        if (isDelivery) void navigation.push(AccountRouterKeys.address, { extra: true });
        else openStorePage();
      },
      { showLoading: true },
    );
  };
  return (
    <div className={styles.section}>
      <div className={styles.row}>
        {isDelivery ? <LocationPinOutlineIcon size={24} /> : <HouseIcon size={24} />}
        <span className={styles.text}>
          {isDelivery ? s.add_direction_to_get_the_order : s.which_market_to_pickup_pantry}
        </span>
      </div>
      <button type="button" className={`filled-button ${styles.button}`} onClick={choose}>
        {isDelivery ? s.add_direction : s.choose_market}
      </button>
    </div>
  );
}
