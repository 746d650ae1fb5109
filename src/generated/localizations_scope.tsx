import { useState } from 'react';
import type { ReactNode } from 'react';

import { AppLocalizationDelegate, LocalizationsContext, S, localeName } from '@/generated/l10n';
import type { AppLocale } from '@/generated/l10n';

const defaultDelegate = new AppLocalizationDelegate();

interface LoadedScope {
  readonly name: string;
  readonly delegate: AppLocalizationDelegate;
  readonly s: S;
}

function loadScope(locale: AppLocale, delegate: AppLocalizationDelegate): LoadedScope {
  // Loading completes within the call, so `S.current` is already the instance it yields.
  void delegate.load(locale);
  return { name: localeName(locale), delegate, s: S.current };
}

interface LocalizationsScopeProps {
  readonly locale: AppLocale;
  readonly delegate?: AppLocalizationDelegate;
  readonly children: ReactNode;
}

/**
 * Loads the catalogue for `locale` before its children first render and provides it to `useS()`.
 * It loads again when the locale changes, or when a new delegate asks to (`shouldReload`).
 */
export function LocalizationsScope({
  locale,
  delegate = defaultDelegate,
  children,
}: LocalizationsScopeProps) {
  const [scope, setScope] = useState(() => loadScope(locale, delegate));
  const localeChanged = scope.name !== localeName(locale);
  if (localeChanged || (scope.delegate !== delegate && delegate.shouldReload(scope.delegate))) {
    setScope(loadScope(locale, delegate));
  }
  return <LocalizationsContext value={scope.s}>{children}</LocalizationsContext>;
}
