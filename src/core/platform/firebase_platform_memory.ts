/*
 * Stands in for Firebase by recording the set-up calls in public fields; nothing is sent, both
 * calls resolve at once, and collection can be switched without initialising first.
 */
import type { DevelopmentLog } from './development_log';
import { developmentLog } from './development_log';
import { FirebasePlatform } from './firebase_platform';

/** Builds without Firebase (the browser build) and tests: remembers what it was asked. */
export class InMemoryFirebasePlatform extends FirebasePlatform {
  initialized = false;
  performanceCollectionEnabled = false;

  constructor(private readonly log: DevelopmentLog = developmentLog) {
    super();
  }

  initializeApp(): Promise<void> {
    this.initialized = true;
    // The default log drops this line outside development builds.
    this.log('firebase: no configuration in this build, services record in memory');
    return Promise.resolve();
  }

  setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.performanceCollectionEnabled = enabled;
    return Promise.resolve();
  }
}
