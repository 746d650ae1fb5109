/*
 * Checks the icon lookup through the real `AppImages`, so the expected values are complete asset
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { AppImages } from '@/core/assets/app_images';
import { DepartmentImageProvider } from './department_image_provider';

const provider = new DepartmentImageProvider(new AppImages());

describe('the icon of a department', () => {
  // Letter case is ignored, but accents and spaces count: "Lacteos" without its accent and
  // "Farmacia " with a trailing space both get the default icon, like the unlisted "Mascotas".
  it.each([
    { name: 'Lácteos', icon: 'lacteos.svg' },
    { name: 'Frutas y Verduras', icon: 'frutas_y_verduras.svg' },
    { name: 'CERVEZAS, VINOS Y LICORES', icon: 'cervezas_vinos_y_licores.svg' },
    { name: 'Lacteos', icon: 'default_icon.svg' },
    { name: 'Farmacia ', icon: 'default_icon.svg' },
    { name: 'Mascotas', icon: 'default_icon.svg' },
  ])('"$name" shows $icon', ({ name, icon }) => {
    expect(provider.getDepartmentImage(name)).toBe(`assets/images/_shared/${icon}`);
  });
});
