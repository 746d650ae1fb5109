/*
 * Runs the auth use cases against a fake repository that records its calls, with the login
 * follow-ups reduced to entries in a shared list of steps. The login tests check which follow-ups
 * run and in what order, and that depends on the last login e-mail held in an in-memory store. The
 * sign-out tests check the order around the repository call, the e-mail tests turn an existence
 * answer into a result for login or sign-up, and the last group checks the arguments passed on.
 * Shared variables are rebuilt before each test, so a test changes them freely.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NoAuthModal, RestartAppAuthModal } from '@/core/http/auth_modal_request_options';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { NetworkFailure } from '@/core/failure/network_failure';
import { UIText } from '@/core/failure/ui_text';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { AuthTokensLocalDataSource } from '@/features/auth/data/data_sources/auth_tokens_local_data_source';
import { S } from '@/generated/l10n';
import { inMemorySecureStorage } from '@/test/in_memory_secure_storage';
import { UserExistResponse } from '../entities/user_exist_response';
import { UserInfo } from '../entities/user_info';
import {
  AccountAlreadyCreatedFailure,
  AccountNotFoundFailure,
  BadLoginCredentialsFailure,
} from '../failures/auth_failure';
import { AuthRepository } from '../repositories/auth_repository';
import { GetTermsAndConditionsUrlsUseCase } from './get_terms_and_conditions_urls_use_case';
import { GetUserInfoUseCase } from './get_user_info_use_case';
import { LoginUseCase } from './login_use_case';
import { SignOutUseCase } from './sign_out_use_case';
import { SignUpUseCase } from './sign_up_use_case';
import { ValidateEmailUseCase } from './validate_email_use_case';
import { ValidateInputUseCase } from './validate_input_use_case';

/**
 * Shared success answer; its data is the single `unit` object, which lets the tests compare by
 * identity.
 */
const done = DataResponse.success(unit);

/** Answers what the test sets and records every call with its arguments. */
class FakeAuthRepository extends AuthRepository {
  /**
   * Each entry is the method name followed by its arguments, so one comparison checks the call,
   * its argument order and the absence of other calls.
   */
  readonly calls: unknown[][] = [];
  /**
   * Shared by the three ways of logging in: password, one-time code and pasted token.
   */
  loginAnswer: DataResponse<Unit> = done;
  signOutAnswer: DataResponse<Unit> = done;
  userExistAnswer: DataResponse<UserExistResponse> = DataResponse.success(
    new UserExistResponse(true),
  );

  private record<T>(name: string, args: unknown[], answer: T): Promise<T> {
    this.calls.push([name, ...args]);
    return Promise.resolve(answer);
  }

  /** Runs inside the login, as the real one stores the session before it answers. */
  duringLogin: () => Promise<void> = () => Promise.resolve();

  /**
   * The hook finishes before the call is recorded and answered, so whatever it writes is already
   * in the store when the use case continues.
   */
  async login(email: string, password: string) {
    await this.duringLogin();
    return this.record('login', [email, password], this.loginAnswer);
  }
  validateOTP(email: string, code: string) {
    return this.record('validateOTP', [email, code], this.loginAnswer);
  }
  generateOTP(email: string) {
    return this.record('generateOTP', [email], done);
  }
  loginWithTkn(token: string) {
    return this.record('loginWithTkn', [token], this.loginAnswer);
  }
  userExist(email: string) {
    return this.record('userExist', [email], this.userExistAnswer);
  }
  signUp(email: string, lastName: string, name: string, password: string) {
    return this.record('signUp', [email, lastName, name, password], done);
  }
  getUserInfo(policy?: AuthModalRequestOptions | null) {
    return this.record(
      'getUserInfo',
      [policy],
      DataResponse.success(new UserInfo('1', 'a@x.com', 'Ana')),
    );
  }
  signOut() {
    return this.record('signOut', [], this.signOutAnswer);
  }
  recoverPassword(email: string) {
    return this.record('recoverPassword', [email], done);
  }
  resetPassword(email: string, newPassword: string, oldPassword: string) {
    return this.record('resetPassword', [email, newPassword, oldPassword], done);
  }
  setRememberEmail(email: string | null) {
    return this.record('setRememberEmail', [email], done);
  }
  getRememberEmail() {
    return this.record('getRememberEmail', [], DataResponse.success<string | null>(null));
  }
}

