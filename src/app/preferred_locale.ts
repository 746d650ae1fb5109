import type { AppLocale } from '@/generated/l10n';
import { AppLocalizationDelegate } from '@/generated/l10n';

const spanish: AppLocale = { languageCode: 'es' };

function choosePreferredLocale(delegate: AppLocalizationDelegate): AppLocale {
  return delegate.isSupported(spanish) ? spanish : (delegate.supportedLocales[0] ?? spanish);
}

/**
 * The locale the catalogue is loaded for and the app shows, whatever the device's language:
 * Spanish, which the catalogue supports.
 */
export const preferredLocale: AppLocale = choosePreferredLocale(new AppLocalizationDelegate());
