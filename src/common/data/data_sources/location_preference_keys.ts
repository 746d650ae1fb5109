/** The preferences the location choice keeps (the preferences store adds its build prefix). */
export const LocationPreferenceKeys = {
  /** The chosen location, `LocationModelData` JSON. */
  currentLocationCache: 'current_location_cache',
  /** The location last compared with the device's position, same JSON. */
  lastLocationSave: 'last_location_save',
  /** The store that serves the chosen location, `AddressModel` JSON. */
  currentStoreAsigned: 'current_store_asigned',
} as const;
