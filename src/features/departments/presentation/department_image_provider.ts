import type { AppAssetPathLoader } from '@/core/assets/app_asset_path_loader';

/** Department names, in lower case, and their icons. */
const departmentImages: ReadonlyMap<string, string> = new Map([
  ['abarrotes', 'abarrotes.svg'],
  ['jugos y bebidas', 'jugos_y_bebidas.svg'],
  ['cervezas, vinos y licores', 'cervezas_vinos_y_licores.svg'],
  ['alimentos congelados', 'alimentos_congelados.svg'],
  ['panadería y tortillería', 'panaderia_y_tortilleria.svg'],
  ['lácteos', 'lacteos.svg'],
  ['embutidos', 'embutidos.svg'],
  ['frutas y verduras', 'frutas_y_verduras.svg'],
  ['carnes y pescados', 'carnes_y_pescados.svg'],
  ['limpieza', 'limpieza.svg'],
  ['electrónica', 'electronica.svg'],
  ['artículos para el hogar', 'articulos_para_el_hogar.svg'],
  ['farmacia', 'farmacia.svg'],
  ['juguetes', 'juguetes.svg'],
]);

const defaultIcon = 'default_icon.svg';

/** The icon of each department of the tree, by name. */
export class DepartmentImageProvider {
  constructor(private readonly images: AppAssetPathLoader) {}

  /** The asset path of the department's icon; a name not in the table exactly gets the default. */
  getDepartmentImage(name: string): string {
    return this.images.getPath(departmentImages.get(name.toLowerCase()) ?? defaultIcon);
  }
}
