/*
 * Renders small probe components inside and outside a LocalizationsScope and checks which text
 * they read. `S.current` is module-level state that every load replaces, so the tests that use a
 * scope render their own, whose load runs during the first render, and do not depend on what an
 * earlier test loaded.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppLocalizationDelegate, S, useMaybeS, useS } from '@/generated/l10n';
import type { AppLocale } from '@/generated/l10n';
import { LocalizationsScope } from '@/generated/localizations_scope';

function HomeLabel() {
  return <p>{useS().home_menu_item}</p>;
}

function MaybeLabel() {
  return <p>{useMaybeS()?.home_menu_item ?? 'no catalogue'}</p>;
}

/**
 * Counts the calls and still does the real load, because the scope reads `S.current` straight
 * after calling `load`.
 */
class CountingDelegate extends AppLocalizationDelegate {
  loads = 0;
  override load(locale: AppLocale): Promise<S> {
    this.loads += 1;
    return super.load(locale);
  }
}

describe('LocalizationsScope', () => {
  it('loads its locale before the first render and provides it to useS', () => {
    render(
      <LocalizationsScope locale={{ languageCode: 'en' }}>
        <HomeLabel />
      </LocalizationsScope>,
    );
    // A synchronous query is enough: the load finishes inside the scope's state initializer,
    // before the children render.
    expect(screen.getByText('Home')).toBeDefined();
    expect(S.current.home_menu_item).toBe('Home');
  });

  it('loads again when the locale changes', () => {
    const { rerender } = render(
      <LocalizationsScope locale={{ languageCode: 'en' }}>
        <HomeLabel />
      </LocalizationsScope>,
    );
    rerender(
      <LocalizationsScope locale={{ languageCode: 'es', countryCode: 'CR' }}>
        <HomeLabel />
      </LocalizationsScope>,
    );
    expect(screen.getByText('Inicio')).toBeDefined();
  });

  it('does not reload for a new delegate or an equal locale', () => {
    const first = new CountingDelegate();
    const second = new CountingDelegate();
    const { rerender } = render(
      <LocalizationsScope locale={{ languageCode: 'es' }} delegate={first}>
        <HomeLabel />
      </LocalizationsScope>,
    );
    // The locale object is new but its name is still "es", and the inherited `shouldReload`
    // answers false, so neither condition for a load holds.
    rerender(
      <LocalizationsScope locale={{ languageCode: 'es' }} delegate={second}>
        <HomeLabel />
      </LocalizationsScope>,
    );
    expect([first.loads, second.loads]).toEqual([1, 0]);
  });
});

describe('useS and useMaybeS', () => {
  it('useS fails outside a scope', () => {
    // React also reports the render error to the console; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<HomeLabel />)).toThrow(/outside a LocalizationsScope/);
  });

  it('useMaybeS answers null outside a scope', () => {
    render(<MaybeLabel />);
    expect(screen.getByText('no catalogue')).toBeDefined();
  });
});