let repository: FakeAuthRepository;
/**
 * Follow-ups in the order they were started, written by the fakes below.
 */
let steps: string[];
let deviceToken: DataResponse<string | null>;
let cartRefresh: () => Promise<unknown>;
let store: Awaited<ReturnType<typeof inMemorySecureStorage>>;
let login: LoginUseCase;

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

beforeEach(async () => {
  repository = new FakeAuthRepository();
  steps = [];
  // The fakes read `deviceToken` and `cartRefresh` when they are called, not when `login` is
  // built, so a test can still replace either one after this setup.
  deviceToken = DataResponse.success('fcm-1');
  cartRefresh = () => Promise.resolve(done);
  store = await inMemorySecureStorage();
  // The last argument is the app's own data source over the in-memory storage, so the last e-mail
  // is read through the same key, `last_auth_email`, that the tests seed.
  login = new LoginUseCase(
    repository,
    {
      getDeviceToken: { call: () => Promise.resolve(deviceToken) },
      sendDeviceToken: {
        call: (token) => {
          steps.push(`register ${token}`);
          return Promise.resolve(done);
        },
      },
      cart: {
        // The step is noted before `cartRefresh` runs, so a reload that fails still appears in the
        // list. The policy's class name is part of the step, which makes a wrong or missing policy
        // fail the comparison.
        refreshCartDetails: (policy) => {
          steps.push(`refresh cart ${policy?.constructor.name ?? 'none'}`);
          return cartRefresh();
        },
      },
      address: {
        deleteDefaultAddress: () => {
          steps.push('delete address');
          return Promise.resolve(true);
        },
      },
      deliveryMethod: {
        removeSelectedDeliveryMethod: () => {
          steps.push('remove delivery method');
          return Promise.resolve(true);
        },
      },
      localOrders: {
        forgetLocalOrders: () => {
          steps.push('forget local orders');
          return Promise.resolve(done);
        },
      },
    },
    new AuthTokensLocalDataSource(store.storage),
  );
});

