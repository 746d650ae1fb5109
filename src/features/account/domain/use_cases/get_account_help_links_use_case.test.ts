/*
 * Pins which contacts a cached country leads to, and the form of the chat and telephone links. A
 * plain object with `isoCountryCode` takes the place of `AppId`, as the use case asks for nothing
 * more.
 */
import { describe, expect, it } from 'vitest';
import { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import { defaultAccountHelpLinks } from '@/features/account/domain/entities/account_help_links_settings';
import { GetAccountHelpLinksUseCase } from './get_account_help_links_use_case';

describe('GetAccountHelpLinksUseCase', () => {
  // Either letter case matches because the code is upper-cased first; an unknown code and null
  // both end at El Salvador.
  it.each([
    ['cr', defaultAccountHelpLinks.costaRica],
    ['GT', defaultAccountHelpLinks.guatemala],
    ['xx', defaultAccountHelpLinks.salvador],
    [null, defaultAccountHelpLinks.salvador],
  ])('gives the contacts of %s', (isoCountryCode, expected) => {
    const useCase = new GetAccountHelpLinksUseCase({ isoCountryCode });
    expect(useCase.call()).toEqual(expected);
    expect(useCase.contactUsNumber).toBe(expected.contactUsNumber);
  });

  it('reads the country on every call', () => {
    const appId = { isoCountryCode: 'hn' as string | null };
    const useCase = new GetAccountHelpLinksUseCase(appId);
    expect(useCase.countryCode).toBe('HN');
    // A copy taken in the constructor would still answer "HN" after this change.
    appId.isoCountryCode = null;
    expect(useCase.countryCode).toBe('');
    expect(useCase.contactUsLink).toBe(defaultAccountHelpLinks.salvador.contactUsLink);
  });

  it('greets in the chat link, percent-encoded', () => {
    // The accented letter becomes its two UTF-8 bytes, `%C3%B3`.
    expect(defaultAccountHelpLinks.nicaragua.contactUsLink).toMatch(
      /^https:\/\/wa\.me\/505\d+\?text=Hola%2C%20deseo%20informaci%C3%B3n$/,
    );
  });
});

describe('AccountHelpLinks', () => {
  it('dials "+" and the digits of the number as shown', () => {
    // Stripping non-digits turns "+506 4000 0000" into "50640000000", and the getter then puts the
    // plus back.
    expect(new AccountHelpLinks('https://wa.me/1', '+506 4000 0000').telephoneUrl).toBe(
      'tel:+50640000000',
    );
  });
});
