/** What the account screen tells its container. */
export abstract class AccountEvent {}

/** Loads the profile, the legal pages and the contacts; also the reload after a saved profile. */
export class AccountPageStarted extends AccountEvent {}

/** The customer confirmed the sign-out. */
export class AccountSignOutPressed extends AccountEvent {}
