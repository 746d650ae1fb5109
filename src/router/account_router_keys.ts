/** Paths of the account and address routes. */
export class AccountRouterKeys {
  static readonly account = '/account';
  static readonly pastOrders = '/pastOrders';
  static readonly profilePage = '/profilePage/:userId';
  static readonly deleteAccountPage = '/deleteAccountPage';
  static readonly address = '/address';

  /** "/profilePage/" followed by the user id, encoded: an e-mail may hold "+" or "/". */
  static getProfilePageRoute(userId: string): string {
    return `/profilePage/${encodeURIComponent(userId)}`;
  }
}
