/** Build flavor; a member's name is its identifier as text. */
export enum Flavor {
  quenvel = 'quenvel',
}

/** Back-end environment. */
export enum Environment {
  prod = 'prod',
}

/** Store format. */
export enum Format {
  quenvel = 'quenvel',
  biformat = 'biformat',
  supermarket = 'supermarket',
}

/** Brand images whose logical size the build fixes. */
export enum ImageType {
  appLogo = 'appLogo',
  headerAppIcon = 'headerAppIcon',
}

export enum AssetType {
  images = 'images',
}
