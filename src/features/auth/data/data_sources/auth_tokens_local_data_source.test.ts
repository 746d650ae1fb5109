/*
 * Exercises the two local data sources against an in-memory secure store, looking both at what the
 * getters answer and at the raw entries left behind. A fresh store and data source are made before
 * each test, so nothing stored by one test reaches the next. Records are either seeded as raw
 * text, which pins the stored format, or written through the data source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inMemorySecureStorage } from '@/test/in_memory_secure_storage';
import { AuthTokenModel } from '../models/auth_token_model';
import { AuthLocalDataSource } from './auth_local_data_source';
import { AuthTokensLocalDataSource } from './auth_tokens_local_data_source';

/**
 * The stored form of a credential without lifetime or creation time. The member names must match
 * what `AuthTokenModel` reads, since seeded text bypasses its own writer.
 */
const record = (tkn: string) => JSON.stringify({ tkn, expiresIn: null, createdAt: null });

let store: Awaited<ReturnType<typeof inMemorySecureStorage>>;
let local: AuthTokensLocalDataSource;

beforeEach(async () => {
  store = await inMemorySecureStorage();
  local = new AuthTokensLocalDataSource(store.storage);
});

// Needed after the expiry test, which fakes the clock; real time is restored even if that test
// fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('AuthTokensLocalDataSource', () => {
  // The getters are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `local`.
  it.each([
    ['auth_cd', () => local.getAuthorizationCode()],
    ['acc_tkn', () => local.getAccessToken()],
    ['ref_tkn', () => local.getRefreshToken()],
    ['session_id', () => local.getSessionId()],
    ['vtx_tkn', () => local.getVtexToken()],
  ])('reads the credential under "%s", and none when the key is absent', async (key, get) => {
    await expect(get()).resolves.toBeNull();
    store.seed({ [key]: record(`${key}-value`) });
    await expect(get()).resolves.toBe(`${key}-value`);
  });

  it('stores a credential written alone with null lifetime and time', async () => {
    await local.setVtexToken(new AuthTokenModel('jwt'));

    expect(store.entries()).toEqual({ vtx_tkn: '{"tkn":"jwt","expiresIn":null,"createdAt":null}' });
  });

  it('answers none for an expired code and keeps it stored', async () => {
    // The clock is fixed two hours after the record's creation time, so the result does not depend
    // on when the test runs.
    vi.useFakeTimers({ now: new Date('2026-01-01T12:00:00.000Z') });
    await local.setAuthorizationCode(
      new AuthTokenModel('code', 3_600_000_000, new Date('2026-01-01T10:00:00.000Z')),
    );

    await expect(local.getAuthorizationCode()).resolves.toBeNull();
    // A read must not delete as a side effect: the expired record is hidden from the caller but
    // its key stays.
    expect(store.entries()).toHaveProperty('auth_cd');
  });

  it('answers none for a code stored with a zero lifetime', async () => {
    // Zero is a real lifetime that has run out at once, unlike null, with which a credential is
    // still answered.
    await local.setAuthorizationCode(new AuthTokenModel('code', 0, new Date()));

    await expect(local.getAuthorizationCode()).resolves.toBeNull();
  });

  it('fails the getter for an unreadable record', async () => {
    // Damaged text must reject and not answer null, or it would look the same as having no
    // credential.
    store.seed({ acc_tkn: 'not a record' });

    await expect(local.getAccessToken()).rejects.toThrow('Unreadable stored credential');
  });

  it('writes a login in order and removes it in order, leaving the other keys', async () => {
    const operations: string[] = [];
    const { platform } = store;
    // The originals are bound before the spies replace them, so the spies can log a call and still
    // carry it out; calling `platform.write` from inside its own spy would recurse.
    const write = platform.write.bind(platform);
    const remove = platform.delete.bind(platform);
    vi.spyOn(platform, 'write').mockImplementation((key, value) => {
      operations.push(`write ${key}`);
      return write(key, value);
    });
    vi.spyOn(platform, 'delete').mockImplementation((key) => {
      operations.push(`delete ${key}`);
      return remove(key);
    });
    // Three keys that signing out must leave alone. Seeding adds nothing to `operations`, as the
    // expected list shows.
    store.seed({ vtx_tkn: record('jwt'), auth_cd: record('code'), remember_email: 'Ana@x.com' });

    await local.setSessionDetails(
      new AuthTokenModel('access'),
      'ana@x.com',
      new AuthTokenModel('refresh'),
      new AuthTokenModel('session'),
    );
    await local.removeSessionDetails();

    // The platform sees keys with the build prefix, which is cut off here so that the list shows
    // the bare key names.
    expect(operations.map((operation) => operation.replace('quenvel_prod/', ''))).toEqual([
      'write acc_tkn',
      'write ref_tkn',
      'write session_id',
      'write auth_email',
      'write last_auth_email',
      'delete acc_tkn',
      'delete ref_tkn',
      'delete session_id',
      'delete auth_email',
    ]);
    // Three seeded keys plus five written make eight, and four deletions leave these four. Sorting
    // keeps the check independent of the store's key order.
    expect(Object.keys(store.entries()).sort()).toEqual([
      'auth_cd',
      'last_auth_email',
      'remember_email',
      'vtx_tkn',
    ]);
    await expect(local.getVtexToken()).resolves.toBe('jwt');
    await expect(local.getLastAuthEmail()).resolves.toBe('ana@x.com');
  });
});

describe('AuthLocalDataSource', () => {
  it('keeps the remembered e-mail as typed and forgets it with none', async () => {
    const remember = new AuthLocalDataSource(store.storage);

    await remember.setRememberEmail('Ana@X.com');
    await expect(remember.getRememberEmail()).resolves.toBe('Ana@X.com');
    await remember.setRememberEmail(null);

    await expect(remember.getRememberEmail()).resolves.toBeNull();
    // Forgetting removes the key itself instead of storing an empty value.
    expect(store.entries()).toEqual({});
  });

  it('forgets without error when nothing was remembered', async () => {
    await expect(new AuthLocalDataSource(store.storage).setRememberEmail(null)).resolves.toBe(
      undefined,
    );
  });
});
