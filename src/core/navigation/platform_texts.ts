/** The platform's own Spanish texts for navigation controls (the app's catalogue has none). */
export const platformTexts = {
  backButton: 'Atrás',
  closeButton: 'Cerrar',
  bottomSheet: 'Hoja inferior',
  dismissBottomSheet: 'Cerrar hoja inferior',
} as const;
