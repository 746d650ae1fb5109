import { CountryCode } from '@/common/domain/entities/country_code';
import type { AppId } from '@/core/app_id/app_id';
import { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import { defaultAccountHelpLinks } from '@/features/account/domain/entities/account_help_links_settings';
import type { AccountHelpLinksTable } from '@/features/account/domain/entities/account_help_links_settings';

/**
 * The customer-service contacts of the cached location's country, read on every call; no cached
 * location, or a country that is not one of the markets, gives El Salvador's.
 */
export class GetAccountHelpLinksUseCase {
  constructor(
    private readonly appId: Pick<AppId, 'isoCountryCode'>,
    private readonly table: AccountHelpLinksTable = defaultAccountHelpLinks,
  ) {}

  call(): AccountHelpLinks {
    const links = this.table[this.country.name];
    return new AccountHelpLinks(links.contactUsLink, links.contactUsNumber);
  }

  /** The cached country's code in upper case; the empty text without a cached location. */
  get countryCode(): string {
    return (this.appId.isoCountryCode ?? '').toUpperCase();
  }

  get contactUsLink(): string {
    return this.call().contactUsLink;
  }

  get contactUsNumber(): string {
    return this.call().contactUsNumber;
  }

  private get country(): CountryCode {
    return CountryCode.fromString(this.countryCode);
  }
}
