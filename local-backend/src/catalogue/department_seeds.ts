/** A leaf of the category tree and what its products are made of. */
export interface SubcategorySeed {
  /**
   * Leaf names are unique across the whole list, but a name alone doesn't identify a node when
   * levels are mixed. "Salchichas" is both a category and a leaf inside it, "Licores" is a leaf
   * here and a department label in the content templates, and "Tortillas de maíz" is a leaf as
   * well as one of its own nouns. Code that looks up a node by name should therefore know which
   * level it searches, or use the full path from the department down.
   */
  readonly name: string;
  /**
   * Kinds of product within the leaf, two to four in each. Nothing ties a noun to a particular
   * size or price: all nouns of a leaf share its sizes and its one price range. Arroz has three
   * nouns and three sizes, so nine pairings are possible before brands are considered. Where the
   * size belongs to the product itself it is part of the noun, as in "Televisor LED 32 pulgadas",
   * and the size list then holds just "1 unidad". New nouns should make sense with the sizes
   * beside them.
   */
  readonly nouns: readonly string[];
  /** Pack sizes; empty for goods sold by weight. */
  readonly sizes: readonly string[];
  /** Reference price range in cents. */
  readonly price: readonly [number, number];
}

/**
 * The middle level, which does nothing but group leaves. Brands are set one level up, on the
 * department, and nouns, sizes and prices one level down, on the subcategory. Code that works on a
 * category must therefore carry the department along to know the brands, and go down into the
 * leaves for everything else. Moving a category to another department changes which brands go with
 * its leaves, even though nothing inside the category itself is edited.
 */
export interface CategorySeed {
  /**
   * Makes sense only together with its department. "Ropa" under Limpieza holds detergents and
   * softeners rather than clothes, and "Hogar" in the same department holds cleaners and paper,
   * while household goods have a department of their own. Category names don't repeat across the
   * list at present, but the type doesn't enforce that, so a new name should be compared with the
   * existing ones before anything relies on it as a key.
   */
  readonly name: string;
  /**
   * Two leaves in each category of the list below, though the type would accept any number,
   * including none. Sale by weight is decided leaf by leaf and not for the category: Verduras
   * holds Hortalizas, which is weighed, next to Hojas verdes, which comes by the unit or in 250 g
   * packs. In the same way Pescado is weighed while Mariscos comes in packs. Code must look at the
   * sizes of the leaf at hand and not carry the answer over from its neighbour.
   */
  readonly subcategories: readonly SubcategorySeed[];
}

/**
 * The top level of the seed data, which names no country: prices are reference cents, and
 * localPriceCents turns such an amount into local money. The lower bound of Arroz, 120, becomes
 * 120 × 520 = 62,400 in Costa Rica, which rounds to the nearest 500 as 62,500. In Guatemala it is
 * 120 × 7.8 = 936, rounded to the nearest 5 as 935. In El Salvador the factor is 1 and 120 stays
 * 120. An edit to a range should therefore be made in reference cents, never in a local currency.
 */
export interface DepartmentSeed {
  /**
   * The content templates keep their own shorter labels, such as "Bebidas" for "Jugos y bebidas",
   * so a new name here doesn't reach their banners. Position matters as well: the department ids
   * used in those templates and in the themed collections agree with the one-based places in this
   * list, for example 8 for Frutas y verduras, 11 for Electrónica and 14 for Juguetes. Add new
   * departments at the end, because inserting one in the middle would break that agreement for all
   * that follow.
   */
  readonly name: string;
  /**
   * Brands belong to the whole department, so Voltix stands beside batteries as well as
   * televisions. The names listed in featuredBrands must appear here letter for letter, because
   * brand collections compare the text exactly: changing "Hogar Feliz" in this list alone would
   * leave collection 164 without products. The six featured names each occur in a single
   * department, which keeps a brand collection within one department; repeating such a name in a
   * second one would mix the two.
   */
  readonly brands: readonly string[];
  /**
   * Two categories per department in the list below, and two leaves in each, which makes 14 × 2 ×
   * 2 = 56 leaves. That regular shape is a habit of the data and not a rule of the type, so code
   * that walks the tree should loop over the arrays instead of counting on fixed positions. The
   * nesting is always department, category, subcategory; a leaf can't hang directly from a
   * department, even when a category would have just one.
   */
  readonly categories: readonly CategorySeed[];
}

