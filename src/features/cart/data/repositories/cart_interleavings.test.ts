/*
 * Plays long random sequences of quantity changes, unit changes, sign-ins, sign-outs and injected
 * faults against the cart repository, and checks that the platform's order form ends up as the
 * customer asked. fast-check draws the steps; runInterleaving starts each change without awaiting
 * it and records its outcome, which allowedQuantities turns into the quantities a line may hold.
 * After the last step the leftover faults are cleared, the cart is refreshed and compared, and
 * failed last changes are repeated once, after which the quantities must match exactly. The
 * helpers share one back end, which is replaced at the start of each run.
 */
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { AlternativeProductUnit, DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { DataResponse } from '@/core/failure/data_response';
import { equals } from '@/core/utils/equals';
import { CartLocalDataSource } from '@/features/cart/data/data_sources/cart_local_data_source';
import { CartLocalStreamController } from '@/features/cart/data/data_sources/cart_local_stream_controller';
import { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { OrderFormModel } from '@/features/cart/data/models/order_form_model';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import { S } from '@/generated/l10n';
import {
  commerceCustomerEmail,
  FaultyTransport,
  LocalCommerceBackend,
} from '@/test/local_commerce_backend';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { CartRepositoryImpl } from './cart_repository_impl';

// A fixed seed keeps CI repeatable; CART_PROPERTY_SEED explores other interleavings locally.
const seed = Number(process.env.CART_PROPERTY_SEED ?? 20_261_226);
const runs = 4;
const stepsPerRun = 260;
const itemCount = 5;

type LineOperation = 'addCartItems' | 'updateCartItems';
type FaultKind = 'status500' | 'status503Twice' | 'graphqlErrors' | 'malformedBody' | 'lostAnswer';

type Step =
  | { kind: 'set'; item: number; quantity: number; delayMs: number }
  | { kind: 'unit'; item: number }
  | { kind: 'login' }
  | { kind: 'signOut' }
  | { kind: 'fault'; operation: LineOperation; fault: FaultKind }
  | { kind: 'settle' };

/**
 * The weights add up to 15, so a quantity change comes up in about 8 of 15 steps, some 139 of the
 * 260, and a fault in about 2 of 15.
 */
const stepArbitrary: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('set' as const),
      item: fc.nat(itemCount - 1),
      quantity: fc.nat(4),
      delayMs: fc.constantFrom(0, 500, 5000),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('unit' as const), item: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'login' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'signOut' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('fault' as const),
      operation: fc.constantFrom<LineOperation>('addCartItems', 'updateCartItems'),
      fault: fc.constantFrom<FaultKind>(
        'status500',
        'status503Twice',
        'graphqlErrors',
        'malformedBody',
        'lostAnswer',
      ),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'settle' as const }) },
);

/** One change as the customer asked for it, and how it ended. */
interface Change {
  readonly item: string;
  readonly quantity: number;
  /**
   * Stays undefined while the change is pending; false means the repository answered with a
   * failure, though the platform may have applied the change.
   */
  ok?: boolean;
}

let backend: LocalCommerceBackend;

beforeAll(async () => {
  // Promotion tags of the sample products read their texts while the cart is mapped.
  await S.load({ languageCode: 'es' });
  backend = await LocalCommerceBackend.start();
});

