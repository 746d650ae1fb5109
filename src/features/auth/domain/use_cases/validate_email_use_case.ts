import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import type { UserExistResponse } from '../entities/user_exist_response';
import { AccountAlreadyCreatedFailure, AccountNotFoundFailure } from '../failures/auth_failure';
import type { AuthRepository } from '../repositories/auth_repository';
import type { ValidateInputUseCase } from './validate_input_use_case';

/** The e-mail format, then whether the identity service knows the account. */
export class ValidateEmailUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly validateInput: ValidateInputUseCase,
  ) {}

  /** A success for an existing account; `AccountNotFoundFailure` with the service's text otherwise. */
  isValidForLogin(email: string): Promise<DataResponse<Unit>> {
    return this.check(email, (answer) =>
      answer.exists
        ? DataResponse.success(unit)
        : DataResponse.failure(
            new AccountNotFoundFailure({ uiText: answer.failureText ?? undefined }),
          ),
    );
  }

  /** A success for an unknown e-mail; `AccountAlreadyCreatedFailure` for an existing account. */
  isValidForSignUp(email: string): Promise<DataResponse<Unit>> {
    return this.check(email, (answer) =>
      answer.exists
        ? DataResponse.failure(new AccountAlreadyCreatedFailure())
        : DataResponse.success(unit),
    );
  }

  // A malformed e-mail is answered before any request.
  private async check(
    email: string,
    decide: (answer: UserExistResponse) => DataResponse<Unit>,
  ): Promise<DataResponse<Unit>> {
    const formatFailure = this.validateInput.email(email);
    if (formatFailure !== null) return DataResponse.failure(formatFailure);
    const answer = await this.repository.userExist(email);
    return answer.map({ failure: (failure) => DataResponse.failure(failure), success: decide });
  }
}
