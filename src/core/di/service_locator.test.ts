/*
 * Exercises each kind of registration through lookups: when the instance is made, whether it is
 * kept and which error a wrong lookup gives. Every test works on a locator of its own, so nothing
 * registered here reaches the app's shared one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service_locator';

/**
 * An abstract class as the key shows that a token need not be constructible; the instance comes
 * from a subclass.
 */
abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  constructor(readonly at = 1) {
    super();
  }
  now() {
    return this.at;
  }
}
class Greeter {
  constructor(readonly name: string) {}
}

describe('ServiceLocator', () => {
  let sl: ServiceLocator;
  beforeEach(() => {
    sl = new ServiceLocator();
  });

  it('keeps singletons, makes lazy singletons once on first lookup and factories every time', () => {
    const lazy = vi.fn(() => new FixedClock(2));
    // The instance name is part of the key, so this entry and the unnamed one below coexist under
    // the same class.
    sl.registerSingleton(Clock, new FixedClock(1), { instanceName: 'fixed' });
    sl.registerLazySingleton(Clock, lazy);
    sl.registerFactory(FixedClock, () => new FixedClock(3));
    expect(lazy).not.toHaveBeenCalled();
    expect(sl.get(Clock).now()).toBe(2);
    expect(sl.get(Clock)).toBe(sl.get(Clock));
    expect(lazy).toHaveBeenCalledTimes(1);
    expect(sl.get(Clock, { instanceName: 'fixed' }).now()).toBe(1);
    // Two separate lookups are compared, since a factory keeps nothing between them.
    expect(sl.get(FixedClock)).not.toBe(sl.get(FixedClock));
  });

  it('passes the lookup parameter to a parameterised factory', () => {
    sl.registerFactoryParam(Greeter, (name: string) => new Greeter(name));
    expect(sl.get(Greeter, { param: 'Ana' }).name).toBe('Ana');
  });

  it('throws on an unregistered lookup and on a second registration', () => {
    expect(() => sl.get(Clock)).toThrow('Clock is not registered');
    sl.registerSingleton(Clock, new FixedClock());
    expect(() => {
      sl.registerSingleton(Clock, new FixedClock());
    }).toThrow('already registered');
    // An unnamed registration does not stand in for a named lookup: the name has to match exactly.
    expect(() => sl.get(Clock, { instanceName: 'other' })).toThrow(
      'Clock (other) is not registered',
    );
  });

  it('waits in allReady for asynchronous singletons, which cannot be read before', async () => {
    let finish!: (clock: Clock) => void;
    // The maker is called during registration, so finish is already assigned when the test uses
    // it.
    sl.registerSingletonAsync(Clock, () => new Promise<Clock>((resolve) => (finish = resolve)));
    expect(() => sl.get(Clock)).toThrow('not ready');
    const ready = sl.allReady();
    finish(new FixedClock(7));
    await ready;
    // The value is readable as soon as allReady resolves, because registration attached its
    // storing handler to the promise before allReady did.
    expect(sl.get(Clock).now()).toBe(7);
  });

  it('rejects allReady when an asynchronous singleton fails', async () => {
    // Registration swallows the rejection on its own branch of the promise, so the failure
    // surfaces through allReady.
    sl.registerSingletonAsync(Clock, () => Promise.reject(new Error('no clock')));
    await expect(sl.allReady()).rejects.toThrow('no clock');
  });
});