afterAll(async () => {
  await backend.close();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the fake clock until every change has ended. The back end answers on the real clock, so
 * each round also lets the sockets move; the transport's own time-out is out of reach.
 */
async function settle(pending: readonly Promise<unknown>[]): Promise<void> {
  const progress = { done: false };
  // allSettled fulfils even when a change rejects, so a rejection counts as an end here and is not
  // reported as unhandled.
  void Promise.allSettled(pending).then(() => {
    progress.done = true;
  });
  // At most 20,000 rounds of 250 ms move the fake clock by 5,000,000 ms, far below the
  // 2,000,000,000 ms the transport is built with.
  for (let round = 0; !progress.done && round < 20_000; round += 1) {
    await vi.advanceTimersByTimeAsync(250);
    // setImmediate is not among the faked timers, so this gives the real event loop a turn to
    // deliver socket data.
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!progress.done) throw new Error('The changes did not settle');
}

async function platformLines(orderFormId: string): Promise<Map<string, number>> {
  const cart = OrderFormModel.fromJson(await backend.orderFormJson(orderFormId)).toEntity();
  const lines = new Map<string, number>();
  for (const line of cart.items) {
    // The platform must never hold two lines of one item.
    expect(lines.has(line.product.itemId), `two lines of ${line.product.itemId}`).toBe(false);
    lines.set(line.product.itemId, line.cartItemData.quantity);
  }
  return lines;
}

/** The quantities a line may hold: the last change that succeeded, or any failed one after it. */
function allowedQuantities(changes: readonly Change[]): Set<number> {
  // With no success the index is -1: the line may then hold 0 or the quantity of any change. For 2
  // (succeeded), 3 (failed), 1 (failed) the set is 2, 3 and 1, because a failed change may still
  // have reached the platform.
  const lastOk = changes.findLastIndex((change) => change.ok === true);
  const allowed = new Set([lastOk < 0 ? 0 : (changes[lastOk]?.quantity ?? 0)]);
  for (const change of changes.slice(lastOk + 1)) allowed.add(change.quantity);
  return allowed;
}

async function runInterleaving(steps: readonly Step[]): Promise<void> {
  backend = await LocalCommerceBackend.restart(backend);
  const { preferences } = await openMemoryPreferences();
  const transport = new FaultyTransport(2_000_000_000);
  // The repository reads the e-mail through a closure at call time, so the login and signOut steps
  // affect calls already under way as well as later ones.
  const session = { email: commerceCustomerEmail as string | null };
  const stream = new CartLocalStreamController();
  const repository = new CartRepositoryImpl(
    new CartRemoteDataSource(backend.client(transport.send), backend.buildConfig, {
      call: () => Promise.resolve(DataResponse.success('1')),
    }),
    stream,
    new CartLocalDataSource(preferences, { isoCountryCode: null }),
    { getAuthEmail: () => Promise.resolve(session.email) },
    { get: () => Promise.resolve(new DeliveryInfo(undefined, undefined, '1')) },
  );
  const items = backend.buyableProducts.slice(0, itemCount).map((product) => product.itemId);
  const orderFormId = (await repository.getOrCreateOrderId()).dataOrNull ?? '';
  // Installed after the order form has been fetched on the real clock. setImmediate stays real,
  // which settle depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

  const changes = new Map<string, Change[]>(items.map((item) => [item, []]));
  const pending: Promise<unknown>[] = [];
  const set = (item: string, quantity: number, delayMs: number) => {
    const change: Change = { item, quantity };
    changes.get(item)?.push(change);
    const request = [new UpdateCartItemRequestEntity(item, quantity, null)];
    // The choice follows the cart shown now, not the changes still waiting: two quick sets of a
    // new item both go out as additions until a published cart contains its line. A quantity of 0
    // is a removal and goes as an update even without a line.
    const hasLine = stream.getCurrentCartDetails().itemIndexesById.has(item);
    const sent =
      hasLine || quantity === 0
        ? repository.updateCartItems(delayMs, request)
        : repository.addCartItems(request);
    pending.push(
      sent.then((result) => {
        change.ok = result.failureOrNull === null;
      }),
    );
  };

  for (const step of steps) {
    switch (step.kind) {
      case 'set':
        set(items[step.item] ?? '', step.quantity, step.delayMs);
        break;
      case 'unit': {
        // The step's number picks a line of the cart as shown, not one of the chosen items, so the
        // step does nothing when the cart has fewer lines.
        const line = stream.getCurrentCartItems()[step.item];
        if (!line) break;
        const unit =
          step.item % 2 === 0 ? new AlternativeProductUnit('kg') : DefaultProductUnit.instance;
        pending.push(
          repository.setItemMeasurementUnits(new Map([[line.cartItemData.uniqueId, unit]])),
        );
        break;
      }
      case 'login':
        session.email = commerceCustomerEmail;
        break;
      case 'signOut':
        session.email = null;
        break;
      case 'fault':
        addFault(transport, step.operation, step.fault);
        break;
      case 'settle':
        await settle(pending);
        await platformLines(orderFormId);
        break;
    }
  }

  await settle(pending);
  // A run can queue more faults than its changes use up; any left over would hit the repeated
  // changes below, which have to succeed.
  backend.harness.state.faults.clear();
  transport.loseAnswers('addCartItems', 0);
  transport.loseAnswers('updateCartItems', 0);
  await settle([repository.refreshCartDetails()]);

  const platform = await platformLines(orderFormId);
  // What the app shows is what the platform holds.
  expect(equals(stream.getCurrentCartDetails(), await cartOf(orderFormId))).toBe(true);
  for (const item of items) {
    const allowed = allowedQuantities(changes.get(item) ?? []);
    const held = platform.get(item) ?? 0;
    expect(
      allowed.has(held),
      `${item} holds ${String(held)}, not one of ${[...allowed].join('|')}`,
    ).toBe(true);
  }

  // The customer taps again what failed; now the order form is exactly what they asked for.
  for (const item of items) {
    // An earlier failure no longer matters once a later change of the item succeeded. Repeating
    // goes through set, which appends a new record, so the last record is then the repeated
    // change.
    const last = changes.get(item)?.at(-1);
    if (last?.ok === false) set(item, last.quantity, 0);
  }
  await settle(pending);
  const final = await platformLines(orderFormId);
  for (const item of items) {
    expect(final.get(item) ?? 0, `${item} ${JSON.stringify(changes.get(item))}`).toBe(
      changes.get(item)?.at(-1)?.quantity ?? 0,
    );
  }
  // All runs share one test, so afterEach comes too late for the next run, which restarts the back
  // end and opens its order form on the real clock.
  vi.useRealTimers();
}

async function cartOf(orderFormId: string) {
  return OrderFormModel.fromJson(await backend.orderFormJson(orderFormId)).toEntity();
}

function addFault(transport: FaultyTransport, operation: LineOperation, fault: FaultKind): void {
  switch (fault) {
    case 'status500':
      backend.addFault({ operation, status: 500, times: 1 });
      return;
    case 'status503Twice':
      // Two faults can catch both the first try of a batch and its second one, so the change can
      // end as a failure.
      backend.addFault({ operation, status: 503, times: 2 });
      return;
    case 'graphqlErrors':
      backend.addFault({ operation, errorMessage: 'Injected', times: 1 });
      return;
    case 'malformedBody':
      backend.addFault({ operation, body: 'malformed', times: 1 });
      return;
    case 'lostAnswer':
      // The other faults live in the back end; this one lives in the transport, so the change can
      // be applied while the repository gets no answer.
      transport.loseAnswers(operation);
      return;
  }
}

it(`keeps the order form equal to the intended cart over ${String(runs * stepsPerRun)} random steps`, async () => {
  // Minimum and maximum length are equal, so the step count in the title holds for a passing test.
  // endOnFailure stops at the first failing sequence instead of shrinking it, which would replay
  // the long run many times.
  await fc.assert(
    fc.asyncProperty(
      fc.array(stepArbitrary, { minLength: stepsPerRun, maxLength: stepsPerRun }),
      runInterleaving,
    ),
    { seed, numRuns: runs, endOnFailure: true },
  );
}, 120_000);
