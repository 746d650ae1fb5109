/*
 * Checks what the account data source sends and how it turns answers into results, with a
 * recording transport in place of the network. `remoteAnswering` takes a function from request to
 * reply, `sent` collects the requests, and the tests read their bodies back through `bodyOf`.
 * Reads and deletions are judged by `dataOrNull` and `failureOrNull`, the update by its truth
 * value. Tests share no state, as each builds its own client and data source.
 */
import { describe, expect, it } from 'vitest';
import { RestartAppAuthModal } from '@/core/http/auth_modal_request_options';
import { AppId } from '@/core/app_id/app_id';
import { BuildConfig } from '@/core/env/build_config';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { HttpClient } from '@/core/http/http_client';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { requestUrl } from '@/core/http/request_options';
import { statusFailure } from '@/test/http_fakes';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { AccountRemoteDataSource } from './account_remote_data_source';

const profileJson = { id: 'doc-1', email: 'ana@example.com', firstName: 'Ana', lastName: null };

/**
 * Builds the data source over an `HttpClient` whose transport replies through `answer`. An `Error`
 * returned by the callback is thrown instead of wrapped, so one callback can give either a reply
 * body or a failed request.
 */
function remoteAnswering(answer: (options: HttpRequestOptions) => unknown) {
  const { transport, sent } = recordingTransport((options) => {
    const reply = answer(options);
    if (reply instanceof Error) throw reply;
    return okResponse(options, reply);
  });
  // The cached country `gt` shows up at the end of the store account that the deletion test
  // expects; other keys answer null.
  const appId = new AppId(
    { getString: (key) => (key === 'current_location_cache' ? '{"isoCountryCode":"gt"}' : null) },
    { version: '1.0.0' },
  );
  const client = new HttpClient({ baseUrl: 'http://iam.test/api', transport });
  return { sent, remote: new AccountRemoteDataSource(client, new BuildConfig(), appId) };
}

/**
 * The cast is unchecked and lets undefined through, so a test whose request was never sent fails
 * at its first property read, not here.
 */
const bodyOf = (options: HttpRequestOptions | undefined) =>
  options?.data as { query: string; variables: Record<string, unknown> };

describe('getProfileInfo', () => {
  it('asks with the e-mail as a variable only, restarting the app on a lost session', async () => {
    // The quote and the brace would end a string literal early if the address were pasted into the
    // operation text.
    const email = 'a"n}a@example.com';
    const { sent, remote } = remoteAnswering(() => ({ data: { getCustomerByEmail: profileJson } }));
    const response = await remote.getProfileInfo(email);

    expect(response.dataOrNull?.toEntity()).toMatchObject({ id: 'doc-1', firstName: 'Ana' });
    const body = bodyOf(sent[0]);
    expect(body.variables).toEqual({ email });
    expect(body.query).not.toContain(email);
    expect(sent[0]?.extra.AuthModalRequestOptions).toEqual(new RestartAppAuthModal());
  });

  it('fails when the record has no id', async () => {
    // The reply carries an e-mail but no id. Parsing happens inside the data source's try block,
    // so the error comes back as a failure and not as a rejection.
    const { remote } = remoteAnswering(() => ({ data: { getCustomerByEmail: { email: 'x' } } }));
    expect((await remote.getProfileInfo('x')).failureOrNull).toBeInstanceOf(UnknownFailure);
  });
});

