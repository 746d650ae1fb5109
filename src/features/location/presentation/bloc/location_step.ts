/** How a successful location operation ended. */
export enum LocationStatus {
  loaded = 'loaded',
}

/** How the current run found the location. */
export enum LocationType {
  none = 'none',
  /** Manual selection from the tree of places with stores. */
  local = 'local',
  /** Lookup from the device's position. */
  remote = 'remote',
}

/** The step a location sheet shows. */
export enum LocationStep {
  none = 'none',
  /** The country. */
  first = 'first',
  /** Province, canton and district. */
  second = 'second',
}
