import type { CountryCodeHandlers } from '@/common/domain/entities/country_code';
import { AccountHelpLinks } from './account_help_links';

/** The customer-service contacts of each country: a deployment setting. */
export type AccountHelpLinksTable = Readonly<
  Record<keyof CountryCodeHandlers<unknown>, AccountHelpLinks>
>;

const greeting = encodeURIComponent('Hola, deseo información');

function contacts(dialPrefix: string, localNumber: string): AccountHelpLinks {
  const digits = (dialPrefix + localNumber).replace(/\D/g, '');
  return new AccountHelpLinks(
    `https://wa.me/${digits}?text=${greeting}`,
    `${dialPrefix} ${localNumber}`,
  );
}

/** The contacts of the development build; a release build is given its own table. */
export const defaultAccountHelpLinks: AccountHelpLinksTable = {
  honduras: contacts('+504', '2200 0000'),
  salvador: contacts('+503', '2200 0000'),
  nicaragua: contacts('+505', '2200 0000'),
  costaRica: contacts('+506', '4000 0000'),
  guatemala: contacts('+502', '2200 0000'),
};
