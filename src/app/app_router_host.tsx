import { useEffect } from 'react';
import { developmentLog } from '@/core/platform/development_log';
import { hideNativeSplash } from '@/core/platform/native_splash';
import { AppRouter } from '@/router/router';

/**
 * Hosts the app's router. It also removes the splash, which the first page does too, so that a
 * start at a deep link (which skips that page) is not left under the splash.
 */
export function AppRouterHost() {
  useEffect(() => {
    hideNativeSplash().catch((error: unknown) => {
      developmentLog(`splash not hidden: ${String(error)}`);
    });
  }, []);
  return <AppRouter />;
}
