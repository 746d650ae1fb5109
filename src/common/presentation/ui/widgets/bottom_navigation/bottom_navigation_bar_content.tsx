import type { ReactNode } from 'react';
import { useEffect } from 'react';
import styles from './bottom_navigation_bar_scaffold.module.css';
import {
  bottomNavigationTabs,
  changeTab,
  selectedTabSlot,
  tabIndexOf,
} from './bottom_navigation_tabs';
import { ShellTutorialSlot, shellTutorialShownSlot } from './shell_tutorial_slot';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { CheckLocationType } from '@/common/presentation/bloc/main/check_location_type';
import {
  bottomSheetNavigatorIsOpen,
  bottomSheetPushRoute,
  startBottomSheetNavigator,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { AssetIcon, imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import { ModalBottomSheetNavLayer } from '@/common/presentation/ui/widgets/modals/modal_bottom_sheet_nav_layer';
import {
  ModalBottomSheetNavWidget,
  modalSheetNavSlot,
} from '@/common/presentation/ui/widgets/modals/modal_bottom_sheet_nav_widget';
import { useOverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';
import { useNavigation } from '@/core/navigation/navigation_context';

const unselectedGrey = '#74767c';

/** The location choice with its options: on the open sheet, or in a sheet only its pages close. */
function openLocationWithOption(): void {
  if (bottomSheetNavigatorIsOpen()) bottomSheetPushRoute('/locationWithOption');
  else void startBottomSheetNavigator('/locationWithOption');
}

/**
 * The shell's page above the bar of the three tabs, which highlights the tab last chosen through
 * it (at first, the tab of the page the shell opened at). It opens the location choice when the app-wide state finds the device in another country
 * than the saved location, and hosts the shell's slide-up sheet and the tutorial. While either
 * covers it, the page and the bar are inert: their scrims stop touches, not keys or a screen reader.
 */
export function BottomNavigationBarContent({ children }: { readonly children: ReactNode }) {
  const s = useS();
  const navigation = useNavigation();
  // A start at a tab's page (a reload, a deep link) highlights that tab rather than home.
  const currentIndex = useOverlaySlot(selectedTabSlot) ?? tabIndexOf(navigation.current.location);
  useEffect(() => {
    selectedTabSlot.value ??= currentIndex;
  }, [currentIndex]);
  // A shell made after this one ends (a restart at the splash) starts from its own page's tab.
  useEffect(
    () => () => {
      selectedTabSlot.value = null;
    },
    [],
  );
  useBlocListener(
    useBloc(MainBloc),
    (state) => {
      if (state.checkLocationType === CheckLocationType.diferentLocation) openLocationWithOption();
    },
    (previous, current) => previous.checkLocationType !== current.checkLocationType,
  );
  useEffect(
    () => () => {
      ModalBottomSheetNavWidget.disposeController();
    },
    [],
  );
  const sheetShown = useOverlaySlot(modalSheetNavSlot) !== null;
  const tutorialShown = useOverlaySlot(shellTutorialShownSlot);
  const covered = sheetShown || tutorialShown;
  return (
    <div className={styles.scaffold}>
      <div className={styles.body} inert={covered}>
        {children}
      </div>
      <nav className={styles.bar} data-testid="quenvel_bottom_nav_bar" inert={covered}>
        {bottomNavigationTabs.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={tab.location}
              type="button"
              className={selected ? `${styles.item} ${styles.selected}` : styles.item}
              aria-current={selected ? 'page' : undefined}
              onClick={() => {
                changeTab(navigation, index);
              }}
            >
              <AssetIcon
                src={imageAddress(selected ? tab.selectedIcon : tab.icon)}
                size={24}
                tint={selected ? 'var(--color-primary)' : unselectedGrey}
              />
              {tab.label(s)}
            </button>
          );
        })}
      </nav>
      <ModalBottomSheetNavLayer />
      <ShellTutorialSlot />
    </div>
  );
}
