import type { FloatingAuthModalSettings } from '@/core/http/auth_modal_request_options';

/** How the login sheet is asked for: its settings and what to do when the flow ends. */
export interface LoginSheetRequest<T> extends FloatingAuthModalSettings {
  /** Run when the flow ends with a new session. */
  readonly onSuccess: () => Promise<T>;
  /** Run when the flow ends without one. */
  readonly onDismiss: () => Promise<T>;
}

/** What the session renewal needs of the app's navigation when a credential is lost for good. */
export interface SessionRecoveryNavigation {
  /**
   * Opens (or joins) the login flow and answers what the action run at its end returns. With
   * nothing on screen to open it on, the flow counts as dismissed at once.
   */
  showAuthBottomSheet<T>(request: LoginSheetRequest<T>): Promise<T | undefined>;
  /** Goes to the start route when the root navigator is on screen; otherwise does nothing. */
  restartAppFlow(): void;
}
