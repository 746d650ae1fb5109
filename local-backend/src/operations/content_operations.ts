/*
 * Answers template lookups by id and by name. Each query first checks project and type, then
 * passes findTemplate a predicate, which is tried on the store's overrides in the shared state and
 * after that on the catalogue's templates.
 */
import { z } from 'zod';
import type { ContentTemplate } from '../catalogue/content_templates';
import { FieldError } from '../graphql/graphql_error';
import type { OperationContext, OperationRegistry } from '../graphql/operation_registry';

const project = 'APPMobile';

function findTemplate(
  context: OperationContext,
  matches: (template: ContentTemplate) => boolean,
): ContentTemplate {
  const storeId = context.country.storeId;
  // The space after the store id ends the prefix, so store 10 does not pick up a key that starts
  // with "101 ".
  const overrides = [...context.state.templateOverrides]
    .filter(([key]) => key.startsWith(`${storeId} `))
    .map(([, template]) => template);
  // An override hides a catalogue template that meets the same predicate.
  const template = overrides.find(matches) ?? context.catalogue.templates.find(matches);
  if (template === undefined) throw new FieldError('Template not found.', 'TEMPLATE_NOT_FOUND');
  return template;
}

function assertProject(args: { project: string; type: string }): void {
  // The error equals that of a failed search, so callers handle one case.
  if (args.project !== project || args.type !== 'page')
    throw new FieldError('Template not found.', 'TEMPLATE_NOT_FOUND');
}

/** Content templates by id and by name; the answer is a JSON scalar, so no selection applies. */
export function registerContentOperations(registry: OperationRegistry): void {
  registry.query('getTemplate', {
    args: z.object({ args: z.object({ project: z.string(), type: z.string(), id: z.string() }) }),
    resolve: ({ args }, context) => {
      assertProject(args);
      return findTemplate(context, (template) => template.id === args.id);
    },
  });

  registry.query('getTemplateByName', {
    args: z.object({ args: z.object({ project: z.string(), type: z.string(), name: z.string() }) }),
    resolve: ({ args }, context) => {
      assertProject(args);
      return findTemplate(context, (template) => template.name === args.name);
    },
  });
}
