import type { Answer } from '../http/answer';
import { restErrorBody } from '../http/answer';

/** A refusal of the identity service, with the code and description the app recognises. */
export class IdentityError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly description: string,
  ) {
    super(description);
  }

  toAnswer(): Answer {
    return { status: this.status, body: restErrorBody(this.code, this.description) };
  }
}

// The descriptions are compared by the app character for character: keep them exactly as they are.
export const identityErrors = {
  accountNotFound: () =>
    new IdentityError(
      404,
      'userExist',
      'Usuario no encontrado. Verifique que su usuario este correcto o crea una cuenta.',
    ),
  accountNotVerified: () =>
    new IdentityError(
      403,
      'accountNotVerified',
      'Su cuenta no ha sido verificada, por favor revise su correo electrónico para confirmar su cuenta',
    ),
  accountBlocked: () =>
    new IdentityError(
      403,
      'accountBlocked',
      'La cuenta fue bloqueada, intenta nuevamente en 10 minutos o cambia tu contraseña.',
    ),
  badCredentials: () =>
    new IdentityError(
      400,
      'badCredentials',
      'No se ingresó un correo electrónico válido o su contraseña es incorrecta.',
    ),
  invalidOtp: () =>
    new IdentityError(
      400,
      '1088',
      'Verifique que el código ingresado es correcto y vuelva a intentarlo.',
    ),
  blockedOtp: () =>
    new IdentityError(403, '1087', 'El intento de código OTP superó el límite de ID de usuario'),
  accountAlreadyExists: () =>
    new IdentityError(
      409,
      'userAlreadyExists',
      'Ya existe una cuenta con este correo electrónico.',
    ),
  weakPassword: () =>
    new IdentityError(400, 'invalidPassword', 'La contraseña debe tener al menos 8 caracteres.'),
  invalidRefreshToken: () =>
    new IdentityError(400, 'invalidRefreshToken', 'La sesión ya no se puede renovar.'),
  invalidRequest: (detail: string) => new IdentityError(400, 'invalidRequest', detail),
  invalidConsumer: () => new IdentityError(403, 'invalidConsumer', 'Consumidor no autorizado.'),
  // The only 401 the identity service gives: a missing or expired credential, which the app renews.
  invalidCredential: () =>
    new IdentityError(401, 'invalidCredential', 'Credencial inválida o vencida.'),
};
