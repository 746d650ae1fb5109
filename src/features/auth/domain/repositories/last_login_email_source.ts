/** Who logged in last on this device, which the login compares with the next account. */
export interface LastLoginEmailSource {
  /** The e-mail of the most recent login; kept after sign-out. */
  getLastAuthEmail(): Promise<string | null>;
}