describe('LoginUseCase', () => {
  // Expected when the account is new to the device or cannot be compared: the address, delivery
  // method and local orders of the previous user must be forgotten.
  const allSteps = [
    'register fcm-1',
    'refresh cart NoAuthModal',
    'delete address',
    'remove delivery method',
    'forget local orders',
  ];
  // Expected when the same user returns: the push token and the cart are still renewed, but the
  // data kept on the device stays.
  const keepingAddress = ['register fcm-1', 'refresh cart NoAuthModal'];

  it.each([
    [
      'the first login on the device',
      null,
      () => login.callWithEmailAndPassValue('ana@x.com', 'x'),
      allSteps,
    ],
    [
      'another account than the last',
      'luis@x.com',
      () => login.callWithEmailAndPassValue('ana@x.com', 'x'),
      allSteps,
    ],
    [
      'the last account, typed with capitals',
      'ana@x.com',
      () => login.callWithEmailAndPassValue('Ana@X.com', 'x'),
      keepingAddress,
    ],
    [
      'the last account by one-time code',
      'ana@x.com',
      () => login.callWithEmailAndOTP('ana@x.com', '123456'),
      keepingAddress,
    ],
    [
      'a pasted token, never the same user',
      'ana@x.com',
      () => login.callLoginWithTkn('vtex-1'),
      allSteps,
    ],
  ])('after %s runs its follow-ups in order', async (_case, lastEmail, call, expected) => {
    // With null nothing is seeded, which leaves the store as it is on a device where nobody has
    // logged in.
    if (lastEmail !== null) store.seed({ last_auth_email: lastEmail });

    expect((await call()).dataOrNull).toBe(unit);
    expect(steps).toEqual(expected);
  });

  it('compares with the last account as it was before the login', async () => {
    store.seed({ last_auth_email: 'luis@x.com' });
    repository.duringLogin = () => store.storage.write('last_auth_email', 'ana@x.com');

    await login.callWithEmailAndPassValue('ana@x.com', 'x');

    expect(steps).toEqual(allSteps);
  });

  // The failure must be the same object the repository answered, not a copy or a wrapper, and the
  // user's local data must stay untouched.
  it('runs no follow-up after a failed login and answers its failure', async () => {
    const failure = new BadLoginCredentialsFailure('Contraseña incorrecta');
    repository.loginAnswer = DataResponse.failure(failure);

    expect((await login.callWithEmailAndPassValue('ana@x.com', 'x')).failureOrNull).toBe(failure);
    expect(steps).toEqual([]);
  });

  // Only the first step disappears, hence the `slice(1)`: a missing push token affects neither the
  // later follow-ups nor the result of the login.
  it.each([
    ['no token', DataResponse.success(null)],
    ['an empty token', DataResponse.success('')],
    ['a failed token fetch', DataResponse.failure(new UnknownFailure('error'))],
  ])('registers nothing with %s and still succeeds', async (_case, answer) => {
    deviceToken = answer;

    expect((await login.callLoginWithTkn('vtex-1')).dataOrNull).toBe(unit);
    expect(steps).toEqual(allSteps.slice(1));
  });

  // The reload rejects instead of answering a failure, so the login has to catch it. The three
  // steps after the cart must still run, or the previous user's address would remain.
  it('ignores a cart reload that fails and goes on', async () => {
    cartRefresh = () => Promise.reject(new Error('cart unavailable'));

    expect((await login.callLoginWithTkn('vtex-1')).dataOrNull).toBe(unit);
    expect(steps).toEqual(allSteps);
  });
});

describe('SignOutUseCase', () => {
  it('starts the cart reload without waiting for it after a sign-out', async () => {
    const policies: unknown[] = [];
    // A promise that does not settle: if the sign-out awaited the reload, `call` would not return
    // and the test would time out.
    const never = new Promise<never>(() => undefined);
    const signOut = new SignOutUseCase(repository, {
      sendWaitingLineChanges: () => Promise.resolve(),
      refreshCartDetails: (policy) => {
        policies.push(policy);
        return never;
      },
    });

    expect((await signOut.call()).dataOrNull).toBe(unit);
    expect(policies).toEqual([new NoAuthModal()]);
  });

  // A failed sign-out must not start the reload, and its failure reaches the caller.
  it('does not reload the cart when the sign-out fails', async () => {
    const policies: unknown[] = [];
    repository.signOutAnswer = DataResponse.failure(new UnknownFailure('store'));
    const signOut = new SignOutUseCase(repository, {
      sendWaitingLineChanges: () => Promise.resolve(),
      refreshCartDetails: (policy) => Promise.resolve(policies.push(policy)),
    });

    expect((await signOut.call()).failureOrNull).toBeInstanceOf(UnknownFailure);
    expect(policies).toEqual([]);
  });

  // When the changes are sent, the fake notes whether `signOut` has already been recorded. The
  // single false in the list proves two things: they were sent once, and before the repository
  // closed the session. Sent later, they would no longer have the session they belong to.
  it('sends the waiting line changes while the session still lasts', async () => {
    const signedOutBefore: boolean[] = [];
    const signOut = new SignOutUseCase(repository, {
      sendWaitingLineChanges: () =>
        Promise.resolve(
          signedOutBefore.push(repository.calls.some(([name]) => name === 'signOut')),
        ),
      refreshCartDetails: () => Promise.resolve(),
    });

    expect((await signOut.call()).dataOrNull).toBe(unit);
    expect(signedOutBefore).toEqual([false]);
  });
});

