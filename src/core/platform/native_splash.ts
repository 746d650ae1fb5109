import { SplashScreen } from '@capacitor/splash-screen';

/** Id of the static splash that `index.html` shows until the app removes it. */
export const staticSplashId = 'static-splash';

/**
 * Removes the splash: the native one (kept up by `launchAutoHide: false`) and the browser
 * build's static one. Doing it twice is harmless.
 */
export async function hideNativeSplash(doc: Document = document): Promise<void> {
  doc.getElementById(staticSplashId)?.remove();
  await SplashScreen.hide();
}
