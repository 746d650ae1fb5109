import type { HttpExtra } from '@/core/http/request_options';

/** The extra option under which a request carries its policy. */
export const authModalRequestOptionsKey = 'AuthModalRequestOptions';

/**
 * What a request of the authenticated client does when its credential cannot be renewed: fail
 * (`NoAuthModal`), open the login sheet and try once more after a login (`FloatingAuthModal`), or
 * restart the app flow (`RestartAppAuthModal`). Compared by value.
 */
export abstract class AuthModalRequestOptions {
  abstract get props(): readonly unknown[];

  /** The policy of a request's extra options; anything else under the key counts as none. */
  static fromExtra(extra: HttpExtra): AuthModalRequestOptions | null {
    const value = extra[authModalRequestOptionsKey];
    return value instanceof AuthModalRequestOptions ? value : null;
  }

  /** The extra options that give a request this policy. */
  toExtra(): HttpExtra {
    return { [authModalRequestOptionsKey]: this };
  }
}

/** The request fails with its unauthorized error. The authenticated client's default. */
export class NoAuthModal extends AuthModalRequestOptions {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The settings of the login sheet a floating policy opens. */
export interface FloatingAuthModalSettings {
  readonly isDismissible: boolean;
  readonly showLoginAsGuestButton: boolean;
  readonly routeName: 'login' | 'auth';
  readonly showCloseButton: boolean;
}

/**
 * The login sheet opens; after a login the request is sent once more and that answer is the
 * request's answer; leaving the sheet without a login fails the request.
 */
export class FloatingAuthModal extends AuthModalRequestOptions {
  /** The sheet every such request opens: dismissible, at "login", no guest entry, a close button. */
  readonly settings: FloatingAuthModalSettings = {
    isDismissible: true,
    showLoginAsGuestButton: false,
    routeName: 'login',
    showCloseButton: true,
  };

  get props(): readonly unknown[] {
    return [];
  }
}

/** The app goes back to its start route and the request fails. */
export class RestartAppAuthModal extends AuthModalRequestOptions {
  get props(): readonly unknown[] {
    return [];
  }
}
