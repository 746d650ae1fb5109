/*
 * Checks the template lookup from the call down to the recorded request, with a fake transport in
 * place of the network. Each test supplies the reply, calls the data source, then inspects the
 * answer and, for successful lookups, what was sent. The real HTTP client and the real parsing run
 * in between, so a change in either can show up here.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '@/core/env/build_config';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { CmsRemoteDataSource } from './cms_remote_data_source';

/**
 * A complete template that the tests wrap in a reply or spread to spoil one key. The section's
 * name differs from its data's title, so reading the wrong one is noticed.
 */
const template = {
  id: 'HOME-01',
  name: 'home',
  type: 'page',
  status: 'published',
  versionId: 'v7',
  versionStatus: 'published',
  sections: [{ id: 's1', name: 'Banner', data: { title: 'simpleBannerImage' } }],
};

/**
 * Builds a data source whose requests are answered by the callback and collected in `sent`.
 */
function dataSource(answer: (options: HttpRequestOptions) => unknown) {
  const { transport, sent } = recordingTransport((options) => {
    const body = answer(options);
    // An answer that is an Error is thrown, standing for a failed request; anything else becomes
    // the body of a successful response.
    if (body instanceof Error) throw body;
    return okResponse(options, body);
  });
  return {
    source: new CmsRemoteDataSource(new HttpClient({ transport }), new BuildConfig()),
    sent,
  };
}

describe('CmsRemoteDataSource', () => {
  it('asks for a template by id with the app project and page type, and reads it', async () => {
    const { source, sent } = dataSource(() => ({ data: { getTemplate: template } }));
    const response = await source.getCmsTemplate('HOME-01');
    expect(response.dataOrNull?.versionId).toBe('v7');
    expect(response.dataOrNull?.sections[0]?.title).toBe('simpleBannerImage');
    const [request] = sent;
    // No interceptor is attached, so the path is still the endpoint as configured.
    expect(request?.path).toBe(new BuildConfig().vtexGraphqlUrl);
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.data).toEqual({
      query: 'query GetTemplate($args: GetTemplateInput) { getTemplate(args: $args) }',
      variables: { args: { project: 'APPMobile', type: 'page', id: 'HOME-01' } },
    });
  });

  it('asks by name with the by-name operation when told so', async () => {
    const { source, sent } = dataSource(() => ({ data: { getTemplateByName: template } }));
    const response = await source.getCmsTemplate('home', { isTemplateName: true });
    expect(response.dataOrNull?.id).toBe('HOME-01');
    // The argument is `name` here and `id` above; the exact comparison also fails if both are
    // sent.
    expect(sent[0]?.data).toEqual({
      query:
        'query GetTemplateByName($args: GetTemplateByNameInput) { getTemplateByName(args: $args) }',
      variables: { args: { project: 'APPMobile', type: 'page', name: 'home' } },
    });
  });

  // The rows fail at different depths: the template's own parsing, the check for a "data" object,
  // and the transport. All must end in the same failure type instead of a rejected promise.
  it.each<[string, unknown]>([
    [
      'a template without versionStatus',
      { data: { getTemplate: { ...template, versionStatus: undefined } } },
    ],
    ['no template', { data: { getTemplate: null } }],
    ['no data', { errors: [{ message: 'boom' }] }],
    ['an HTTP error', new HttpError('badResponse', 'Request failed with status 500')],
  ])('fails with UnknownFailure for %s', async (_, answer) => {
    const { source } = dataSource(() => answer);
    const failure = (await source.getCmsTemplate('HOME-01')).failureOrNull;
    expect(failure).toBeInstanceOf(UnknownFailure);
  });
});
