/*
 * Assembles the registry of operations by creating an empty one, handing it to one register
 * function per family and returning it filled. The register functions give nothing back; they work
 * by adding to the object they receive, so their calls must come before the return.
 */
import { OperationRegistry } from '../graphql/operation_registry';
import { registerAccountDataOperations } from './account_data_operations';
import { registerCartOperations } from './cart_operations';
import { registerCheckoutOperations } from './checkout_operations';
import { registerCollectionOperations } from './collection_operations';
import { registerContentOperations } from './content_operations';
import { registerInvoiceOperations } from './invoice_operations';
import { registerLocationOperations } from './location_operations';
import { registerOrderOperations } from './order_operations';
import { registerProductOperations } from './product_operations';
import { registerSearchOperations } from './search_operations';
import { registerSessionOperations } from './session_operations';

/** Every commerce operation the back end answers; new families register here. */
export function buildOperationRegistry(): OperationRegistry {
  // Created inside the function, so each call builds its own registry and two callers never share
  // one. An import alone adds no operations; the family's function also has to be called below.
  const registry = new OperationRegistry();
  registerContentOperations(registry);
  registerLocationOperations(registry);
  registerProductOperations(registry);
  registerSearchOperations(registry);
  registerCollectionOperations(registry);
  registerSessionOperations(registry);
  registerCartOperations(registry);
  registerOrderOperations(registry);
  registerAccountDataOperations(registry);
  registerCheckoutOperations(registry);
  registerInvoiceOperations(registry);
  return registry;
}
