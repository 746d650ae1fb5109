/*
 * Draws the account tab from selected parts of the `AccountBloc` state and turns its buttons into
 * navigation, external links or a confirmation sheet. The profile and deletion pages are pushed
 * and awaited, and the value they return decides whether anything follows here. Signing out takes
 * another path: the sheet sends its event to the same bloc, and a listener here reacts when the
 * state reports success.
 */
import styles from './account_view.module.css';
import { SignOutBottomSheet } from './sign_out_bottom_sheet';
import link from '@/features/account/presentation/widgets/account_link_button.module.css';
import { pickupInStoreUrl } from '@/common/presentation/extensions/pickup_in_store_url';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { changeTab } from '@/common/presentation/ui/widgets/bottom_navigation/bottom_navigation_tabs';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import { AppId } from '@/core/app_id/app_id';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { useNavigation } from '@/core/navigation/navigation_context';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { AccountBloc } from '@/features/account/presentation/bloc/account/account_bloc';
import { AccountPageStarted } from '@/features/account/presentation/bloc/account/account_event';
import type { AccountState } from '@/features/account/presentation/bloc/account/account_state';
import { AccountContactUsSection } from '@/features/account/presentation/widgets/account/account_contact_us_section';
import { AccountMenu } from '@/features/account/presentation/widgets/account/account_menu';
import { AccountTermsAndConditionsSection } from '@/features/account/presentation/widgets/account/account_terms_and_conditions_section';
import { useS } from '@/generated/l10n';
import { AccountRouterKeys } from '@/router/account_router_keys';
import { MainNavDirections } from '@/router/main_nav_directions';
import { capitalize } from '@/common/presentation/extensions/string_extension';
import { useMountedRef } from '@/common/presentation/extensions/use_mounted_ref';

/** Behind the pickup page, as the store's site paints it. */
const pickupPageColor = 0xfff4f5fc;

/**
 * These selectors stand outside the component, so each render passes the same functions. Each
 * reads a single field, which keeps the parts of the screen apart from changes in the rest of the
 * state.
 */
const showLoading = (state: AccountState) => state.showLoading;
const readUserInfo = (state: AccountState) => state.userInfo;
const readUrls = (state: AccountState) => state.termsAndConditionsUrls;
const readLinks = (state: AccountState) => state.accountHelpLinks;

/** The account tab: greeting, menu, deletion request, legal pages, contacts and version. */
export function AccountView() {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(AccountBloc);
  const userInfo = useBlocSelector(bloc, readUserInfo);
  const urls = useBlocSelector(bloc, readUrls);
  const links = useBlocSelector(bloc, readLinks);
  // Read after the await in `openProfile`, as the view may be gone by the time the profile page
  // returns.
  const mounted = useMountedRef();

  // The second function lets the listener run only when the success value itself changes. Without
  // it, any later state that still carries the success would change the tab again. A failed
  // sign-out leaves the success at null, so the customer stays here.
  useBlocListener(
    bloc,
    ({ signOutResource }) => {
      if (signOutResource.successResource !== null) changeTab(navigation, 0);
    },
    (previous, current) =>
      previous.signOutResource.successResource !== current.signOutResource.successResource,
  );

  // Does nothing until the user info has loaded, because the route needs the e-mail.
  const openProfile = async () => {
    if (!userInfo) return;
    const saved = await navigation.push(AccountRouterKeys.getProfilePageRoute(userInfo.email));
    // Only an explicit true from the profile page starts the account load again, so that the
    // greeting picks up a new name. Going back without saving reloads nothing.
    if (saved === true && mounted.current) bloc.add(new AccountPageStarted());
  };
  const openPickup = () => {
    // Put together at the moment of the press from the build's base address and the current app
    // id, so a change of id is picked up without a new render.
    const url = pickupInStoreUrl(slx.buildConfig.pickupInStoreWebviewUrl, sl.get(AppId).get());
    void navigation.push(MainNavDirections.webView(s.pickupOrder, url, { withBottomNav: true }), {
      extra: { color: pickupPageColor },
    });
  };
  const requestDeletion = async () => {
    const deleted = await navigation.push(AccountRouterKeys.deleteAccountPage);
    // Leaving the deletion page in any other way, such as going back, gives something other than
    // true and keeps the customer on this tab.
    if (deleted !== true) return;
    // After the frame in which this page is shown again, so the tab change is not undone.
    requestAnimationFrame(() => {
      changeTab(navigation, 0);
    });
  };

  // The bar and title stay outside the loading builder, which wraps only the body. Until the user
  // info arrives the greeting is drawn with an empty name. The sign-out sheet is handed this
  // view's own bloc, since the listener above watches that instance.
  return (
    <div className={styles.screen}>
      <AppBarWidget.tertiary showPicker={false} title={s.myAccount} />
      <div className={styles.body}>
        <CustomLoadingScreenBuilder bloc={AccountBloc} selector={showLoading}>
          <div className={styles.scroll}>
            <p className={styles.greeting}>{s.helloName(userInfo?.firstName ?? '')}</p>
            <AccountMenu
              onProfile={() => void openProfile()}
              onAddresses={() => void navigation.push(AccountRouterKeys.address)}
              onOrders={() => void navigation.push(AccountRouterKeys.pastOrders)}
              onPickup={openPickup}
              onSignOut={() =>
                void ModalBottomSheetWidget.show(() => <SignOutBottomSheet bloc={bloc} />, {
                  isDismissible: true,
                  isScrollControlled: true,
                })
              }
            />
            <button
              type="button"
              className={`${link.linkButton} ${styles.deletion}`}
              onClick={() => void requestDeletion()}
            >
              {s.requestAccountDeletion}
            </button>
            <AccountTermsAndConditionsSection
              urls={urls}
              onOpen={(title, url) =>
                void navigation.push(MainNavDirections.webView(capitalize(title), url))
              }
            />
            <AccountContactUsSection
              links={links}
              onLaunch={(url) => void sl.get(UrlLauncher).launch(url)}
            />
            <p className={styles.version}>{s.appVersion(sl.get(AppId).version)}</p>
          </div>
        </CustomLoadingScreenBuilder>
      </div>
    </div>
  );
}
