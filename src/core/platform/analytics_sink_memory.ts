import type { AnalyticsParameters } from './analytics_sink';
import { FacebookEventsSink, FirebaseAnalyticsSink } from './analytics_sink';
import type { DevelopmentLog } from './development_log';
import { developmentLog } from './development_log';

/** One call received by an in-memory sink. */
export interface RecordedAnalyticsCall {
  kind: 'event' | 'screen_view';
  /** The event name, or the screen name of a screen view. */
  name: string;
  parameters: AnalyticsParameters;
}

/**
 * Keeps the calls of one receiver in order; `failWith` makes every later call fail, as an
 * unreachable receiver would.
 */
class AnalyticsRecorder {
  readonly calls: RecordedAnalyticsCall[] = [];
  failure: Error | undefined;

  constructor(
    private readonly receiver: string,
    private readonly log: DevelopmentLog,
  ) {}

  record(call: RecordedAnalyticsCall): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.calls.push(call);
    this.log(`${this.receiver} ${call.kind} ${call.name}`);
    return Promise.resolve();
  }
}

/** Firebase Analytics stand-in for builds without Firebase and for tests. */
export class InMemoryFirebaseAnalyticsSink extends FirebaseAnalyticsSink {
  private readonly recorder: AnalyticsRecorder;

  constructor(log: DevelopmentLog = developmentLog) {
    super();
    this.recorder = new AnalyticsRecorder('firebase analytics', log);
  }

  /** Every event and screen view taken so far, oldest first, with a copy of its parameters. */
  get calls(): readonly RecordedAnalyticsCall[] {
    return this.recorder.calls;
  }

  /** Every later call fails with this error. */
  failWith(error: Error): void {
    this.recorder.failure = error;
  }

  logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void> {
    return this.recorder.record({ kind: 'event', name, parameters: { ...parameters } });
  }

  logScreenView(screenName: string, parameters: Readonly<AnalyticsParameters>): Promise<void> {
    return this.recorder.record({
      kind: 'screen_view',
      name: screenName,
      parameters: { ...parameters },
    });
  }
}

/** Facebook App Events stand-in for builds without the Facebook SDK and for tests. */
export class InMemoryFacebookEventsSink extends FacebookEventsSink {
  private readonly recorder: AnalyticsRecorder;

  constructor(log: DevelopmentLog = developmentLog) {
    super();
    this.recorder = new AnalyticsRecorder('facebook app events', log);
  }

  /** Every event taken so far, oldest first, with a copy of its parameters. */
  get calls(): readonly RecordedAnalyticsCall[] {
    return this.recorder.calls;
  }

  /** Every later call fails with this error. */
  failWith(error: Error): void {
    this.recorder.failure = error;
  }

  logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void> {
    return this.recorder.record({ kind: 'event', name, parameters: { ...parameters } });
  }
}
