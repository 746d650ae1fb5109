import { AppImages } from './app_images';

/** The build's bundled assets, by kind. */
export class AppAssets {
  private constructor(readonly images: AppImages) {}

  /** Completes at once; asynchronous so that it registers as a ready-when-resolved singleton. */
  static create(): Promise<AppAssets> {
    return Promise.resolve(new AppAssets(new AppImages()));
  }
}
