/** Spanish names of the app bar's controls that show no text of their own (the catalogue has none). */
export const appBarPlatformTexts = {
  clearSearch: 'Borrar búsqueda',
  closeDeliveryOptions: 'Cerrar opciones de entrega',
} as const;
