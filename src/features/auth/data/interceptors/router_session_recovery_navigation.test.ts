/*
 * Checks that `restartAppFlow` moves an attached navigator to the tracking route and is a silent
 * no-op on an empty key; every test makes its own key, leaving the shared root key untouched.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/navigation_service';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import { RouterSessionRecoveryNavigation } from './router_session_recovery_navigation';

const noSheet = () => ({ showAuthBottomSheet: () => Promise.resolve(undefined) });

describe('RouterSessionRecoveryNavigation.restartAppFlow', () => {
  it('goes to the start route when the root navigator is on screen', () => {
    const key = new NavigatorKey();
    // Starting elsewhere matters: at the target route the assertion would hold without any
    // navigation.
    const navigation = new NavigationService('/search');
    key.attach(navigation);

    new RouterSessionRecoveryNavigation(noSheet, key).restartAppFlow();

    expect(navigation.current.location).toBe('/tracking-request');
  });

  it('does nothing without a root navigator', () => {
    const key = new NavigatorKey();

    expect(() => {
      new RouterSessionRecoveryNavigation(noSheet, key).restartAppFlow();
    }).not.toThrow();
  });
});
