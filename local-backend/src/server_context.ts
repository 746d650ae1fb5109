/*
 * `buildBackend` fills this once per back end, so a change that one route makes to the state is
 * seen by the others.
 */
import type { Clock } from './clock';
import type { BackendConfig } from './config';
import type { PendingWaits } from './faults/pending_waits';
import type { OperationRegistry } from './graphql/operation_registry';
import type { BackendState } from './state/backend_state';

/** What the route modules share. */
export interface ServerContext {
  readonly config: BackendConfig;
  readonly clock: Clock;
  readonly state: BackendState;
  readonly registry: OperationRegistry;
  readonly waits: PendingWaits;
}
