import { createContext, useContext } from 'react';

import { escapeMarkdown } from '@/generated/intl/escape_markdown';
import { canonicalizedLocale, setDefaultLocale } from '@/generated/intl/intl_locale';
import type { NumberKind } from '@/generated/intl/message_forms';
import { lookupMessage } from '@/generated/intl/message_lookup';
import { viewMessages } from '@/generated/intl/message_texts';
import type { ViewMessageKey } from '@/generated/intl/message_texts';
import { initializeMessages } from '@/generated/intl/messages_all';
import { viewTexts } from '@/generated/intl/plain_texts';
import type { ViewTextKey } from '@/generated/intl/plain_texts';

/** A locale as the app names it: a language code with optional script and country codes. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/**
 * The locale's name: language, script and country joined by "_" where present ("es", "es_CR");
 * an empty country code gives the language code alone.
 */
export function localeName(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

/** One read-only text per plain key that views read, named exactly as the key. */
export type PlainTexts = { readonly [K in ViewTextKey]: string };

function plainTextMembers(): new () => PlainTexts {
  class PlainTextMembers {}
  for (const [key, source] of Object.entries(viewTexts)) {
    Object.defineProperty(PlainTextMembers.prototype, key, {
      get: () => lookupMessage(key, [], () => source.es),
      enumerable: true,
    });
  }
  // The loop above defines exactly the members PlainTexts lists.
  return PlainTextMembers as new () => PlainTexts;
}

type MessageArgs<K extends ViewMessageKey> = Parameters<(typeof viewMessages)[K]['es']>;

function message<K extends ViewMessageKey>(key: K, ...args: MessageArgs<K>): string {
  const builtIn = viewMessages[key].es as (...builtInArgs: MessageArgs<K>) => string;
  return lookupMessage(key, args, () => builtIn(...args));
}

let currentInstance: S | undefined;

/**
 * The text catalogue. Every member answers in the locale of the last `S.load`: from that
 * language's table when it has the key, else the built-in Spanish text. Instances hold no data,
 * so any two give the same texts; texts are built on every read.
 */
export class S extends plainTextMembers() {
  /** The instance of the last `S.load`; reading it before any load is a programming error. */
  static get current(): S {
    if (currentInstance === undefined) {
      throw new Error(
        'No instance of S was loaded. Load the catalogue (S.load) before reading S.current.',
      );
    }
    return currentInstance;
  }

  /**
   * Loads a locale: registers its table (a locale without one reads all in Spanish), makes its
   * canonical name the default locale and stores a new instance as `S.current`. All of it is done
   * when this returns; the promise is already settled with the new instance.
   */
  static load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    // Settled on return; a locale without a table still loads and reads in Spanish.
    void initializeMessages(name);
    setDefaultLocale(name);
    currentInstance = new S();
    return Promise.resolve(currentInstance);
  }

  itemsCount(count: number): string {
    return message('itemsCount', count);
  }

  productsCount(count: number): string {
    return message('productsCount', count);
  }

  notAvailableItemsCount(count: number): string {
    return message('notAvailableItemsCount', count);
  }

  /** A count of units; it prints as a real ("2.0 Unidades") unless told it is a whole number. */
  unitsCount(count: number, countKind: NumberKind = 'real'): string {
    return message('unitsCount', count, countKind);
  }

  unitsCountWithZero(count: number): string {
    return message('unitsCountWithZero', count);
  }

  empty_field_failure(field: string, gender: string): string {
    return message('empty_field_failure', field, gender);
  }

  generic_invalid_field_failure(field: string, gender: string): string {
    return message('generic_invalid_field_failure', field, gender);
  }

  field_validation_invalid_phone(countryCode: string): string {
    return message('field_validation_invalid_phone', countryCode);
  }

  appVersion(version: string): string {
    return message('appVersion', version);
  }

  /** Markdown: the minutes part is bold. */
  blockedAccountDescription(minutes: number): string {
    return message('blockedAccountDescription', minutes);
  }

  callUsAt(phone: string): string {
    return message('callUsAt', phone);
  }

  checkoutMaxAmountAllowed(amount: string): string {
    return message('checkoutMaxAmountAllowed', amount);
  }

  enterAValidName(field: string): string {
    return message('enterAValidName', field);
  }

  field_validation_min_x_characters(count: number): string {
    return message('field_validation_min_x_characters', count);
  }

  haveYouJoinedAppName(appName: string): string {
    return message('haveYouJoinedAppName', appName);
  }

  helloName(name: string): string {
    return message('helloName', name);
  }

  /** Markdown: a link to the given address. */
  invoicePoliciesLabel(policyUrl: string): string {
    return message('invoicePoliciesLabel', policyUrl);
  }

  newInAppNameQuestion(appName: string): string {
    return message('newInAppNameQuestion', appName);
  }

  noResultsFoundFor(query: string): string {
    return message('noResultsFoundFor', query);
  }

  orderCompletedOn(date: string): string {
    return message('orderCompletedOn', date);
  }

  orderedAt(date: string): string {
    return message('orderedAt', date);
  }

  orderNumber(orderId: string): string {
    return message('orderNumber', orderId);
  }

  porcentage(percent: number): string {
    return message('porcentage', percent);
  }

  productsfor(term: string): string {
    return message('productsfor', term);
  }

  searchResultsFor(query: string): string {
    return message('searchResultsFor', query);
  }

  shippedAt(date: string): string {
    return message('shippedAt', date);
  }

  /** Markdown: the e-mail is bold, escaped so that it cannot add formatting or links. */
  signUpSuccessDescription(email: string): string {
    return message('signUpSuccessDescription', escapeMarkdown(email));
  }

  takeFor(quantity: string, percent: string): string {
    return message('takeFor', quantity, percent);
  }

  /** Markdown: three links to the given addresses. */
  termsAndConditionsLabel(privacyUrl: string, termsUrl: string, cancellationUrl: string): string {
    return message('termsAndConditionsLabel', privacyUrl, termsUrl, cancellationUrl);
  }

  welcomeToAppName(appName: string): string {
    return message('welcomeToAppName', appName);
  }
}

/** The localization host's delegate for `S`: Spanish and English, matched by language alone. */
export class AppLocalizationDelegate {
  /** Spanish first: the app's preferred locale when the delegate supports it. */
  readonly supportedLocales: readonly AppLocale[] = [
    { languageCode: 'es' },
    { languageCode: 'en' },
  ];

  /** True when the language code is one of the supported ones; country and script are ignored. */
  isSupported(locale: AppLocale): boolean {
    return this.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  }

  /** The result of `S.load` for the locale. */
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  /** Never: a new delegate instance does not reload the catalogue. */
  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The catalogue of the nearest localization scope (see `LocalizationsScope`). */
export const LocalizationsContext = createContext<S | null>(null);

/**
 * The catalogue of the nearest localization scope. Calling it outside any scope is a programming
 * error and throws.
 */
export function useS(): S {
  const s = useContext(LocalizationsContext);
  if (s === null) throw new Error('useS() was called outside a LocalizationsScope.');
  return s;
}

/** The catalogue of the nearest localization scope, or null outside any. */
export function useMaybeS(): S | null {
  return useContext(LocalizationsContext);
}
