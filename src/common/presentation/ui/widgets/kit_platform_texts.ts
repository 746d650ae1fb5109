/** Spanish names of the kit's controls that show no text of their own (the catalogue has none). */
export const kitPlatformTexts = {
  loading: 'Cargando',
  retry: 'Reintentar',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  removeChip: 'Quitar',
  closeMenu: 'Cerrar menú',
  chooseCountry: 'Elegir país',
} as const;
