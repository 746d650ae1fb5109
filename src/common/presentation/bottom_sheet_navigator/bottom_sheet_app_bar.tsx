/*
 * Draws the header row of a sheet page in three slots: back button, title or icon, close button.
 * The two buttons act on different things by default: back pops a page from the sheet's own
 * router, while close pops the app's navigation and so takes the whole sheet away. A handler
 * passed in replaces the matching default completely, so it must do the popping or closing itself
 * if that is still wanted.
 */
import type { ReactNode } from 'react';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import styles from './bottom_sheet_app_bar.module.css';
import { BottomSheetAppBarTheme } from './bottom_sheet_app_bar_theme';
import type { EdgeInsets } from './bottom_sheet_app_bar_theme';
import { registeredBottomSheetRouter, useBottomSheetStack } from './use_bottom_sheet_router';
import { toCssColor } from '@/core/themes/color';
import type { ArgbColor } from '@/core/themes/color';
import { useNavigation } from '@/core/navigation/navigation_context';
import { BackArrowIcon } from '@/core/navigation/navigation_icons';
import { platformTexts } from '@/core/navigation/platform_texts';

export interface BottomSheetAppBarProps {
  /** Defaults to the theme's padding. */
  readonly padding?: EdgeInsets;
  /**
   * Both buttons are opt-in; a bar given neither flag shows only its middle slot.
   */
  readonly showCloseButton?: boolean;
  readonly showBackButton?: boolean;
  /**
   * When absent, no colour is passed on and the icon uses its own default.
   */
  readonly backButtonColor?: ArgbColor;
  /** Shown in the title's place when there is no title. */
  readonly icon?: ReactNode;
  /**
   * The test is for undefined, so an empty text still renders a heading and keeps `icon` hidden.
   */
  readonly title?: string;
  /**
   * Supplies the title style and the fallback padding; a `padding` prop overrides the theme's
   * padding but not its title style.
   */
  readonly theme?: BottomSheetAppBarTheme;
  /** Defaults to popping the sheet's top page. */
  readonly onBack?: () => void;
  /** Defaults to closing the sheet. */
  readonly onClose?: () => void;
}

/**
 * CSS reads four values clockwise from the top, so the order matters: top 10, right 20, bottom 5,
 * left 0 gives `10px 20px 5px 0px`.
 */
function cssPadding({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/**
 * The header row of a sheet page: a back button (only with two or more pages stacked), the title
 * (or the icon), and a close button.
 */
export function BottomSheetAppBar({
  padding,
  showCloseButton = false,
  showBackButton = false,
  backButtonColor,
  icon,
  title,
  theme = BottomSheetAppBarTheme.defaultTheme,
  onBack,
  onClose,
}: BottomSheetAppBarProps) {
  const navigation = useNavigation();
  // The length decides whether back is offered: with a single page there is nothing beneath it to
  // return to, so the button stays hidden even if asked for.
  const stack = useBottomSheetStack();
  const { titleStyle } = theme;
  return (
    <div className={styles.bar} style={{ padding: cssPadding(padding ?? theme.padding) }}>
      <div className={styles.side}>
        {showBackButton && stack.length > 1 && (
          <button
            type="button"
            className={styles.button}
            aria-label={platformTexts.backButton}
            data-testid="bottom_sheet_appbar_backbutton"
            onClick={
              onBack ??
              (() => {
                // The router is looked up on the click, not while rendering. At least two pages
                // are stacked when the button is shown, so this pop leaves the sheet open.
                registeredBottomSheetRouter().pop();
              })
            }
          >
            <BackArrowIcon
              size={18}
              color={backButtonColor === undefined ? undefined : toCssColor(backButtonColor)}
            />
          </button>
        )}
      </div>
      <div className={styles.middle}>
        {title !== undefined ? (
          <h2
            className={styles.title}
            data-testid="bottom_sheet_appbar_title"
            style={{
              fontFamily: `"${titleStyle.fontFamily}", system-ui, sans-serif`,
              fontSize: titleStyle.fontSize,
              fontWeight: titleStyle.fontWeight,
            }}
          >
            {title}
          </h2>
        ) : (
          icon
        )}
      </div>
      <div className={styles.side}>
        {showCloseButton && (
          <CloseIconButton
            className={styles.button}
            size={24}
            testId="bottom_sheet_appbar_closebutton"
            onClick={
              onClose ??
              (() => {
                // Goes to the app's navigation rather than the sheet's router, so the sheet closes
                // in one step however many pages it has stacked.
                navigation.pop();
              })
            }
          />
        )}
      </div>
    </div>
  );
}
