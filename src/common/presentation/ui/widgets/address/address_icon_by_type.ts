/**
 * The picture of an address by its label ("Casa", "Oficina", "Otro"), any case. "residential"
 * stands for a home too: addresses saved before labels existed carry it.
 */
export function iconByType(reference: string): string {
  switch (reference.toLowerCase()) {
    case 'casa':
    case 'residential':
      return 'home_icon.svg';
    case 'oficina':
      return 'card_icon.svg';
    default:
      return 'other_icon.svg';
  }
}
