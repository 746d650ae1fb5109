import type { CSSProperties } from 'react';
import styles from './auth_header.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { AppIcon } from '@/common/presentation/ui/widgets/app_bar/app_icon';
import { slx } from '@/core/di/sl_extension';
import { ImageType } from '@/core/env/app_enums';
import { useS } from '@/generated/l10n';

export interface AuthHeaderProps {
  readonly padding?: CSSProperties['padding'];
  /** Defaults to "¡Bienvenido a …!" with the app's name. */
  readonly title?: string;
  readonly subtitle?: string;
  /** Defaults to the body style. */
  readonly subtitleStyle?: CSSProperties;
  /** Defaults to the configured size of the app logo. */
  readonly logoSize?: number;
  /** Shown only while the sheet holds two or more pages. */
  readonly showBackButton?: boolean;
  /** Defaults to popping the sheet's top page. */
  readonly onBack?: () => void;
}

/** The top of every login and sign-up page: the logo bar, the title and the subtitle, centred. */
export function AuthHeader({
  padding,
  title,
  subtitle,
  subtitleStyle,
  logoSize = slx.appConfig.assetsSizes[ImageType.appLogo],
  showBackButton = false,
  onBack,
}: AuthHeaderProps) {
  const s = useS();
  return (
    <header className={styles.header} style={{ padding }}>
      <BottomSheetAppBar
        showBackButton={showBackButton}
        onBack={onBack}
        icon={<AppIcon size={logoSize} />}
      />
      <h2 className={styles.title}>{title ?? s.welcomeToAppName(slx.appConfig.name)}</h2>
      {subtitle !== undefined && (
        <p className={styles.subtitle} style={subtitleStyle}>
          {subtitle}
        </p>
      )}
    </header>
  );
}
