/*
 * Checks how errors of the identity service become failures with a class, a text and a severity.
 * The first group maps single errors, the second maps whole HTTP errors through the same rows, and
 * the last builds failures directly to check which text wins. Some constants are descriptions the
 * service sends and the mapping matches exactly, others are Spanish catalogue texts expected in
 * return, so the catalogue must be loaded before a text is read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import { HttpError } from '@/core/http/http_error';
import { S } from '@/generated/l10n';
import {
  AccountAlreadyCreatedFailure,
  AccountNotFoundFailure,
  AccountNotVerifiedFailure,
  AuthFailure,
  BadLoginCredentialsFailure,
  BlockedAccountFailure,
  BlockedOtpFailure,
  InvalidOtpFailure,
  UnknownIAMFailure,
} from './auth_failure';

/**
 * Catalogue text expected whenever an unknown failure has no usable description.
 */
const genericError =
  'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde';
/**
 * Catalogue default of `AccountNotFoundFailure`, used when the error brings no text of its own. It
 * is not the description that the mapping matches, which is the next constant.
 */
const accountNotFound =
  'No existe una cuenta asociada a este correo electrónico. Por favor, verifica nuevamente o crea una cuenta nueva.';
/**
 * This and the five descriptions after it are inputs: they must stay identical, character by
 * character, to the cases of the switch in `fromIAMError`, or their rows fall through to the
 * unknown failure.
 */
const notFoundText =
  'Usuario no encontrado. Verifique que su usuario este correcto o crea una cuenta.';
const notVerifiedText =
  'Su cuenta no ha sido verificada, por favor revise su correo electrónico para confirmar su cuenta';
/**
 * Only matched, not shown: the resulting failure takes its text from the catalogue, so row 6
 * expects `blockedAccountDescription` instead.
 */
const blockedText =
  'La cuenta fue bloqueada, intenta nuevamente en 10 minutos o cambia tu contraseña.';
const badCredentialsText =
  'No se ingresó un correo electrónico válido o su contraseña es incorrecta.';
const invalidOtpText = 'Verifique que el código ingresado es correcto y vuelva a intentarlo.';
const blockedOtpText = 'El intento de código OTP superó el límite de ID de usuario';
/**
 * The catalogue text with its minutes filled in as 10, the number the failure passes to it.
 */
const blockedAccountDescription =
  'Parece que has alcanzado el límite de intentos de inicio de sesión en tu cuenta y por eso ha sido bloqueado el acceso a ella durante **10 minutos**. Por favor, vuelve a intentarlo más tarde.';

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

describe('AuthFailure.fromIAMError', () => {
  // The number in a title is the position of the check in `fromIAMError`: codes are 1 to 3,
  // descriptions 4 to 9, and 10 is the fallback. A title such as "3 before 8" marks an error that
  // satisfies two checks: code "1087" with the invalid-code description gives `BlockedOtpFailure`,
  // because codes are tested first. The numeric code 1088 is read as no code at all, so only its
  // description survives.
  it.each([
    [
      '1: code "userExist" with a description',
      { code: 'userExist', description: 'Sin cuenta' },
      AccountNotFoundFailure,
      'Sin cuenta',
      'error',
    ],
    [
      '1: code "userExist" without one',
      { code: 'userExist', description: '' },
      AccountNotFoundFailure,
      accountNotFound,
      'error',
    ],
    [
      '1 before 7: code "userExist" wins over a matching description',
      { code: 'userExist', description: badCredentialsText },
      AccountNotFoundFailure,
      badCredentialsText,
      'error',
    ],
    [
      '2: code "1088"',
      { code: '1088', description: 'Código malo' },
      InvalidOtpFailure,
      'Código malo',
      'warning',
    ],
    [
      '3: code "1087"',
      { code: '1087', description: 'Demasiados códigos' },
      BlockedOtpFailure,
      'Demasiados códigos',
      'error',
    ],
    [
      '3 before 8: code "1087" wins over the invalid-code description',
      { code: '1087', description: invalidOtpText },
      BlockedOtpFailure,
      invalidOtpText,
      'error',
    ],
    [
      '4: the not-found description',
      { code: '9', description: notFoundText },
      AccountNotFoundFailure,
      notFoundText,
      'error',
    ],
    [
      '5: the not-verified description',
      { description: notVerifiedText },
      AccountNotVerifiedFailure,
      notVerifiedText,
      'error',
    ],
    [
      '6: the blocked-account description',
      { description: blockedText },
      BlockedAccountFailure,
      blockedAccountDescription,
      'error',
    ],
    [
      '7: the bad-credentials description',
      { description: badCredentialsText },
      BadLoginCredentialsFailure,
      badCredentialsText,
      'warning',
    ],
    [
      '8: the invalid-code description',
      { description: invalidOtpText },
      InvalidOtpFailure,
      invalidOtpText,
      'warning',
    ],
    [
      '9: the blocked-code description',
      { description: blockedOtpText },
      BlockedOtpFailure,
      blockedOtpText,
      'error',
    ],
    [
      '10: row 6 without its final full stop',
      { description: blockedText.slice(0, -1) },
      UnknownIAMFailure,
      blockedText.slice(0, -1),
      'error',
    ],
    [
      '10: row 7 with another accent',
      { description: badCredentialsText.replace('ó', 'o') },
      UnknownIAMFailure,
      badCredentialsText.replace('ó', 'o'),
      'error',
    ],
    [
      '10: a code that is a number',
      { code: 1088, description: 'Código malo' },
      UnknownIAMFailure,
      'Código malo',
      'error',
    ],
    ['10: no description', { code: '500' }, UnknownIAMFailure, genericError, 'error'],
    ['10: a blank description', { description: '   ' }, UnknownIAMFailure, genericError, 'error'],
  ])('row %s', (_row, json, failureClass, text, severity) => {
    const failure = AuthFailure.fromIAMError(json);

    expect(failure).toBeInstanceOf(failureClass);
    expect(failure.uiText.getValue()).toBe(text);
    // The rows write the severity as plain text, which must be strictly equal to the
    // `FailureSeverity` value.
    expect(failure.severity).toBe(severity);
  });
});

