import type {
  AnalyticsParameters,
  FacebookEventsSink,
  FirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink';
import type { DevelopmentLog } from '@/core/platform/development_log';
import { developmentLog } from '@/core/platform/development_log';
import { secretRedactor } from '@/core/platform/secret_redaction';

/** Options of an analytics call; the map, when given, receives the default parameters. */
export interface AnalyticsCallOptions {
  parameters?: AnalyticsParameters;
}

function formatParameters(parameters: Readonly<AnalyticsParameters>): string {
  const entries = Object.entries(parameters).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}

/**
 * Sends events and screen views to Firebase Analytics and then to Facebook App Events, one after
 * the other. A failure of Firebase ends the call before Facebook is reached and rejects the
 * returned promise; nothing is queued or retried. Credentials in parameters are masked before
 * either receiver sees them.
 */
export class AnalyticsService {
  /** Added to every call's parameters, replacing a value the caller gave for the same key. */
  static readonly defaultParameters: Readonly<AnalyticsParameters> = { device_platform: 'Android' };

  constructor(
    private readonly firebase: FirebaseAnalyticsSink,
    private readonly facebook: FacebookEventsSink,
    private readonly log: DevelopmentLog = developmentLog,
  ) {}

  /** Records the event `name` with the caller's parameters plus the defaults. */
  async recordCustomEvent(name: string, { parameters }: AnalyticsCallOptions = {}): Promise<void> {
    const sent = this.withDefaults(parameters);
    await this.firebase.logEvent(name, sent);
    await this.facebook.logEvent(name, sent);
    this.log(`event_name: ${name},\n Parameters: ${formatParameters(sent)}`);
  }

  /**
   * Records a screen view: to Firebase as a screen view, to Facebook as the event "screen_view"
   * whose first parameter is "screen_name".
   */
  async recordScreenView(
    screenName: string,
    { parameters }: AnalyticsCallOptions = {},
  ): Promise<void> {
    const sent = this.withDefaults(parameters);
    await this.firebase.logScreenView(screenName, sent);
    await this.facebook.logEvent('screen_view', { screen_name: screenName, ...sent });
    this.log(`screen_name: ${screenName},\n Parameters: ${formatParameters(sent)}`);
  }

  // Callers rely on their own map receiving the defaults; the receivers get a masked copy.
  private withDefaults(parameters: AnalyticsParameters = {}): AnalyticsParameters {
    Object.assign(parameters, AnalyticsService.defaultParameters);
    return secretRedactor.redactParameters(parameters);
  }
}
