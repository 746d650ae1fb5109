import { FacebookLogin } from '@capacitor-community/facebook-login';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParameters } from './analytics_sink';
import { FacebookEventsSink, FirebaseAnalyticsSink } from './analytics_sink';

/** Firebase Analytics of the default Firebase app, through the Capacitor plugin. */
export class CapacitorFirebaseAnalyticsSink extends FirebaseAnalyticsSink {
  logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
  }

  // The plugin's screen call takes no parameters; Firebase's own screen view is the
  // "screen_view" event with "screen_name", which keeps the parameters.
  logScreenView(screenName: string, parameters: Readonly<AnalyticsParameters>): Promise<void> {
    return FirebaseAnalytics.logEvent({
      name: 'screen_view',
      params: { screen_name: screenName, ...parameters },
    });
  }
}

/** Facebook App Events through the Facebook plugin, which takes texts and numbers only. */
export class CapacitorFacebookEventsSink extends FacebookEventsSink {
  logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void> {
    const accepted: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(parameters)) {
      accepted[key] = typeof value === 'boolean' ? String(value) : value;
    }
    return FacebookLogin.logEvent({ eventName: name, parameters: accepted });
  }
}
