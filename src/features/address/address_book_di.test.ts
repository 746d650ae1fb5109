/*
 * Checks which address services the locator knows at start-up, which arrive with a feature's
 * preload, and how long their instances live. Object identity tells the lifetimes apart: two
 * lookups that give the same object mean a singleton, two different objects a factory.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { AddressDeleteDefaultUseCase } from '@/features/address/domain/use_cases/address_delete_default_use_case';
import { AddressGetAllUseCase } from '@/features/address/domain/use_cases/address_get_all_use_case';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import { featureRegistrations } from '@/router/feature_registrations';
import { startUpLocatorPerTest } from '@/test/start_up_locator';

startUpLocatorPerTest();

describe('address_book_di', () => {
  it('is not part of the start-up, which keeps only the repository the cart reads', () => {
    expect(sl.get(AddressRepository)).toBe(sl.get(AddressRepository));
    expect(sl.isRegistered(AddressBloc)).toBe(false);
    expect(sl.isRegistered(AddressGetAllUseCase)).toBe(false);
  });

  it('gives every address page a container of its own over shared use cases', async () => {
    // Must finish before the lookups, since the start-up alone does not register these types.
    await featureRegistrations.addressBook.preload();

    expect(sl.get(AddressBloc)).not.toBe(sl.get(AddressBloc));
    expect(sl.get(AddressGetAllUseCase)).toBe(sl.get(AddressGetAllUseCase));
  });

  it('comes with the account, whose sign-out forgets the default address', async () => {
    // Only the account is preloaded here, so its own preload has to bring the address use case
    // along.
    await featureRegistrations.account.preload();

    expect(sl.get(AddressDeleteDefaultUseCase)).toBe(sl.get(AddressDeleteDefaultUseCase));
  });
});
