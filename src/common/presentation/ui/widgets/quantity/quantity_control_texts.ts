/** Spanish names of the quantity controls' icon buttons (the catalogue has no text for them). */
export const quantityControlTexts = {
  quantity: 'Cantidad',
  decrement: 'Quitar uno',
  remove: 'Eliminar del carrito',
  increment: 'Agregar uno',
  unit: 'Unidad de venta',
} as const;
