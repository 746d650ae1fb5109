/*
 * Runs the whole start-up over in-memory facilities and checks what it leaves behind: the order of
 * steps, the page, the crash reports and the restart call. One `trace` function is shared by the
 * fake system chrome, the fake Firebase, the dependency step and the push step, so their calls
 * land in a single ordered list. The same function can reject at a chosen step, which is how the
 * failure cases are driven. Each test builds its own start-up, runs it once, then reads the
 * results.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonMain } from './common_main';
import { NavigatorPushRouting } from './navigator_push_routing';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import type { StartUpPlatform } from './start_up_platform';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { sl } from '@/core/di/service_locator';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { InMemoryFirebasePlatform } from '@/core/platform/firebase_platform_memory';
import { InMemoryLocalNotifications } from '@/core/platform/local_notifications_memory';
import { InMemoryPushMessaging } from '@/core/platform/push_messaging_memory';
import type { StatusBarAppearance } from '@/core/platform/system_chrome';
import { SystemChrome } from '@/core/platform/system_chrome';
import { PushNotification } from '@/core/push/push_notification';
import { memoryCorePlatform } from '@/test/memory_core_platform';

/**
 * The names must match those `commonMain` gives its own steps, because the failure test compares
 * them with the reported `startUpStep`. Its other steps, such as `viewBinding` and `rootView`, go
 * through no fake and so leave no trace.
 */
type Step = 'portrait' | 'firebase' | 'dependencies' | 'pushMessaging' | 'performance';

class TracingSystemChrome extends SystemChrome {
  statusBar: StatusBarAppearance | undefined;

  constructor(private readonly trace: (step: Step) => Promise<void>) {
    super();
  }

  /**
   * The traced promise is returned as is, so a rejection reaches the step that awaits it.
   */
  lockPortrait(): Promise<void> {
    return this.trace('portrait');
  }

  lockLandscape = () => Promise.resolve();
  unlockOrientation = () => Promise.resolve();

  setStatusBar(appearance: StatusBarAppearance): Promise<void> {
    this.statusBar = appearance;
    return Promise.resolve();
  }
}

class TracingFirebase extends InMemoryFirebasePlatform {
  constructor(private readonly trace: (step: Step) => Promise<void>) {
    super(() => undefined);
  }

  /**
   * Tracing comes first, so a start-up told to fail here rejects before the in-memory platform is
   * initialized.
   */
  override async initializeApp(): Promise<void> {
    await this.trace('firebase');
    await super.initializeApp();
  }

  override async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    await this.trace('performance');
    await super.setPerformanceCollectionEnabled(enabled);
  }
}

/** A start-up over in-memory facilities; `failAt` makes that step reject. */
function startUp(failAt?: Step) {
  const steps: Step[] = [];
  // The step is recorded before its outcome is decided, so a failing step is still the last entry:
  // with `failAt` set to 'firebase' the list ends as portrait, firebase.
  const trace = (step: Step): Promise<void> => {
    steps.push(step);
    return step === failAt ? Promise.reject(new Error(`${step} failed`)) : Promise.resolve();
  };
  const crashReporter = new InMemoryCrashReporter(() => undefined);
  const memory = memoryCorePlatform();
  const systemChrome = new TracingSystemChrome(trace);
  const restart = vi.fn();
  const platform: StartUpPlatform = {
    window,
    crashReporter,
    systemChrome,
    firebase: new TracingFirebase(trace),
    // The real registrations run here over in-memory stores; the push step below depends on them
    // for its `AnalyticsService`.
    configureDependencies: async (appConfig) => {
      await trace('dependencies');
      await configureDependencies(appConfig, memory.platform);
    },
    // The service locator is read when `commonMain` calls this factory, not when the platform is
    // built; at that earlier moment nothing is registered yet.
    pushNotification: (reporter) => {
      const push = new PushNotification({
        messaging: new InMemoryPushMessaging(),
        localNotifications: new InMemoryLocalNotifications(),
        routing: new NavigatorPushRouting(() => Promise.resolve(false)),
        analytics: sl.get(AnalyticsService),
        crashReporter: reporter,
      });
      // The original method is captured before it is replaced, otherwise the wrapper would call
      // itself. Binding keeps `this` pointing at the push object.
      const initialize = push.initializeFirebaseMessaging.bind(push);
      push.initializeFirebaseMessaging = async () => {
        await trace('pushMessaging');
        await initialize();
      };
      return push;
    },
    restart,
  };
  // `act` flushes the React work queued by the render, so the assertions that follow see the
  // updated page.
  const run = () =>
    act(async () => {
      await commonMain(quenvelAppConfig(), platform);
    });
  return { run, steps, crashReporter, memory, systemChrome, restart };
}

// The locator outlives a single test, so it is emptied first. The page needs `#root` for the React
// root and the splash element so that its removal can be observed.
beforeEach(() => {
  sl.reset();
  document.body.innerHTML = '<div id="static-splash">Quenvel</div><div id="root"></div>';
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('commonMain', () => {
  it('runs every step in order, then the root view in the brand colour', async () => {
    const { run, steps, crashReporter, memory, systemChrome } = startUp();

    await run();

    expect(steps).toEqual(['portrait', 'firebase', 'dependencies', 'pushMessaging', 'performance']);
    // The splash holds the same text in a plain div, so only a heading proves that the app itself
    // was rendered.
    await screen.findByRole('heading', { name: 'Quenvel' });
    expect(document.getElementById('static-splash')).toBeNull();
    expect(document.documentElement.lang).toBe('es');
    expect(systemChrome.statusBar).toEqual({ color: 0xff0071dc, lightIcons: true });
    // Exactly one event is expected even though the root view renders inside `StrictMode`, which
    // runs effects an extra time in development.
    expect(memory.firebaseAnalytics.calls.filter((call) => call.name === 'app_open')).toHaveLength(
      1,
    );
    expect(crashReporter.reports).toEqual([]);
  });

  it.each<[Step, Step[]]>([
    ['portrait', ['portrait']],
    ['firebase', ['portrait', 'firebase']],
    ['dependencies', ['portrait', 'firebase', 'dependencies']],
    ['pushMessaging', ['portrait', 'firebase', 'dependencies', 'pushMessaging']],
    ['performance', ['portrait', 'firebase', 'dependencies', 'pushMessaging', 'performance']],
  ])(
    'stops at a failing %s step: reported, splash removed, error view instead of the app',
    async (failing, ran) => {
      const { run, steps, crashReporter, restart } = startUp(failing);

      // The run resolves even when a step fails, because `commonMain` catches the error, reports
      // it and returns.
      await run();

      expect(steps).toEqual(ran);
      // Matching against a one-element array also fixes the number of reports: a second one would
      // fail the test.
      expect(crashReporter.reports).toMatchObject([
        { message: `Error: ${failing} failed`, fatal: false, context: { startUpStep: failing } },
      ]);
      expect(document.getElementById('static-splash')).toBeNull();
      expect(screen.queryByRole('heading', { name: 'Quenvel' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
      expect(restart).toHaveBeenCalledOnce();
    },
  );

  it('reports an error that nothing catches after the start', async () => {
    const { run, crashReporter } = startUp();
    await run();

    // The event goes to the same window that was handed to the guarded scope, and the report is
    // then polled for because recording it is asynchronous.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('listener broke') }));

    await vi.waitFor(() => {
      expect(crashReporter.reports).toMatchObject([
        { message: 'Error: listener broke', fatal: false },
      ]);
    });
  });
});
