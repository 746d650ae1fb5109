/*
 * Runs the startup checks in one handler and publishes what they find in up to three steps, each a
 * copy of the current state with new fields. Results that come as a DataResponse are reduced to a
 * plain value with a fallback, so a failed version fetch or offer does not stop the sequence.
 */
import type { GetAppStoreLinkUseCase } from '@/common/domain/use_cases/get_app_store_link_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { DeviceIntegrity } from '@/core/platform/device_integrity';
import { checkDeviceIntegrity } from '@/core/platform/device_integrity';
import type { CheckIsSignedInUseCase } from '@/features/auth/domain/use_cases/check_is_signed_in_use_case';
import { AppVersionStatus } from '@/features/splash/domain/entities/app_version_status';
import type { GetAppVersionsUseCase } from '@/features/splash/domain/use_cases/get_app_versions_use_case';
import type { GetVersionStatusUseCase } from '@/features/splash/domain/use_cases/get_version_status_use_case';
import type { ShouldShowOptionalUpdateUseCase } from '@/features/splash/domain/use_cases/should_show_optional_update_use_case';
import { SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

/**
 * Picking only `call` leaves out the private members of the use case classes, so a plain object
 * with a matching `call` fits as well.
 */
export interface SplashBlocDependencies {
  readonly deviceIntegrity: DeviceIntegrity;
  readonly checkIsSignedIn: Pick<CheckIsSignedInUseCase, 'call'>;
  readonly getAppStoreLink: Pick<GetAppStoreLinkUseCase, 'call'>;
  readonly getAppVersions: Pick<GetAppVersionsUseCase, 'call'>;
  readonly getVersionStatus: Pick<GetVersionStatusUseCase, 'call'>;
  readonly shouldShowOptionalUpdate: Pick<ShouldShowOptionalUpdateUseCase, 'call'>;
}

/**
 * The splash's checks, one after the other: device integrity (a modified device stops here),
 * session, published versions, store link, then the optional offer only for a version between
 * the minimum and the current one. Session and store link come last and together, which is what
 * the view leaves on.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(deps: SplashBlocDependencies) {
    super(SplashState.initial);
    this.on(SplashEvent, async (_event, emit) => {
      const deviceIntegrity = await checkDeviceIntegrity(deps.deviceIntegrity);
      if (deviceIntegrity === 'modified') {
        // `isSignedIn` stays null and the published versions are never requested on this path.
        emit(this.state.copyWith({ deviceIntegrity }));
        return;
      }
      const isSignedIn = await deps.checkIsSignedIn.call();
      const versions = await deps.getAppVersions.call();
      const storeLink = deps.getAppStoreLink.call();
      // Falls back to matchesCurrent twice: when the versions could not be fetched, and when one
      // cannot be read, as with a minimum of "latest". Neither leads to the update screen.
      const versionStatus =
        versions.dataOrNull === null
          ? AppVersionStatus.matchesCurrent
          : (deps.getVersionStatus.call(versions.dataOrNull).dataOrNull ??
            AppVersionStatus.matchesCurrent);
      // A version below the minimum already makes shouldNavigateToUpdate true with this state; one
      // in between has to wait for the offer below.
      emit(this.state.copyWith({ deviceIntegrity, versionStatus }));
      if (versionStatus === AppVersionStatus.betweenMinimumAndCurrent) {
        const offer = await deps.shouldShowOptionalUpdate.call();
        emit(this.state.copyWith({ showOptionalUpdate: offer.dataOrNull ?? false }));
      }
      // Reads `this.state` afresh, so the version status and offer emitted above are carried
      // along.
      emit(this.state.copyWith({ isSignedIn, storeLink }));
    });
  }
}
