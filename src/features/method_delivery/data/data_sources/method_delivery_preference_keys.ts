/** The preference keys of the delivery method and the stores. */
export const MethodDeliveryPreferenceKeys = {
  /** The chosen method, {"name", "id"}. */
  methodDelivery: 'method_delivery',
  /** The chosen pickup store; the location choice writes it too. */
  currentStore: 'current_store_asigned',
  /** The country's default store, refreshed on every fetch of it. */
  internalStore: 'internal_store',
} as const;
