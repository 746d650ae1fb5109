/*
 * Shows the saved addresses with a search field, and lets the customer add, edit, delete or tick a
 * new default. User actions become events on a bloc created for this page, while listeners on its
 * state answer with banners, close the page or open the add sheet. Ticking an address only marks
 * it; the save button, shown when the mark differs from the stored default, stores it. Three refs
 * (`autoAddAvailable`, `mounted`, `sheetOpen`) decide whether the add sheet may open by itself,
 * and changing them causes no render.
 */
import { useEffect, useRef } from 'react';
import styles from './address_page.module.css';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { capitalize } from '@/common/presentation/extensions/string_extension';
import { AssetIcon, imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import { SearchWidget } from '@/common/presentation/ui/widgets/app_bar/search_widget';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import {
  bannerSlot,
  CustomMaterialBanner,
} from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useNavigation } from '@/core/navigation/navigation_context';
import { platformTexts } from '@/core/navigation/platform_texts';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import {
  AddressEventDelete,
  AddressEventGetDefault,
  AddressEventInit,
  AddressEventPreSetDefault,
  AddressEventSearch,
  AddressEventSetDefault,
} from '@/features/address/presentation/bloc/address_event';
import type { AddressState } from '@/features/address/presentation/bloc/address_state';
import { AddressList } from '@/features/address/presentation/widgets/address_list';
import {
  showAddAddressSheet,
  showUpdateAddressSheet,
} from '@/features/address/presentation/widgets/address_sheets';
import { useS } from '@/generated/l10n';

export interface AddressPageProps {
  /** Whether the page closes itself once a newly ticked default is saved. */
  readonly popOnDefaultSaved: boolean;
}

/** The address book of route "/address", with an `AddressBloc` of its own for the visit. */
export function AddressPage({ popOnDefaultSaved }: AddressPageProps) {
  // Both loading events are queued before the bloc is handed over, so the view below only has to
  // react to state.
  const create = () => {
    const bloc = sl.get(AddressBloc);
    bloc.add(new AddressEventInit());
    bloc.add(new AddressEventGetDefault());
    return bloc;
  };
  return (
    <BlocProvider token={AddressBloc} create={create}>
      <AddressPageView popOnDefaultSaved={popOnDefaultSaved} />
    </BlocProvider>
  );
}

/** Input waits while the list, a delete, the default, a search or a save is under way. */
const isBusy = (state: AddressState) =>
  [
    state.allAddressResourcer,
    state.deleteAddressResourcer,
    state.defaultAddressResourcer,
    state.searchAddressResourcer,
    state.submitAddressResourcer,
  ].some((resource) => resource.isLoading);

/** The ticked address's id when saving it would change the default, else null. */
const pendingDefaultId = (state: AddressState): string | null => {
  // With nothing ticked the id becomes '' and the result is null. With 'a-1' stored, ticking 'a-2'
  // gives 'a-2' and ticking 'a-1' gives null; with no stored default any ticked id counts as a
  // change.
  const ticked = state.predefaultAddressResourcer.successResource?.id ?? '';
  const current = state.defaultAddressResourcer.successResource?.id;
  return ticked !== '' && ticked !== current ? ticked : null;
};

/**
 * Split from `AddressPage` because `useBloc` needs the provider above it in the tree.
 */
