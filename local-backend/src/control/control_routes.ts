/*
 * Registers the HTTP routes through which a test prepares, changes and inspects a running back
 * end. A request body passes through `readBody`, which checks it against a zod schema and, when it
 * fails, sends the 400 itself and returns null, so a handler must stop on null without touching
 * the state. What passes is written to the one `BackendState` of the server context. Changes take
 * effect for later requests and last until they are overwritten, cleared or reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { countryByStoreId } from '../catalogue/countries';
import { customerRecordStates } from '../customers/customer_records';
import { faultSchema } from '../faults/fault_store';
import { parseJsonBody } from '../http/rest_body';
import type { ServerContext } from '../server_context';
import { appVersionsSchema } from '../state/app_versions';

/**
 * Strict, so a misspelt key is answered with 400 instead of being dropped and leaving an account
 * that differs from what the test asked for.
 */
const seedSchema = z
  .object({
    email: z.string().min(3),
    password: z.string().min(1),
    firstName: z.string().optional(),
    lastName: z.string().optional(),
    verified: z.boolean().optional(),
    /** True for the three sample orders, or how many past orders to give. */
    sampleOrders: z.union([z.boolean(), z.number().int().min(0).max(200)]).optional(),
  })
  .strict();

/**
 * Any subset of the lifetimes will do, even an empty object, which changes nothing. Zero is
 * refused, so a credential lives at least one second.
 */
const lifetimesSchema = z
  .object({
    authCodeSeconds: z.number().int().min(1),
    accessTokenSeconds: z.number().int().min(1),
    refreshTokenSeconds: z.number().int().min(1),
    commerceTokenSeconds: z.number().int().min(1),
    otpSeconds: z.number().int().min(1),
  })
  .partial()
  .strict();

/**
 * Loose on purpose: keys not named here, such as `sections`, are kept in the parsed value. A plain
 * `z.object` would strip them and the stored template would lose its content.
 */
const templateSchema = z.looseObject({ id: z.string().min(1), name: z.string().min(1) });

/**
 * The start must be a full date and time with a zone, either `Z` or an offset such as `-06:00`; a
 * time without a zone is refused.
 */
const withdrawalSchema = z
  .object({
    storeId: z.string().min(1),
    startDateUtc: z.iso.datetime({ offset: true }),
    /** Only this order form stops being offered the window; without it, the whole store. */
    orderFormId: z.string().min(1).optional(),
  })
  .strict();

/** Reads a control body, or answers 400 with what is wrong. */
async function readBody<Schema extends z.ZodType>(
  request: FastifyRequest,
  reply: FastifyReply,
  schema: Schema,
): Promise<z.infer<Schema> | null> {
  let raw: unknown;
  try {
    raw = parseJsonBody(request.body);
  } catch (error) {
    await reply
      .code(400)
      .send({ error: error instanceof Error ? error.message : 'Unreadable body.' });
    return null;
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    // Each issue becomes "path: message", with nested keys joined by dots. An unknown key is
    // reported on the object itself, whose path is empty, so that line starts with the colon.
    await reply.code(400).send({
      error: 'Invalid body.',
      issues: parsed.error.issues.map(
        (issue) => `${issue.path.map(String).join('.')}: ${issue.message}`,
      ),
    });
    return null;
  }
  return parsed.data;
}

/**
 * The test and development control surface under /__control: the e2e tests and benchmarks use it
 * to reset and seed state, move app versions and token lifetimes, inject faults, take delivery
 * windows away and read the log and the customer records.
 */