/**
 * A named empty list, so that a leaf sold by weight says so instead of showing bare brackets. Six
 * leaves point to this same array: Frutas tropicales, Cítricos, Hortalizas, Res, Pollo and
 * Pescado. It has to stay empty, since one entry added here would give all six a pack size at
 * once. Code that picks a size must test the length first: taking an index modulo a length of 0
 * yields NaN, and reading that position yields undefined.
 */
const weighed: readonly string[] = [];

// Department names match the app's icon table, so every department finds its icon.
export const departmentSeeds: readonly DepartmentSeed[] = [
  {
    name: 'Abarrotes',
    brands: ['Del Valle Verde', 'La Cosecha', 'Doña Rosa', 'Sabor Tico'],
    categories: [
      {
        name: 'Granos básicos',
        subcategories: [
          {
            name: 'Arroz',
            nouns: ['Arroz blanco', 'Arroz integral', 'Arroz precocido'],
            sizes: ['900 g', '1.8 kg', '4.5 kg'],
            price: [120, 650],
          },
          {
            name: 'Frijoles',
            nouns: ['Frijol negro', 'Frijol rojo', 'Frijoles molidos'],
            sizes: ['400 g', '800 g'],
            price: [110, 380],
          },
        ],
      },
      {
        name: 'Aceites y condimentos',
        subcategories: [
          {
            name: 'Aceites',
            nouns: ['Aceite de soya', 'Aceite de girasol', 'Aceite de oliva'],
            sizes: ['500 ml', '1 L', '3 L'],
            price: [250, 1400],
          },
          {
            name: 'Salsas',
            nouns: ['Salsa de tomate', 'Mayonesa', 'Salsa inglesa'],
            sizes: ['200 g', '400 g'],
            price: [90, 420],
          },
        ],
      },
    ],
  },
  {
    name: 'Jugos y bebidas',
    brands: ['Frescura', 'Tropical', 'Aguas Claras', 'Naranjal'],
    categories: [
      {
        name: 'Jugos',
        subcategories: [
          {
            name: 'Jugos naturales',
            nouns: ['Jugo de naranja', 'Jugo de manzana', 'Néctar de mango'],
            sizes: ['1 L', '2 L'],
            price: [150, 450],
          },
          {
            name: 'Bebidas en polvo',
            nouns: ['Refresco en polvo de fresa', 'Refresco en polvo de limón'],
            sizes: ['20 g', '400 g'],
            price: [40, 300],
          },
        ],
      },
      {
        name: 'Agua y gaseosas',
        subcategories: [
          {
            name: 'Agua',
            nouns: ['Agua purificada', 'Agua mineral', 'Agua saborizada'],
            sizes: ['600 ml', '1.5 L', '6 unidades'],
            price: [60, 520],
          },
          {
            name: 'Gaseosas',
            nouns: ['Gaseosa de cola', 'Gaseosa de naranja', 'Ginger ale'],
            sizes: ['355 ml', '2 L', '6 unidades'],
            price: [70, 600],
          },
        ],
      },
    ],
  },
  {
    name: 'Cervezas, vinos y licores',
    brands: ['Volcán', 'Cañaveral', 'Viña del Sur', 'Barril Real'],
    categories: [
      {
        name: 'Cervezas',
        subcategories: [
          {
            name: 'Cerveza nacional',
            nouns: ['Cerveza rubia', 'Cerveza oscura'],
            sizes: ['350 ml', '6 unidades', '12 unidades'],
            price: [110, 1500],
          },
          {
            name: 'Cerveza artesanal',
            nouns: ['Cerveza IPA', 'Cerveza de trigo'],
            sizes: ['355 ml', '4 unidades'],
            price: [250, 1200],
          },
        ],
      },
      {
        name: 'Vinos y licores',
        subcategories: [
          {
            name: 'Vinos',
            nouns: ['Vino tinto', 'Vino blanco', 'Vino rosado'],
            sizes: ['750 ml'],
            price: [700, 2500],
          },
          {
            name: 'Licores',
            nouns: ['Ron añejo', 'Guaro', 'Tequila'],
            sizes: ['750 ml', '1 L'],
            price: [900, 4000],
          },
        ],
      },
    ],
  },
  {
    name: 'Alimentos congelados',
    brands: ['Polar', 'Frío Fresco', 'La Granja'],
    categories: [
      {
        name: 'Comidas listas',
        subcategories: [
          {
            name: 'Pizzas',
            nouns: ['Pizza de queso', 'Pizza de jamón', 'Pizza suprema'],
            sizes: ['400 g', '800 g'],
            price: [350, 900],
          },
          {
            name: 'Empanizados',
            nouns: ['Nuggets de pollo', 'Deditos de pescado'],
            sizes: ['500 g', '1 kg'],
            price: [400, 1100],
          },
        ],
      },
      {
        name: 'Vegetales y postres',
        subcategories: [
          {
            name: 'Vegetales congelados',
            nouns: ['Vegetales mixtos', 'Maíz dulce', 'Brócoli'],
            sizes: ['500 g', '1 kg'],
            price: [200, 600],
          },
          {
            name: 'Helados',
            nouns: ['Helado de vainilla', 'Helado de chocolate', 'Paletas de fruta'],
            sizes: ['1 L', '6 unidades'],
            price: [300, 900],
          },
        ],
      },
    ],
  },
  {
    name: 'Panadería y tortillería',
    brands: ['El Horno', 'Trigal', 'Tortillería Maya'],
    categories: [
      {
        name: 'Pan',
        subcategories: [
          {
            name: 'Pan de molde',
            nouns: ['Pan blanco', 'Pan integral', 'Pan multigrano'],
            sizes: ['500 g', '700 g'],
            price: [150, 400],
          },
          {
            name: 'Repostería',
            nouns: ['Queque de vainilla', 'Galletas de avena', 'Magdalenas'],
            sizes: ['250 g', '6 unidades'],
            price: [180, 650],
          },
        ],
      },
      {
        name: 'Tortillas',
        subcategories: [
          {
            name: 'Tortillas de maíz',
            nouns: ['Tortillas de maíz', 'Tostadas'],
            sizes: ['10 unidades', '30 unidades'],
            price: [80, 300],
          },
          {
            name: 'Tortillas de harina',
            nouns: ['Tortillas de harina', 'Wraps integrales'],
            sizes: ['8 unidades', '16 unidades'],
            price: [150, 380],
          },
        ],
      },
    ],
  },
  {
    name: 'Lácteos',
    brands: ['Vaquita', 'Lácteos del Valle', 'Monteverde', 'Prado'],
    categories: [
      {
        name: 'Leches',
        subcategories: [
          {
            name: 'Leche líquida',
            nouns: ['Leche entera', 'Leche descremada', 'Leche deslactosada'],
            sizes: ['1 L', '6 unidades'],
            price: [100, 620],
          },
          {
            name: 'Yogures',
            nouns: ['Yogur natural', 'Yogur de fresa', 'Yogur griego'],
            sizes: ['150 g', '1 L'],
            price: [70, 450],
          },
        ],
      },
      {
        name: 'Quesos y mantequillas',
        subcategories: [
          {
            name: 'Quesos',
            nouns: ['Queso fresco', 'Queso mozzarella', 'Queso cheddar'],
            sizes: ['250 g', '500 g'],
            price: [250, 900],
          },
          {
            name: 'Mantequillas',
            nouns: ['Mantequilla con sal', 'Margarina', 'Natilla'],
            sizes: ['200 g', '450 g'],
            price: [150, 500],
          },
        ],
      },
    ],
  },
  {
    name: 'Embutidos',
    brands: ['Don Cerdo', 'Ahumados del Norte', 'Cárnica'],
    categories: [
      {
        name: 'Jamones',
        subcategories: [
          {
            name: 'Jamón',
            nouns: ['Jamón de pavo', 'Jamón de cerdo', 'Jamón ahumado'],
            sizes: ['200 g', '454 g'],
            price: [250, 800],
          },
          {
            name: 'Mortadela',
            nouns: ['Mortadela', 'Salchichón'],
            sizes: ['250 g', '500 g'],
            price: [180, 550],
          },
        ],
      },
      {
        name: 'Salchichas',
        subcategories: [
          {
            name: 'Salchichas',
            nouns: ['Salchichas de pollo', 'Salchichas tipo Viena'],
            sizes: ['10 unidades', '500 g'],
            price: [200, 600],
          },
          {
            name: 'Chorizos',
            nouns: ['Chorizo parrillero', 'Chorizo de cerdo'],
            sizes: ['400 g', '1 kg'],
            price: [300, 900],
          },
        ],
      },
    ],
  },
  {
    name: 'Frutas y verduras',
    brands: ['Del Campo', 'Huerta Viva', 'Finca Alta'],
    categories: [
      {
        name: 'Frutas',
        subcategories: [
          {
            name: 'Frutas tropicales',
            nouns: ['Banano', 'Piña', 'Papaya', 'Mango'],
            sizes: weighed,
            price: [80, 350],
          },
          {
            name: 'Cítricos',
            nouns: ['Naranja', 'Limón mandarina', 'Toronja'],
            sizes: weighed,
            price: [90, 300],
          },
        ],
      },
      {
        name: 'Verduras',
        subcategories: [
          {
            name: 'Hortalizas',
            nouns: ['Tomate', 'Cebolla', 'Chile dulce', 'Zanahoria'],
            sizes: weighed,
            price: [90, 320],
          },
          {
            name: 'Hojas verdes',
            nouns: ['Lechuga romana', 'Espinaca', 'Culantro'],
            sizes: ['1 unidad', '250 g'],
            price: [60, 250],
          },
        ],
      },
    ],
  },
  {
    name: 'Carnes y pescados',
    brands: ['Carnes Selectas', 'Pescadería del Puerto', 'Avícola Central'],
    categories: [
      {
        name: 'Carnes',
        subcategories: [
          {
            name: 'Res',
            nouns: ['Carne molida de res', 'Bistec de res', 'Lomito de res'],
            sizes: weighed,
            price: [600, 1800],
          },
          {
            name: 'Pollo',
            nouns: ['Pechuga de pollo', 'Muslos de pollo', 'Pollo entero'],
            sizes: weighed,
            price: [400, 1100],
          },
        ],
      },
      {
        name: 'Pescados y mariscos',
        subcategories: [
          {
            name: 'Pescado',
            nouns: ['Filete de tilapia', 'Filete de corvina', 'Salmón'],
            sizes: weighed,
            price: [700, 2400],
          },
          {
            name: 'Mariscos',
            nouns: ['Camarón mediano', 'Calamar en anillos'],
            sizes: ['454 g', '1 kg'],
            price: [900, 2600],
          },
        ],
      },
    ],
  },
  {
    name: 'Limpieza',
    brands: ['Brillo', 'Casa Limpia', 'Espumax', 'Aroma Fresco'],
    categories: [
      {
        name: 'Ropa',
        subcategories: [
          {
            name: 'Detergentes',
            nouns: ['Detergente en polvo', 'Detergente líquido', 'Jabón en barra'],
            sizes: ['1 kg', '3 L', '4 unidades'],
            price: [200, 1500],
          },
          {
            name: 'Suavizantes',
            nouns: ['Suavizante de telas', 'Quitamanchas'],
            sizes: ['850 ml', '2 L'],
            price: [250, 900],
          },
        ],
      },
      {
        name: 'Hogar',
        subcategories: [
          {
            name: 'Limpiadores',
            nouns: ['Limpiador multiusos', 'Desinfectante', 'Cloro'],
            sizes: ['1 L', '3.8 L'],
            price: [150, 700],
          },
          {
            name: 'Papel',
            nouns: ['Papel higiénico', 'Toallas de papel', 'Servilletas'],
            sizes: ['4 rollos', '12 rollos', '200 unidades'],
            price: [120, 1300],
          },
        ],
      },
    ],
  },
  {
    name: 'Electrónica',
    brands: ['Voltix', 'Sonora', 'Pixelia'],
    categories: [
      {
        name: 'Audio y video',
        subcategories: [
          {
            name: 'Televisores',
            nouns: [
              'Televisor LED 32 pulgadas',
              'Televisor 4K 50 pulgadas',
              'Televisor 4K 65 pulgadas',
            ],
            sizes: ['1 unidad'],
            price: [15000, 69000],
          },
          {
            name: 'Audio',
            nouns: ['Audífonos inalámbricos', 'Parlante portátil', 'Barra de sonido'],
            sizes: ['1 unidad'],
            price: [1500, 15000],
          },
        ],
      },
      {
        name: 'Accesorios',
        subcategories: [
          {
            name: 'Cargadores',
            nouns: ['Cargador USB-C', 'Batería portátil', 'Cable USB'],
            sizes: ['1 unidad'],
            price: [500, 3500],
          },
          {
            name: 'Pilas',
            nouns: ['Pilas AA', 'Pilas AAA'],
            sizes: ['4 unidades', '8 unidades'],
            price: [300, 1200],
          },
        ],
      },
    ],
  },
  {
    name: 'Artículos para el hogar',
    brands: ['Hogar Feliz', 'Cocina Plus', 'Confort'],
    categories: [
      {
        name: 'Cocina',
        subcategories: [
          {
            name: 'Ollas y sartenes',
            nouns: ['Sartén antiadherente', 'Olla de presión', 'Juego de ollas'],
            sizes: ['1 unidad'],
            price: [1500, 9000],
          },
          {
            name: 'Utensilios',
            nouns: ['Juego de cubiertos', 'Tabla para picar', 'Vasos de vidrio'],
            sizes: ['1 unidad', '6 unidades'],
            price: [400, 3000],
          },
        ],
      },
      {
        name: 'Dormitorio',
        subcategories: [
          {
            name: 'Ropa de cama',
            nouns: ['Juego de sábanas', 'Almohada', 'Cobija'],
            sizes: ['1 unidad'],
            price: [1200, 6000],
          },
          {
            name: 'Organización',
            nouns: ['Caja organizadora', 'Ganchos para ropa'],
            sizes: ['1 unidad', '12 unidades'],
            price: [300, 2000],
          },
        ],
      },
    ],
  },
  {
    name: 'Farmacia',
    brands: ['Salud Total', 'Bienestar', 'Dermacare'],
    categories: [
      {
        name: 'Cuidado personal',
        subcategories: [
          {
            name: 'Higiene bucal',
            nouns: ['Pasta dental', 'Cepillo dental', 'Enjuague bucal'],
            sizes: ['100 ml', '2 unidades', '500 ml'],
            price: [150, 800],
          },
          {
            name: 'Cuidado del cabello',
            nouns: ['Champú', 'Acondicionador', 'Crema para peinar'],
            sizes: ['400 ml', '750 ml'],
            price: [250, 900],
          },
        ],
      },
      {
        name: 'Botiquín',
        subcategories: [
          {
            name: 'Analgésicos',
            nouns: ['Acetaminofén', 'Ibuprofeno'],
            sizes: ['10 tabletas', '24 tabletas'],
            price: [150, 700],
          },
          {
            name: 'Primeros auxilios',
            nouns: ['Curitas', 'Alcohol en gel', 'Gasas'],
            sizes: ['20 unidades', '250 ml'],
            price: [120, 600],
          },
        ],
      },
    ],
  },
  {
    name: 'Juguetes',
    brands: ['Jugueteros', 'Mundo Kids', 'Bloquitos'],
    categories: [
      {
        name: 'Juegos',
        subcategories: [
          {
            name: 'Juegos de mesa',
            nouns: ['Juego de memoria', 'Rompecabezas 500 piezas', 'Lotería familiar'],
            sizes: ['1 unidad'],
            price: [800, 3500],
          },
          {
            name: 'Construcción',
            nouns: ['Bloques de construcción', 'Set de pistas'],
            sizes: ['1 unidad'],
            price: [1500, 6000],
          },
        ],
      },
      {
        name: 'Muñecos y peluches',
        subcategories: [
          {
            name: 'Peluches',
            nouns: ['Oso de peluche', 'Perrito de peluche'],
            sizes: ['1 unidad'],
            price: [700, 3000],
          },
          {
            name: 'Figuras',
            nouns: ['Figura de acción', 'Muñeca articulada'],
            sizes: ['1 unidad'],
            price: [900, 4000],
          },
        ],
      },
    ],
  },
];