describe('AuthFailure.fromHttpErrorOrNull', () => {
  // Only `data` matters to the mapping; the status and its text are there to complete the
  // response.
  const withBody = (data: unknown) =>
    new HttpError('badResponse', 'failed', { status: 400, statusText: 'Bad Request', data });

  it('takes the first error and keeps the later different ones as suppressed', () => {
    // The three errors map to two equal `BadLoginCredentialsFailure`s and one `BlockedOtpFailure`.
    // The first becomes the result, the second is dropped because it does not differ from it, and
    // the third is the single suppressed one. The codes x, y and z match no row and do not make
    // the first two differ.
    const failure = AuthFailure.fromHttpErrorOrNull(
      withBody({
        errors: [
          { code: 'x', description: badCredentialsText },
          { code: 'y', description: badCredentialsText },
          { code: 'z', description: blockedOtpText },
        ],
      }),
    );

    expect(failure).toBeInstanceOf(BadLoginCredentialsFailure);
    expect(failure?.severity).toBe(FailureSeverity.warning);
    expect(
      failure?.suppressedFailures.map((suppressed) => [
        suppressed.constructor.name,
        suppressed.uiText.getValue(),
      ]),
    ).toEqual([[BlockedOtpFailure.name, blockedOtpText]]);
  });

  // An "errors" list that is present gives a failure even when it says nothing useful. The element
  // 'oops' is read as an empty object, so its description is empty and the generic text appears.
  it.each([
    ['an empty list: the generic unknown failure', { errors: [] }, UnknownIAMFailure, genericError],
    ['an element that is not an object', { errors: ['oops'] }, UnknownIAMFailure, genericError],
  ])('%s', (_case, body, failureClass, text) => {
    const failure = AuthFailure.fromHttpErrorOrNull(withBody(body));

    expect(failure).toBeInstanceOf(failureClass);
    expect(failure?.uiText.getValue()).toBe(text);
  });

  // Null means that the body is not in the identity service's format. An object under "errors" is
  // refused even though it holds the known code "1088", because only a list is mapped.
  it.each([
    ['a body without "errors"', { message: 'x' }],
    ['"errors" that is not a list', { errors: { code: '1088' } }],
    ['a text body', 'Bad Request'],
    ['no body', null],
  ])('answers none for %s', (_case, body) => {
    expect(AuthFailure.fromHttpErrorOrNull(withBody(body))).toBeNull();
  });

  // Without a response there is no body to read, and the mapping must answer null instead of
  // throwing.
  it('answers none for an error without an answer', () => {
    expect(AuthFailure.fromHttpErrorOrNull(new HttpError('connectionError', 'offline'))).toBeNull();
  });
});

describe('texts given to the failures', () => {
  // A text passed in wins over the catalogue, but a message of blanks counts as none, so the
  // default returns.
  it.each<[string, Failure, string]>([
    [
      'an account-not-found text',
      new AccountNotFoundFailure({ uiText: UIText.string('Otro') }),
      'Otro',
    ],
    [
      'an account-not-found blank message',
      new AccountNotFoundFailure({ message: ' ' }),
      accountNotFound,
    ],
    [
      'the already-created default',
      new AccountAlreadyCreatedFailure(),
      'Ya existe una cuenta asociada a este correo electrónico. Intenta iniciar sesión o utiliza la opción de recuperar contraseña si es necesario.',
    ],
    [
      'an already-created text',
      new AccountAlreadyCreatedFailure(UIText.string('Ya existe')),
      'Ya existe',
    ],
  ])('%s', (_case, failure, text) => {
    expect(failure.uiText.getValue()).toBe(text);
  });
});
