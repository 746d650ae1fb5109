/** The app versions published for each store platform; equal by value. */
export class AppVersions {
  constructor(
    readonly iosCurrentVersion: string,
    readonly iosMinimumVersion: string,
    readonly androidCurrentVersion: string,
    readonly androidMinimumVersion: string,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.iosCurrentVersion,
      this.iosMinimumVersion,
      this.androidCurrentVersion,
      this.androidMinimumVersion,
    ];
  }
}
