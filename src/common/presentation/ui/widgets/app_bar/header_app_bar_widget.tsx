import type { CSSProperties } from 'react';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import { AppIcon } from './app_icon';
import styles from './header_app_bar_widget.module.css';
import { slx } from '@/core/di/sl_extension';
import { ImageType } from '@/core/env/app_enums';
import { BackArrowIcon } from '@/core/navigation/navigation_icons';
import { platformTexts } from '@/core/navigation/platform_texts';

export interface HeaderAppBarWidgetProps {
  readonly title: string;
  /** CSS font properties of the title. */
  readonly titleStyle?: CSSProperties;
  /** CSS padding around the header. */
  readonly padding?: string;
  /** Added to the title's 16 px on the left and on the right. */
  readonly titleHorizontalPadding?: number;
  readonly showAppIcon?: boolean;
  readonly showBackButton?: boolean;
  readonly showCloseButton?: boolean;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
}

/**
 * A header row for sheets and forms: a back button on the left and a close button on the right
 * (each only when asked for), and between them the app logo (when asked for) above the centred
 * title.
 */
export function HeaderAppBarWidget({
  title,
  titleStyle,
  padding,
  titleHorizontalPadding = 0,
  showAppIcon = false,
  showBackButton = false,
  showCloseButton = false,
  onBack,
  onClose,
}: HeaderAppBarWidgetProps) {
  const titlePadding = `16px ${16 + titleHorizontalPadding}px`;
  return (
    <div className={styles.header} style={{ padding }}>
      <div className={styles.row}>
        <div className={styles.side}>
          {showBackButton && (
            <button
              type="button"
              className={styles.button}
              aria-label={platformTexts.backButton}
              data-testid="header_appbar_backbutton"
              onClick={onBack}
            >
              <BackArrowIcon size={24} />
            </button>
          )}
        </div>
        <div className={styles.middle}>
          {showAppIcon && <AppIcon size={slx.appConfig.assetsSizes[ImageType.appLogo]} />}
          <h2 className={styles.title} style={{ ...titleStyle, padding: titlePadding }}>
            {title}
          </h2>
        </div>
        <div className={styles.side}>
          {showCloseButton && (
            <CloseIconButton
              className={styles.button}
              size={24}
              testId="header_appbar_closebutton"
              onClick={onClose}
            />
          )}
        </div>
      </div>
    </div>
  );
}
