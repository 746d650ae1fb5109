/** The component kinds, as a section's "title" names them, in the order pages are filtered. */
export enum ComponentsID {
  pageTitle = 'pageTitle',
  productsGallery = 'productsGallery',
  simpleBannerImage = 'simpleBannerImage',
  mundoTitle = 'mundoTitle',
  brandRowItem = 'brandRowItem',
  homeAlwaysOn = 'homeAlwaysOn',
  mundosItem = 'mundosItem',
  collectionItem = 'collectionItem',
  commercialActivities = 'commercialActivities',
  productsCarrousel = 'productsCarrousel',
  financialServices = 'financialServices',
}

/** Selects the model a list of hero sections is read as. */
export enum HeroComponentType {
  commercialActivities = 'commercialActivities',
  mundosItem = 'mundosItem',
  collectionItem = 'collectionItem',
  simpleBannerImage = 'simpleBannerImage',
  brandRowItem = 'brandRowItem',
}

/** Selects the model a page's product shelf is read as; the names are not the section titles. */
export enum ProductShelfComponentType {
  alwaysOnModel = 'alwaysOnModel',
  productsCarrouselModel = 'productsCarrouselModel',
  productsGallery = 'productsGallery',
}

/** Selects the model a page's banner text is read as. */
export enum BannerTextComponentType {
  financialServices = 'financialServices',
  pageTitle = 'pageTitle',
}
