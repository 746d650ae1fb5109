import { useEffect, useRef, useState } from 'react';
import styles from './tracking_requester_page.module.css';
import { developmentLog } from '@/core/platform/development_log';
import { hideNativeSplash } from '@/core/platform/native_splash';
import { slx } from '@/core/di/sl_extension';
import { NamedRoute } from '@/router/named_route';
import { useNavigation, usePageEntry } from '@/core/navigation/navigation_context';
import { readTrackingStatus } from '@/router/tracking_requester/tracking_status';

/** How long the page stays after the first frame before it moves on. */
export const trackingRequesterDelayMs = 500;

interface TrackingRequesterPageProps {
  readonly hideSplash?: () => Promise<void>;
  readonly readStatus?: () => Promise<string>;
}

/**
 * The first page: takes the native splash away, reads the tracking permission status after the
 * first frame (without asking; the value is not used), and, while still mounted, pushes "/splash"
 * 500 ms later, once. A page pushed over it in the meantime (the order of a push message that
 * launched the app) is not covered by the splash: "/splash" waits until this page is on top again.
 */
export function TrackingRequesterPage({
  hideSplash = hideNativeSplash,
  readStatus = readTrackingStatus,
}: TrackingRequesterPageProps) {
  const navigation = useNavigation();
  const isTop = usePageEntry()?.isTop ?? true;
  const [due, setDue] = useState(false);
  const movedOn = useRef(false);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void hideSplash();
    const frame = requestAnimationFrame(() => {
      void readStatus()
        .catch((error: unknown) => {
          // The status is only read, never used: a failed read must not hold up the start.
          developmentLog(`Tracking status not read: ${String(error)}`);
        })
        .then(() => {
          if (!mounted) return;
          timer = setTimeout(() => {
            setDue(true);
          }, trackingRequesterDelayMs);
        });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hideSplash, readStatus]);
  useEffect(() => {
    if (!due || !isTop || movedOn.current) return;
    movedOn.current = true;
    void navigation.push(NamedRoute.splash);
  }, [due, isTop, navigation]);

  const { name } = slx.appConfig;
  return (
    <main className={styles.page}>
      {/* The brand logo is all the page shows, so it is the page's heading too. */}
      <h1 className={styles.heading}>
        <img
          className={styles.logo}
          src={`/${slx.images.getPath('app_logo.svg', { dependOnFormat: true })}`}
          alt={name}
          width={60}
          height={60}
        />
      </h1>
    </main>
  );
}
