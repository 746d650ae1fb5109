/*
 * Exercises the two profile use cases against in-memory doubles. `RecordingAccountRepository`
 * answers a fixed profile and notes each update in `saved`, while `identity` notes each name
 * lookup in `asked`, so a test can check the returned profile as well as the calls that were or
 * were not made. `profileWith` starts from a complete profile, and a test overrides only the name
 * it wants missing.
 */
import { describe, expect, it } from 'vitest';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { ProfileInfoFields } from '@/common/domain/entities/profile_info';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';
import { GetProfileInfoUsecase } from './get_profile_info_use_case';
import { ModifyUserInfoUsecase } from './modify_user_info_use_case';

/**
 * Both names are filled, so unless a test blanks one, the use case returns early without asking
 * for the user's name.
 */
const storedProfile: ProfileInfoFields = {
  id: 'doc-1',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Pérez',
  birthDate: '1989/4/6',
  internationalPhone: '+50688887777',
};

class RecordingAccountRepository extends AccountRepository {
  readonly saved: ProfileChanges[] = [];

  constructor(private readonly profile: DataResponse<ProfileInfo>) {
    super();
  }

  getProfileInfo(): Promise<DataResponse<ProfileInfo>> {
    return Promise.resolve(this.profile);
  }

  modifyProfileInfo(changes: ProfileChanges): Promise<boolean> {
    this.saved.push(changes);
    // Answers false although the change is recorded. The tests that expect filled-in names
    // therefore also show that the save's outcome does not matter to the returned profile.
    return Promise.resolve(false);
  }

  /**
   * Neither use case deletes anything, so a call to this method or the next one stops the test at
   * once.
   */
  deleteCustomer(): Promise<DataResponse<Unit>> {
    throw new Error('not used');
  }

  removeAccountFirebaseData(): Promise<DataResponse<Unit>> {
    throw new Error('not used');
  }
}

/**
 * A null name makes the lookup fail; any other text, even a blank one, is a successful answer.
 */
function identity(name: string | null) {
  const asked: string[] = [];
  return {
    asked,
    getUserInfo: () => {
      asked.push('user');
      return Promise.resolve(
        name === null
          ? DataResponse.failure(new UnknownFailure('offline'))
          : DataResponse.success({ name }),
      );
    },
  };
}

/**
 * Overrides are spread last and win. An explicit undefined replaces the stored value too, which is
 * how a test removes a name.
 */
function profileWith(fields: Partial<ProfileInfoFields>) {
  return new RecordingAccountRepository(
    DataResponse.success(new ProfileInfo({ ...storedProfile, ...fields })),
  );
}

describe('GetProfileInfoUsecase', () => {
  it('answers a profile with both names without asking the identity service', async () => {
    const user = identity('Otra Persona');
    const response = await new GetProfileInfoUsecase(profileWith({}), user).call();
    expect(response.dataOrNull?.firstName).toBe('Ana');
    expect(user.asked).toEqual([]);
  });

  it('takes a one-word identity name as first name and keeps the stored last name', async () => {
    // Three blanks count as a missing first name, because the use case tests for blank and not
    // just for null.
    const repository = profileWith({ firstName: '   ' });
    const response = await new GetProfileInfoUsecase(repository, identity('Ana')).call();

    // The one-word name gives an undefined last name, and the copied profile keeps "Pérez" for it.
    expect(response.dataOrNull).toMatchObject({ firstName: 'Ana', lastName: 'Pérez' });
    expect(repository.saved).toEqual([
      { documentId: 'doc-1', firstName: 'Ana', lastName: undefined },
    ]);
  });

  it('splits an identity name at runs of blanks, the rest becoming the last name', async () => {
    const repository = profileWith({ lastName: undefined });
    // Trimming and splitting at runs of blanks gives "Ana", "María" and "Pérez"; the last two are
    // joined again with a single blank.
    const user = identity('  Ana   María  Pérez ');
    const response = await new GetProfileInfoUsecase(repository, user).call();

    expect(response.dataOrNull).toMatchObject({ firstName: 'Ana', lastName: 'María Pérez' });
    expect(repository.saved[0]).toMatchObject({ firstName: 'Ana', lastName: 'María Pérez' });
  });

  // These rows reach two separate early returns: a failed lookup gives no user, and the blank name
  // trims to an empty first word.
  it.each([
    ['the identity service fails', null],
    ['the identity name is empty', '  '],
  ])('answers the loaded profile unchanged when %s', async (_case, name) => {
    const repository = profileWith({ lastName: '' });
    const response = await new GetProfileInfoUsecase(repository, identity(name)).call();
    expect(response.dataOrNull).toEqual(new ProfileInfo({ ...storedProfile, lastName: '' }));
    expect(repository.saved).toEqual([]);
  });

  it('passes a failed profile read on without asking anyone', async () => {
    const failed = DataResponse.failure(new UnknownFailure('offline'));
    const user = identity('Ana');
    const response = await new GetProfileInfoUsecase(
      new RecordingAccountRepository(failed),
      user,
    ).call();
    // `toBe` asks for the same object, so the failure must be handed on as it came and not wrapped
    // anew.
    expect(response).toBe(failed);
    expect(user.asked).toEqual([]);
  });
});

describe('ModifyUserInfoUsecase', () => {
  it('trims the names and passes the other values as given', async () => {
    const repository = profileWith({});
    await new ModifyUserInfoUsecase(repository).call({
      documentId: 'doc-1',
      firstName: '  Ana ',
      phone: ' +50688887777',
      internationalPhone: null,
    });
    // Only the names are trimmed: the phone keeps its leading blank, and null still asks to clear
    // the international phone. The last name was not given and stays undefined; an empty text in
    // its place would be sent and overwrite the stored name.
    expect(repository.saved).toEqual([
      {
        documentId: 'doc-1',
        firstName: 'Ana',
        lastName: undefined,
        phone: ' +50688887777',
        internationalPhone: null,
      },
    ]);
  });
});
