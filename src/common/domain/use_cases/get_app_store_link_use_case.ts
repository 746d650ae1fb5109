/** The app's page in the Android app store, which the update notice opens. */
export class GetAppStoreLinkUseCase {
  constructor(private readonly googleStoreId: string) {}

  call(): string {
    return `market://details?id=${this.googleStoreId}`;
  }
}
