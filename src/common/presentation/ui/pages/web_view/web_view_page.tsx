import { Capacitor } from '@capacitor/core';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { IframeWebContent } from './iframe_web_content';
import { NativeWebContent } from './native_web_content';
import type { RunScript, WebContentProps } from './web_content';
import { isLoadableWebAddress } from './web_address_policy';
import { hideFooterOnScrollScript, hideHeaderScript, isLegalPage } from './web_page_scripts';
import styles from './web_view_page.module.css';
import { NotFoundPage } from '@/common/presentation/ui/pages/not_found_page';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { developmentLog } from '@/core/platform/development_log';
import { toCssColor, white } from '@/core/themes/color';
import { useS } from '@/generated/l10n';
import type { ArgbColor } from '@/core/themes/color';
import { useCanPop, useNavigation } from '@/core/navigation/navigation_context';
import { ChevronLeftIcon } from '@/core/navigation/navigation_icons';
import { platformTexts } from '@/core/navigation/platform_texts';

interface WebViewPageProps {
  readonly title: string;
  readonly url: string;
  /** Behind the web page; white when absent. */
  readonly color?: ArgbColor | undefined;
  /** The view that shows the page; the device's or the browser's by default. */
  readonly content?: (props: WebContentProps) => ReactNode;
}

const defaultContent = Capacitor.isNativePlatform() ? NativeWebContent : IframeWebContent;

function runQuietly(runScript: RunScript, code: string): void {
  runScript(code).catch((error: unknown) => {
    developmentLog(`Web page script not run: ${String(error)}`);
  });
}

/**
 * Hides the store site's header on its legal pages, and its footer from the first scroll on
 * which it is found; other pages are shown as they are.
 */
export function removeTermsAndConditionsHeader(url: string, runScript: RunScript): void {
  if (!isLegalPage(url)) return;
  runQuietly(runScript, hideHeaderScript);
  runQuietly(runScript, hideFooterOnScrollScript);
}

/**
 * A web page under a top bar with its title and, when the app can go back, a back button. Only
 * the addresses `isLoadableWebAddress` allows are loaded; any other shows the not-found page.
 */
export function WebViewPage({ title, url, color, content = defaultContent }: WebViewPageProps) {
  const s = useS();
  const navigation = useNavigation();
  const canPop = useCanPop();
  const [loading, setLoading] = useState(false);
  const onPageStarted = useCallback(() => {
    setLoading(true);
  }, []);
  const onPageFinished = useCallback((finishedUrl: string, runScript: RunScript) => {
    removeTermsAndConditionsHeader(finishedUrl, runScript);
    setLoading(false);
  }, []);
  const onPageFailed = useCallback(
    (error: unknown) => {
      developmentLog(`Web page not shown: ${String(error)}`);
      setLoading(false);
      CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
        text: s.genericError,
      });
    },
    [s],
  );

  if (!isLoadableWebAddress(url)) return <NotFoundPage />;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.leading}>
          {canPop && (
            <button
              type="button"
              className={styles.backButton}
              aria-label={platformTexts.backButton}
              onClick={() => {
                navigation.pop();
              }}
            >
              <ChevronLeftIcon size={24} />
            </button>
          )}
        </div>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body} aria-busy={loading}>
        {content({
          url,
          title,
          background: toCssColor(color ?? white),
          onPageStarted,
          onPageFinished,
          onPageFailed,
        })}
        {loading && (
          <div className={styles.spinnerBox}>
            <span className={styles.spinner} />
          </div>
        )}
      </div>
    </div>
  );
}