export function registerControlRoutes(app: FastifyInstance, server: ServerContext): void {
  // The handlers keep this one object for the life of the server, so a reset has to change it in
  // place; a new state object would never reach them.
  const { state } = server;

  app.get('/__control/health', () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    // Awaited so that the answer goes out only once the reset is done, since a test may send its
    // next request at once.
    await state.reset();
    return { ok: true };
  });

  app.post('/__control/accounts', async (request, reply) => {
    const seed = await readBody(request, reply, seedSchema);
    // `readBody` has already answered; returning `reply` tells Fastify so, and it sends nothing
    // more. The other handlers with a body do the same.
    if (seed === null) return reply;
    if (state.accounts.find(seed.email) !== undefined)
      return reply.code(409).send({ error: `${seed.email} already exists.` });
    await state.seedAccount(seed);
    return reply.code(201).send({ email: seed.email.trim().toLowerCase() });
  });

  app.get<{ Querystring: { to?: string } }>('/__control/outbox', (request) => ({
    mails: state.outbox.list(request.query.to?.trim().toLowerCase()),
  }));

  // Only reads: no record is made by asking, so an account without records gets an empty list, and
  // 404 is left for an unknown account.
  app.get<{ Querystring: { email?: string } }>('/__control/customer-records', (request, reply) => {
    const account = state.accounts.find(request.query.email ?? '');
    if (account === undefined)
      return reply.code(404).send({ error: `There is no account "${request.query.email ?? ''}".` });
    return { records: customerRecordStates(state, account) };
  });

  app.get('/__control/app-versions', () => state.appVersions);
  app.put('/__control/app-versions', async (request, reply) => {
    const versions = await readBody(request, reply, appVersionsSchema);
    if (versions === null) return reply;
    state.appVersions = versions;
    return versions;
  });
  app.put<{ Params: { storeId: string } }>(
    '/__control/app-versions/:storeId',
    async (request, reply) => {
      // Checked before the body, so an unknown store gets 404 even when the body is invalid too.
      if (countryByStoreId(request.params.storeId) === undefined)
        return reply.code(404).send({ error: `There is no store "${request.params.storeId}".` });
      const versions = await readBody(request, reply, appVersionsSchema);
      if (versions === null) return reply;
      state.appVersionsByStore.set(request.params.storeId, versions);
      return versions;
    },
  );

  app.put('/__control/lifetimes', async (request, reply) => {
    const lifetimes = await readBody(request, reply, lifetimesSchema);
    if (lifetimes === null) return reply;
    // Merged over the current values: `{ commerceTokenSeconds: 5 }` changes that one and keeps the
    // other four. The answer is the full set now in force.
    state.lifetimes = { ...state.lifetimes, ...lifetimes };
    return state.lifetimes;
  });

  app.post('/__control/sessions/expire', () => {
    state.tokens.expireAllNow();
    return { ok: true };
  });

  app.get('/__control/faults', () => ({ faults: state.faults.list() }));
  app.post('/__control/faults', async (request, reply) => {
    const fault = await readBody(request, reply, faultSchema);
    if (fault === null) return reply;
    // Added behind the faults already set, not in place of them. `take` uses the first match, so
    // an older fault for the same requests goes first.
    state.faults.add(fault);
    return reply.code(201).send(fault);
  });
  // With an order form, only the faults aimed at it: tests sharing the back end keep theirs.
  app.delete<{ Querystring: { orderFormId?: string } }>('/__control/faults', (request) => {
    state.faults.clear(request.query.orderFormId);
    return { ok: true };
  });

  app.post('/__control/delivery-windows/withdraw', async (request, reply) => {
    const withdrawal = await readBody(request, reply, withdrawalSchema);
    if (withdrawal === null) return reply;
    // The store id is part of the body here, so an invalid body gets 400 before the store is
    // looked at.
    if (countryByStoreId(withdrawal.storeId) === undefined)
      return reply.code(404).send({ error: `There is no store "${withdrawal.storeId}".` });
    state.withdrawnWindows.add(withdrawal);
    return reply.code(201).send(withdrawal);
  });

  app.get<{ Querystring: { operation?: string } }>('/__control/log', (request) => ({
    entries: state.log.list(request.query.operation),
  }));
  app.delete('/__control/log', () => {
    state.log.clear();
    return { ok: true };
  });

  app.put<{ Params: { storeId: string } }>(
    '/__control/templates/:storeId',
    async (request, reply) => {
      if (countryByStoreId(request.params.storeId) === undefined)
        return reply.code(404).send({ error: `There is no store "${request.params.storeId}".` });
      const template = await readBody(request, reply, templateSchema);
      if (template === null) return reply;
      // The key is the store id, a space and the template id, such as `quenvelcr HOME-01`, so a
      // second template with the same id replaces the first in that store only. Whoever looks an
      // override up must build the same key.
      state.templateOverrides.set(`${request.params.storeId} ${template.id}`, template);
      return template;
    },
  );
}
