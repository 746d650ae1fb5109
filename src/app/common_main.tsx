import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';
import { FrameworkErrors } from './framework_errors';
import { installGuardedScope } from './guarded_scope';
import { MyApp } from './my_app';
import { preferredLocale } from './preferred_locale';
import { RootErrorBoundary } from './root_error_boundary';
import { StartUpErrorView } from './start_up_error_view';
import type { StartUpPlatform } from './start_up_platform';
import { createStartUpPlatform } from './start_up_platform';
import { developmentLog } from '@/core/platform/development_log';
import { hideNativeSplash } from '@/core/platform/native_splash';
import type { AppConfig } from '@/core/env/app_config';
import { S } from '@/generated/l10n';

interface StartUpStep {
  readonly name: string;
  readonly run: () => Promise<void> | void;
}

function rootContainer(doc: Document): HTMLElement {
  const container = doc.getElementById('root');
  if (!container) throw new Error('The page has no #root element to render into');
  return container;
}

function logUnreported(what: string) {
  return (error: unknown) => {
    developmentLog(`${what}: ${String(error)}`);
  };
}

/**
 * Starts the app: each step awaited before the next, all inside the guarded scope, which reports
 * every uncaught error of the app's life to the crash reporter. A failing step ends the start-up
 * there: it is reported, the splash is removed and an error view offers to start again; the root
 * view is not run.
 */
export async function commonMain(
  appConfig: AppConfig,
  platform: StartUpPlatform = createStartUpPlatform(),
): Promise<void> {
  const { crashReporter, systemChrome, firebase } = platform;
  installGuardedScope(platform.window, crashReporter);
  const frameworkErrors = new FrameworkErrors();
  let root: Root | undefined;
  const rootOf = (): Root => {
    root ??= createRoot(rootContainer(platform.window.document), frameworkErrors.rootOptions());
    return root;
  };

  // The native splash stays up by itself (`launchAutoHide: false`, the static splash of the
  // page) until the first page removes it. Background push messages are shown by the system
  // and their handler does nothing, so there is no handler to register here.
  const steps: readonly StartUpStep[] = [
    {
      name: 'viewBinding',
      run: () => {
        rootOf();
      },
    },
    {
      name: 'texts',
      run: async () => {
        await S.load(preferredLocale);
      },
    },
    { name: 'portrait', run: () => systemChrome.lockPortrait() },
    { name: 'firebase', run: () => firebase.initializeApp() },
    {
      name: 'frameworkErrors',
      run: () => {
        frameworkErrors.routeTo(crashReporter);
      },
    },
    { name: 'dependencies', run: () => platform.configureDependencies(appConfig) },
    {
      name: 'pushMessaging',
      run: () => platform.pushNotification(crashReporter).initializeFirebaseMessaging(),
    },
    { name: 'performance', run: () => firebase.setPerformanceCollectionEnabled(true) },
    {
      name: 'rootView',
      run: () => {
        rootOf().render(
          <StrictMode>
            <RootErrorBoundary>
              <MyApp appConfig={appConfig} systemChrome={systemChrome} />
            </RootErrorBoundary>
          </StrictMode>,
        );
      },
    },
  ];

  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      await crashReporter
        .recordError(error, { context: { startUpStep: step.name } })
        .catch(logUnreported('crash report not recorded'));
      await hideNativeSplash(platform.window.document).catch(logUnreported('splash not hidden'));
      if (root) root.render(<StartUpErrorView onRetry={platform.restart} />);
      return;
    }
  }
}