describe('modifyProfileInfo', () => {
  it('sends only the given keys in order, a cleared value as null', async () => {
    const { sent, remote } = remoteAnswering(() => ({ data: { updateCustomer: profileJson } }));
    // Given as phone, birth date, first name but sent as first name, birth date, phone: the order
    // follows `dataKeys` in the operation builder, not the caller's object.
    const saved = await remote.modifyProfileInfo({
      documentId: 'doc-1',
      phone: '+50688887777',
      birthDate: null,
      firstName: 'Ana',
    });

    expect(saved).toBe(true);
    const { query, variables } = bodyOf(sent[0]);
    expect(query).toContain('data: {firstName: $firstName, birthDate: $birthDate, phone: $phone}');
    expect(variables).toEqual({
      id: 'doc-1',
      firstName: 'Ana',
      birthDate: null,
      phone: '+50688887777',
    });
    // The `: $` matters. The selection set lists `internationalPhone` as a returned field, so a
    // check for the bare name would fail even though no variable is bound.
    expect(query).not.toContain('internationalPhone: $');
    expect(query).not.toContain('Ana');
  });

  // A null customer in a successful reply and a thrown request are two causes that the caller
  // cannot tell apart.
  it.each([
    ['an answer without the customer', () => ({ data: { updateCustomer: null } })],
    ['an HTTP error', (options: HttpRequestOptions) => statusFailure(options, 500)],
  ])('answers false for %s', async (_case, answer) => {
    const { remote } = remoteAnswering(answer);
    expect(await remote.modifyProfileInfo({ documentId: 'doc-1', firstName: 'Ana' })).toBe(false);
  });
});

describe('deleteCustomer', () => {
  it('posts the user deletion with the access token, keys in order', async () => {
    const { sent, remote } = remoteAnswering(() => ({ hasError: false }));
    // The empty e-mail is passed on as given, and the password keeps its outer blanks, since
    // trimming would change the credential.
    const response = await remote.deleteCustomer('', ' pass word ');

    expect(response.failureOrNull).toBeNull();
    expect(sent.map(requestUrl)).toEqual(['http://iam.test/api/deleteUser']);
    expect(sent[0]?.headers.AUTH_TOKEN_TYPE).toBe('AuthTokenType.accTkn');
    // Comparing the serialized text fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(sent[0]?.data)).toBe(
      '{"email":"","password":" pass word ","isMigrated":true,"StoreAccount":"quenvelgt"}',
    );
  });

  // The reply schema takes only the boolean false, so a missing field or the text "false" counts
  // as a failure just as true does.
  it.each([
    ['hasError true', { hasError: true }],
    ['no hasError', {}],
    ['hasError as a text', { hasError: 'false' }],
  ])('fails with "err" for an answer with %s', async (_case, reply) => {
    const { remote } = remoteAnswering(() => reply);
    const failure = (await remote.deleteCustomer('ana@example.com', 'secret-1')).failureOrNull;
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).error).toBe('err');
  });

  it('keeps neither the request nor its password in the failure of an HTTP error', async () => {
    // The 503 answer echoes the password in its body, so a failure that kept the answer would
    // carry the password along.
    const { remote } = remoteAnswering((options) =>
      statusFailure(options, 503, { echo: 'secret-1' }),
    );
    const failure = (await remote.deleteCustomer('ana@example.com', 'secret-1')).failureOrNull;

    // `describeWithoutRequest` joins the error's kind and status, here `badResponse` and 503.
    // `cause` has to be the same text, because a wrapped `HttpError` would bring its answer with
    // it.
    expect((failure as UnknownFailure).error).toBe('deleteUser badResponse 503');
    expect(failure?.cause).toBe('deleteUser badResponse 503');
  });
});

describe('removeAccountFirebaseData', () => {
  // `Status` is matched against the text "200", so the number 200 fails like any other value.
  it.each([
    ['"200"', '200', true],
    ['200 as a number', 200, false],
    ['"500"', '500', false],
  ])('with Status %s succeeds: %s', async (_case, status, succeeds) => {
    const { sent, remote } = remoteAnswering(() => ({
      data: { deleteCustomer: { Status: status, Message: 'ok' } },
    }));
    const response = await remote.removeAccountFirebaseData();
    expect(response.failureOrNull === null).toBe(succeeds);
    expect(bodyOf(sent[0]).query).toContain('mutation DeleteCustomer');
  });
});
