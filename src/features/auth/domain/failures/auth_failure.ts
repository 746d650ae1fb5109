import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { genericErrorText } from '@/core/failure/generic_error_text';
import { UIText } from '@/core/failure/ui_text';
import type { HttpError } from '@/core/http/http_error';
import { isNotBlank } from '@/core/string_extension';

const blockedAccountMinutes = 10;

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A failure reported by the identity service, with the text and severity its screens show. */
export abstract class AuthFailure extends Failure {
  /**
   * The failure an identity error answer describes: the body's "errors" list mapped element by
   * element, the first failure absorbing the later ones that differ from it; an empty list gives
   * the generic `UnknownIAMFailure`. Null when the error has no JSON body with an "errors" list.
   */
  static fromHttpErrorOrNull(error: HttpError): Failure | null {
    const body = error.response?.data;
    if (!isJsonObject(body) || !Array.isArray(body.errors)) return null;
    const errors: readonly unknown[] = body.errors;
    if (errors.length === 0) return new UnknownIAMFailure();
    // An element that is not an object carries nothing to match: it reads as an empty error.
    return Failure.fromFailureList(
      errors.map((element) => AuthFailure.fromIAMError(isJsonObject(element) ? element : {})),
    );
  }

  /**
   * The failure of one {"code", "description"} error: the first matching row wins, and texts
   * compare exactly (accents and final full stops included).
   */
  static fromIAMError(json: JsonObject): AuthFailure {
    const code = typeof json.code === 'string' ? json.code : null;
    const description = typeof json.description === 'string' ? json.description : '';
    if (code === 'userExist') return new AccountNotFoundFailure({ message: description });
    if (code === '1088') return new InvalidOtpFailure(description);
    if (code === '1087') return new BlockedOtpFailure(description);
    switch (description) {
      case 'Usuario no encontrado. Verifique que su usuario este correcto o crea una cuenta.':
        return new AccountNotFoundFailure({ message: description });
      case 'Su cuenta no ha sido verificada, por favor revise su correo electrónico para confirmar su cuenta':
        return new AccountNotVerifiedFailure(description);
      case 'La cuenta fue bloqueada, intenta nuevamente en 10 minutos o cambia tu contraseña.':
        return new BlockedAccountFailure();
      case 'No se ingresó un correo electrónico válido o su contraseña es incorrecta.':
        return new BadLoginCredentialsFailure(description);
      case 'Verifique que el código ingresado es correcto y vuelva a intentarlo.':
        return new InvalidOtpFailure(description);
      case 'El intento de código OTP superó el límite de ID de usuario':
        return new BlockedOtpFailure(description);
      default:
        return new UnknownIAMFailure(description);
    }
  }
}

/** An identity error the app has no class for: its description, else the generic error text. */
export class UnknownIAMFailure extends AuthFailure {
  constructor(description: string | null = null) {
    super(
      description !== null && isNotBlank(description)
        ? UIText.string(description)
        : genericErrorText,
      FailureSeverity.error,
    );
  }
}

/** No account for the e-mail: the given text, else the given message, else the catalogue's. */
export class AccountNotFoundFailure extends AuthFailure {
  constructor({ uiText, message }: { uiText?: UIText; message?: string } = {}) {
    super(
      uiText ??
        (message !== undefined && isNotBlank(message)
          ? UIText.string(message)
          : UIText.resource((s) => s.accountNotFoundError)),
      FailureSeverity.error,
    );
  }
}

/** The account's e-mail address is not confirmed yet. */
export class AccountNotVerifiedFailure extends AuthFailure {
  constructor(description: string) {
    super(UIText.string(description), FailureSeverity.error);
  }
}

/** Too many login attempts: the account is locked for ten minutes. */
export class BlockedAccountFailure extends AuthFailure {
  constructor() {
    super(
      UIText.resource((s) => s.blockedAccountDescription(blockedAccountMinutes)),
      FailureSeverity.error,
    );
  }
}

/** Wrong e-mail or password; a warning. */
export class BadLoginCredentialsFailure extends AuthFailure {
  constructor(description: string) {
    super(UIText.string(description), FailureSeverity.warning);
  }
}

/** A wrong one-time code; a warning. */
export class InvalidOtpFailure extends AuthFailure {
  constructor(description: string) {
    super(UIText.string(description), FailureSeverity.warning);
  }
}

/** Too many one-time codes asked for or tried. */
export class BlockedOtpFailure extends AuthFailure {
  constructor(description: string) {
    super(UIText.string(description), FailureSeverity.error);
  }
}

/** The e-mail already has an account: the given text, else the catalogue's. */
export class AccountAlreadyCreatedFailure extends AuthFailure {
  constructor(uiText?: UIText) {
    super(uiText ?? UIText.resource((s) => s.accountAlreadyCreatedError), FailureSeverity.error);
  }
}
