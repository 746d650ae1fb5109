/** The outcome of the last comparison of the device's country with the one last saved. */
export enum CheckLocationType {
  none = 'none',
  sameLocation = 'sameLocation',
  diferentLocation = 'diferentLocation',
}
