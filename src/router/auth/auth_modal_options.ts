/** The sheet routes that start the login flow. */
export type AuthRouteName = 'login' | 'auth';

/** What a caller of the login-sheet manager asks for. */
export interface AuthModalOptions<T = unknown> {
  /** Whether the scrim, a drag and the back button may close the sheet. */
  readonly isDismissible: boolean;
  /** Handed to the first page as "showLoginAsGuestButton". */
  readonly showLoginAsGuestButton: boolean;
  readonly routeName: AuthRouteName;
  /** Run when the flow ends with a new session. */
  readonly onSuccess?: () => T | Promise<T>;
  /** Run when the flow ends without one. */
  readonly onDismiss?: () => T | Promise<T>;
  /** Handed to the first page as "showCloseButton" when a new sheet is opened. */
  readonly showCloseButton: boolean;
}

/** The options the app opens the login flow with. */
export const AuthModalOptions = {
  /** A view that needs a signed-in customer before `onSuccess`. */
  forUserSession<T>(onSuccess: () => T | Promise<T>): AuthModalOptions<T> {
    return {
      isDismissible: true,
      showLoginAsGuestButton: false,
      routeName: 'login',
      onSuccess,
      showCloseButton: true,
    };
  },

  /** A request whose session could not be renewed: re-sent after a login, failed otherwise. */
  forFailedRequest<T>(
    onSuccess: () => T | Promise<T>,
    onDismiss: () => T | Promise<T>,
  ): AuthModalOptions<T> {
    return { ...AuthModalOptions.forUserSession(onSuccess), onDismiss };
  },

  /** The splash with nobody signed in: the welcome sheet, which only a login or the guest entry ends. */
  forSplash<T>(onSuccess: () => T | Promise<T>): AuthModalOptions<T> {
    return {
      isDismissible: false,
      showLoginAsGuestButton: true,
      routeName: 'auth',
      onSuccess,
      showCloseButton: false,
    };
  },
};
