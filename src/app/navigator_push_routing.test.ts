import { describe, expect, it } from 'vitest';
import { NavigatorPushRouting } from './navigator_push_routing';
import { RouterManager } from '@/router/router';

describe('NavigatorPushRouting', () => {
  // A push that launched the app is handled while the start-up still runs, before the root view.
  it('routes through the app router before any navigator view is mounted', () => {
    const routing = new NavigatorPushRouting(() => Promise.resolve(true));

    routing.push('/order/details?orderId=123');

    expect(RouterManager.router.current.location).toBe('/order/details?orderId=123');
  });
});
