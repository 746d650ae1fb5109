import { FirebaseApp } from '@capacitor-firebase/app';
import { FirebasePerformance } from '@capacitor-firebase/performance';
import { FirebasePlatform } from './firebase_platform';

/**
 * Firebase on Android and iOS, where the native SDK starts the default app from the build's
 * configuration file; asking for the app's name fails when there is none.
 */
export class CapacitorFirebasePlatform extends FirebasePlatform {
  async initializeApp(): Promise<void> {
    await FirebaseApp.getName();
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebasePerformance.setEnabled({ enabled });
  }
}