function AddressPageView({ popOnDefaultSaved }: AddressPageProps) {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(AddressBloc);
  // Makes only the body inert, so the back button and the search field in the header keep working
  // while something loads.
  const blocked = useBlocSelector(bloc, isBusy);
  const canSave = useBlocSelector(bloc, pendingDefaultId) !== null;
  // Turned off by the first change of the delete state and never turned on again during the visit,
  // so a list emptied by deleting does not bring up the add sheet.
  const autoAddAvailable = useRef(true);
  const mounted = useRef(true);

  // The ref is set to true again on setup because React's Strict Mode runs the cleanup once and
  // then repeats the effect with the same refs. The cleanup also drops the banner controller, so
  // no banner outlives the page.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      CustomMaterialBanner.disposeController();
    };
  }, []);

  // A reload that ends empty while a sheet is open (a failed save) must not stack another one.
  const sheetOpen = useRef(false);
  // Marks a sheet as open at once and clears the mark when its promise settles, by success or
  // failure. Any new way of opening a sheet must pass through here, or the automatic add sheet
  // could open on top of it.
  const track = (closed: Promise<unknown>) => {
    sheetOpen.current = true;
    void closed.finally(() => {
      sheetOpen.current = false;
    });
  };
  const openAdd = () => {
    track(showAddAddressSheet(navigation, bloc));
  };
  const openEdit = (address: AddressEntity) => {
    track(showUpdateAddressSheet(navigation, bloc, address));
  };

  // Runs when the id of the stored default changes, and closes the page only if that id is the
  // ticked one. A default that loads while nothing is ticked leaves the page open.
  useBlocListener(
    bloc,
    (state) => {
      const ticked = state.predefaultAddressResourcer.successResource?.id;
      if (popOnDefaultSaved && ticked === state.defaultAddressResourcer.successResource?.id) {
        navigation.pop();
      }
    },
    (previous, current) =>
      previous.defaultAddressResourcer.successResource?.id !==
      current.defaultAddressResourcer.successResource?.id,
  );

  useBlocListener(
    bloc,
    (state) => {
      // While the list is loading or has failed, the length is undefined, which also differs from
      // 0; only a list that loaded empty gets past this check.
      if (state.allAddressResourcer.successResource?.length !== 0 || !autoAddAvailable.current) {
        return;
      }
      // Opening is put off until the current state change has been handled. The refs are read when
      // the timer fires, so a page closed or a sheet opened in the meantime still prevents it.
      setTimeout(() => {
        if (mounted.current && !sheetOpen.current) openAdd();
      }, 0);
    },
    (previous, current) => previous.allAddressResourcer !== current.allAddressResourcer,
  );

  useBlocListener(
    bloc,
    ({ deleteAddressResourcer }) => {
      // Happens before the outcome is examined, so even the loading state of a delete switches
      // automatic adding off.
      autoAddAvailable.current = false;
      if (deleteAddressResourcer.successResource !== null) {
        showBanner(CustomMaterialAlerType.success, s.deleteAddressSuccess, 3000, 50);
      } else if (deleteAddressResourcer.failureResource !== null) {
        showBanner(CustomMaterialAlerType.error, s.deleteAddressFailure, 3000, 70);
      }
    },
    (previous, current) => previous.deleteAddressResourcer !== current.deleteAddressResourcer,
  );

  useBlocListener(
    bloc,
    () => {
      // A failed search gives way to a banner already on show, whereas the outcomes of deleting
      // and saving are shown regardless.
      if (bannerSlot.value === null) {
        showBanner(CustomMaterialAlerType.error, s.searchAddressFailure, 2000, 100);
      }
    },
    (previous, current) =>
      previous.searchAddressResourcer !== current.searchAddressResourcer &&
      current.searchAddressResourcer.failureResource !== null,
  );

  useBlocListener(
    bloc,
    ({ submitAddressResourcer, addAddress }) => {
      // A save may finish after the page has gone; then neither the event nor a banner is wanted.
      if (!mounted.current) return;
      if (submitAddressResourcer.successResource !== null) {
        // Not awaited, so the banner does not wait for analytics. The alias comes from the same
        // state that reports the success.
        void sl.get(AnalyticsService).recordCustomEvent('add_new_address', {
          parameters: { added_address_name: addAddress.addressName },
        });
        showBanner(CustomMaterialAlerType.success, s.informationSaveSuccess, 3000, 50);
      } else if (submitAddressResourcer.failureResource !== null) {
        showBanner(CustomMaterialAlerType.error, s.informationSaveFailure, 3000, 70);
      }
    },
    (previous, current) => previous.submitAddressResourcer !== current.submitAddressResourcer,
  );

  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <button
            type="button"
            className={styles.back}
            aria-label={platformTexts.backButton}
            onClick={() => {
              // Hides the banner before leaving, so it does not linger over the page beneath.
              CustomMaterialBanner.hideMaterialButtom();
              navigation.pop();
            }}
          >
            <AssetIcon src={imageAddress('chevron_left_icon.svg')} size={24} tint="#fff" />
          </button>
          <h1 className={styles.title}>{s.myAddresses}</h1>
        </div>
        <SearchWidget
          hintText={s.searchAddress}
          onChanged={(text) => {
            bloc.add(new AddressEventSearch(text));
          }}
        />
      </header>
      <div className={styles.body} inert={blocked}>
        <button type="button" className={styles.addLink} onClick={openAdd}>
          {s.addAddress}
        </button>
        <AddressList
          onSelect={(address) => {
            // Changes the mark only; nothing is stored until the save button sends
            // `AddressEventSetDefault`.
            bloc.add(new AddressEventPreSetDefault(address));
          }}
          onEdit={openEdit}
          onDelete={(address) => {
            bloc.add(new AddressEventDelete(address.id));
          }}
        />
      </div>
      <div className={canSave ? `${styles.save} ${styles.shown}` : styles.save}>
        {canSave && (
          <button
            type="button"
            className="filled-button"
            onClick={() => {
              // The event carries no address: the ticked one is already in the bloc's state.
              bloc.add(new AddressEventSetDefault());
            }}
          >
            {capitalize(s.save.toLowerCase())}
          </button>
        )}
      </div>
    </main>
  );
}

function showBanner(
  type: CustomMaterialAlerType,
  text: string,
  hideDuration: number,
  height: number,
): void {
  // The banners of this page offer no action, so the action text is empty and the callback does
  // nothing.
  CustomMaterialBanner.showMaterialButtom(type, {
    text,
    textAction: '',
    action: () => undefined,
    hideDuration,
    height,
  });
}
