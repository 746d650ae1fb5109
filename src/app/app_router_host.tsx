import { useEffect } from 'react';
import { developmentLog } from '@/core/platform/development_log';
import { hideNativeSplash } from '@/core/platform/native_splash';

/**
 * Hosts the app's router. Until its route tables are in, it stands in for the first page: it
 * removes the splash as that page does and shows the app's name.
 */
export function AppRouterHost({ title }: { readonly title: string }) {
  useEffect(() => {
    hideNativeSplash().catch((error: unknown) => {
      developmentLog(`splash not hidden: ${String(error)}`);
    });
  }, []);
  return (
    <main>
      <h1>{title}</h1>
    </main>
  );
}