describe('ValidateEmailUseCase', () => {
  // The format check is the app's own, so a malformed e-mail is refused by its actual rules; only
  // the existence answer is faked.
  const validate = () => new ValidateEmailUseCase(repository, new ValidateInputUseCase());
  const notFound = UIText.string('No encontramos esa cuenta');
  // Null stays null, which the table uses for success. A failure is reduced to its class name and
  // text, since the use case creates it internally and the test has no instance to compare with.
  const shown = (failure: Failure | null) =>
    failure && [failure.constructor.name, failure.uiText.getValue()];

  it.each([
    ['login, existing account', 'login', new UserExistResponse(true), null],
    [
      'login, unknown account',
      'signUp',
      new UserExistResponse(true),
      [
        AccountAlreadyCreatedFailure.name,
        'Ya existe una cuenta asociada a este correo electrónico. Intenta iniciar sesión o utiliza la opción de recuperar contraseña si es necesario.',
      ],
    ],
    ['sign-up, unknown account', 'signUp', new UserExistResponse(false, notFound), null],
    [
      'login, with the not-found text',
      'login',
      new UserExistResponse(false, notFound),
      [AccountNotFoundFailure.name, 'No encontramos esa cuenta'],
    ],
  ] as const)('%s', async (_case, purpose, answer, expected) => {
    repository.userExistAnswer = DataResponse.success(answer);
    const useCase = validate();

    // The same answer has opposite results: an existing account is a success for login and a
    // failure for sign-up, and an unknown one the reverse. For a login the text carried by the
    // answer becomes the text of the failure.
    const response = await (purpose === 'login'
      ? useCase.isValidForLogin('ana@x.com')
      : useCase.isValidForSignUp('ana@x.com'));

    expect(shown(response.failureOrNull)).toEqual(expected);
  });

  // 'ana@correo' has no dot after the at sign. The empty call list shows that the format is
  // checked before the repository is asked.
  it('answers the format failure of a malformed e-mail without any request', async () => {
    const response = await validate().isValidForLogin('ana@correo');

    expect(response.failureOrNull).toBeInstanceOf(InvalidTextInputFailure);
    expect(repository.calls).toEqual([]);
  });

  // A failed check says nothing about whether the account exists, so it must not be turned into an
  // account failure or into a success.
  it('passes on a failure of the existence check', async () => {
    repository.userExistAnswer = DataResponse.failure(new NetworkFailure());

    expect((await validate().isValidForSignUp('ana@x.com')).failureOrNull).toBeInstanceOf(
      NetworkFailure,
    );
  });
});

describe('the forwarding use cases', () => {
  // The last name comes before the first name, in the call as in the record. Blanks around the
  // password are kept because they belong to what the user typed; trimming them would create an
  // account with another password.
  it('sends sign-up names without surrounding blanks and the password unchanged', async () => {
    await new SignUpUseCase(repository).call('ana@x.com', '  Mora ', ' Ana  ', ' Clave1! ');

    expect(repository.calls).toEqual([['signUp', 'ana@x.com', 'Mora', 'Ana', ' Clave1! ']]);
  });

  it('asks for the user information with the restart policy', async () => {
    await new GetUserInfoUseCase(repository).call();

    expect(repository.calls).toEqual([['getUserInfo', new RestartAppAuthModal()]]);
  });

  it('builds the legal pages on the store web site', () => {
    // The base address has no trailing slash, so each path has to bring its own.
    const urls = new GetTermsAndConditionsUrlsUseCase({
      call: () => 'https://www.quenvel.cr',
    }).call();

    expect(urls.props).toEqual([
      'https://www.quenvel.cr/aviso-de-privacidad-ecommerce',
      'https://www.quenvel.cr/terminos-y-condiciones-de-compra',
      'https://www.quenvel.cr/terminos-y-condiciones-cancelaciones-y-devoluciones',
      'https://www.quenvel.cr/reglamento-de-promociones',
    ]);
  });
});
