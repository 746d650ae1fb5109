/** The labels of the article and total rows of an order's changes. */
export enum ItemTypeTag {
  originalItem = 'originalItem',
  modifiedItem = 'modifiedItem',
  addedItem = 'addedItem',
  originalOrder = 'originalOrder',
  modifiedOrder = 'modifiedOrder',
}
