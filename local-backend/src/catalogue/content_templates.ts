/*
 * Builds the content pages of a country as plain JSON-like objects: a home page, world pages,
 * commercial pages and deliberately malformed ones. One writer, holding the origin for image
 * addresses, shapes sections and wraps them into pages. Pages refer to each other and to product
 * collections through short text terms, so a link works only while its id matches a page or
 * collection built elsewhere. The title inside a section's data states its kind, and the order of
 * the sections decides their generated ids.
 */
import { collectionIds, featuredBrands } from './collections';

/** A content page template as the content system answers it (a JSON scalar of the platform). */
export type ContentTemplate = Readonly<Record<string, unknown>> & {
  readonly id: string;
  readonly name: string;
};

/**
 * Deliberately loose, so that the malformed pages can leave out a link or an image and still
 * compile. The compiler therefore won't report a missing field in an ordinary section either.
 */
type SectionData = Readonly<Record<string, unknown>>;

/** The template names and ids the app and the tests address. */
export const templateIds = {
  homeName: 'HomePageTemplate',
  worlds: ['mundo-frescos', 'mundo-despensa', 'mundo-hogar', 'mundo-tecnologia'],
  strategies: ['apuesta-hogar', 'apuesta-ahorro', 'apuesta-tecnologia'],
  activities: ['actividad-regreso-a-clases', 'actividad-dia-de-la-madre', 'actividad-verano'],
  /** Templates that break one reading rule each, to exercise the app's error paths. */
  malformed: [
    'mundo-titulo-roto',
    'apuesta-banner-sin-imagen',
    'actividad-sin-coleccion',
    'plantilla-sin-version',
    'mundo-vacio',
    'apuesta-coleccion-vacia',
  ],
} as const;

/**
 * Collection 208 is written as "CollectionID=208". Galleries carry this term as their product
 * source, and banners carry it as a link.
 */
const collection = (id: number): string => `CollectionID=${id}`;
const template = (id: string): string => `TemplateID=${id}`;

/**
 * Keeps the shape of pages and repeated sections in one place. It holds nothing but the origin, so
 * one instance can serve all pages and the order of calls doesn't matter.
 */
class TemplateWriter {
  constructor(private readonly origin: string) {}

  /**
   * The path brings its own leading slash, so the origin must come without a trailing one. The
   * slug goes in unescaped and has to be fit for a URL already.
   */
  image(folder: 'banners' | 'brands', slug: string, alt: string): SectionData {
    return { src: `${this.origin}/images/${folder}/${slug}.svg`, alt };
  }

  /**
   * Derives the version and section ids from the page id: HOME-01 gets version HOME-01-v3 and
   * sections HOME-01-s1, HOME-01-s2 and so on. Numbers follow position, so inserting a section
   * renumbers those after it. A section without a text title is named "section" plus its number,
   * as happens to the last one on the home page.
   */
  page(id: string, name: string, sections: readonly SectionData[]): ContentTemplate {
    return {
      id,
      name,
      type: 'page',
      status: 'published',
      versionId: `${id}-v3`,
      versionStatus: 'published',
      sections: sections.map((data, index) => ({
        id: `${id}-s${index + 1}`,
        name: `${typeof data.title === 'string' ? data.title : 'section'} ${index + 1}`,
        data,
      })),
    };
  }

  /**
   * The subtitle doubles as the image's alternative text. The url takes a collection term or a
   * template term; nothing here checks which.
   */
  banner(slug: string, subtitle: string, url: string): SectionData {
    return {
      title: 'simpleBannerImage',
      subtitle,
      link: { url, text: '' },
      image: this.image('banners', slug, subtitle),
    };
  }

  /**
   * Follows the order of featuredBrands, since the index must give the same id that
   * buildCollections assigns: Brillo at index 2 links to collection 162.
   */
  brands(): SectionData[] {
    return featuredBrands.map((brand, index) => {
      // "Del Valle Verde" becomes "del-valle-verde". Only whitespace is replaced, so an accent in
      // a brand name would remain in the image path.
      const slug = brand.toLowerCase().replace(/\s+/g, '-');
      const base = {
        title: 'brandRowItem',
        subtitle: brand,
        link: { url: collection(collectionIds.brandBase + index), text: '' },
      };
      // The last brand comes without an image, which the app accepts for brand rows.
      return index === featuredBrands.length - 1
        ? base
        : { ...base, image: this.image('brands', slug, brand) };
    });
  }

  gallery(collectionTerm: string): SectionData {
    return { title: 'productsGallery', first: 8, term: collectionTerm };
  }
}

/**
 * The id serves three times: as the page id, as the target of the home page link and as the slug
 * of the home banner. Each department pair holds the department id and the label shown for it. The
 * first pair also picks the gallery, so the order matters.
 */
interface WorldSpec {
  readonly id: string;
  readonly caption: string;
  readonly departments: readonly [number, string][];
}

const worlds: readonly WorldSpec[] = [
  {
    id: 'mundo-frescos',
    caption: 'Frescos',
    departments: [
      [8, 'Frutas y verduras'],
      [9, 'Carnes y pescados'],
      [6, 'Lácteos'],
      [5, 'Panadería'],
    ],
  },
  {
    id: 'mundo-despensa',
    caption: 'Despensa',
    departments: [
      [1, 'Abarrotes'],
      [2, 'Bebidas'],
      [3, 'Licores'],
      [4, 'Congelados'],
      [7, 'Embutidos'],
      [5, 'Panadería'],
      [6, 'Lácteos'],
    ],
  },
  {
    id: 'mundo-hogar',
    caption: 'Hogar',
    departments: [
      [12, 'Hogar'],
      [10, 'Limpieza'],
      [13, 'Farmacia'],
    ],
  },
  {
    id: 'mundo-tecnologia',
    caption: 'Tecnología',
    departments: [
      [11, 'Electrónica'],
      [14, 'Juguetes'],
    ],
  },
];

/**
 * Lists a tile for each department, then two offer banners, the brand row and a gallery.
 * Department 9 gives a tile that links to collection 209 and uses the image coleccion-9.
 */
function worldTemplate(writer: TemplateWriter, world: WorldSpec): ContentTemplate {
  const [first] = world.departments;
  // The gallery shows the first department's collection: 208 for Frescos, 201 for Despensa. The
  // type permits an empty list, in which case department 1 is used.
  const galleryCollection = collectionIds.departmentBase + (first?.[0] ?? 1);
  return writer.page(world.id, `Mundo ${world.caption}`, [
    { title: 'mundoTitle', caption: world.caption, link: { text: '', url: '' } },
    ...world.departments.map(([departmentId, name]) => ({
      title: 'collectionItem',
      subtitle: name,
      link: { url: collection(collectionIds.departmentBase + departmentId), text: '' },
      image: writer.image('banners', `coleccion-${departmentId}`, name),
    })),
    writer.banner('ofertas-semana', 'Ofertas de la semana', collection(collectionIds.weeklyOffers)),
    writer.banner('promociones', 'Promociones', collection(collectionIds.promotions)),
    ...writer.brands(),
    writer.gallery(collection(galleryCollection)),
  ]);
}

/**
 * These pages share the same four banners and brand row; the title, image slugs and gallery
 * collection vary. The id prefixes the slugs, so apuesta-hogar needs images apuesta-hogar-1 to
 * apuesta-hogar-4.
 */
function commercialTemplate(
  writer: TemplateWriter,
  id: string,
  name: string,
  galleryCollection: number,
): ContentTemplate {
  return writer.page(id, name, [
    { title: 'pageTitle', caption: name, link: { text: '', url: '' } },
    writer.banner(`${id}-1`, 'Lo más vendido', collection(collectionIds.bestSellers)),
    writer.banner(`${id}-2`, 'Ofertas de la semana', collection(collectionIds.weeklyOffers)),
    writer.banner(`${id}-3`, 'Nuevos productos', collection(collectionIds.newProducts)),
    writer.banner(`${id}-4`, 'Promociones', collection(collectionIds.promotions)),
    ...writer.brands(),
    writer.gallery(collection(galleryCollection)),
  ]);
}

/**
 * Links come in two forms: worlds and banners put the template term in link.url, while commercial
 * activities leave the url empty and put it in link.text. A reader has to handle both.
 */
function homeTemplate(writer: TemplateWriter, origin: string): ContentTemplate {
  return writer.page('HOME-01', templateIds.homeName, [
    {
      title: 'homeAlwaysOn',
      selectedFacets: [
        { key: 'Ofertas de la semana', value: collection(collectionIds.weeklyOffers) },
        { key: 'Nuevos', value: collection(collectionIds.newProducts) },
        { key: 'Lo más vendido', value: collection(collectionIds.bestSellers) },
        { key: 'Promociones', value: collection(collectionIds.promotions) },
      ],
    },
    // Listed early on purpose: the home page fixes the order of its sections itself.
    {
      title: 'financialServices',
      caption: 'Servicios financieros',
      link: {
        text: 'Conocé nuestras tarjetas y créditos',
        url: `${origin}/pages/financial-services`,
      },
    },
    ...worlds.map((world) => ({
      title: 'mundosItem',
      subtitle: world.caption,
      link: { url: template(world.id), text: '' },
      image: writer.image('banners', world.id, world.caption),
    })),
    ...[
      ['actividad-regreso-a-clases', 'Regreso a clases'],
      ['actividad-dia-de-la-madre', 'Día de la madre'],
      ['actividad-verano', 'Verano'],
    ].map(([id = '', subtitle = '']) => ({
      title: 'commercialActivities',
      subtitle,
      image: writer.image('banners', id, subtitle),
      link: { url: '', text: template(id) },
    })),
    writer.banner('apuesta-hogar', 'Todo para tu hogar', template('apuesta-hogar')),
    writer.banner('apuesta-ahorro', 'Ahorrá más', template('apuesta-ahorro')),
    writer.banner('apuesta-tecnologia', 'Tecnología', template('apuesta-tecnologia')),
    { title: 'productsCarrousel', first: 8, term: '' },
    // Sections the app does not know, or without a kind at all, are ignored by its interpreter.
    { title: 'legacyCountdown', caption: 'Cuenta regresiva' },
    { caption: 'Sección sin tipo' },
  ]);
}

/**
 * The faults are, in order: a title without a link, a banner without an image, a collection id
 * that isn't a number, a missing versionStatus, a page with nothing but its title, and a gallery
 * on the empty collection 300. The neighbouring sections are well formed, so that each page shows
 * its one fault alone.
 */
function malformedTemplates(writer: TemplateWriter): ContentTemplate[] {
  const withoutVersion = writer.page('plantilla-sin-version', 'Plantilla sin versión', [
    writer.gallery(collection(collectionIds.promotions)),
  ]);
  // Builds a complete page first and then removes one key, so versionStatus is the sole difference
  // from a normal page; versionId is still there.
  const { versionStatus: _dropped, ...incomplete } = withoutVersion;
  return [
    writer.page('mundo-titulo-roto', 'Mundo con título roto', [
      { title: 'mundoTitle', caption: 'Sin enlace' },
      writer.gallery(collection(collectionIds.weeklyOffers)),
    ]),
    writer.page('apuesta-banner-sin-imagen', 'Apuesta con banner sin imagen', [
      writer.banner('apuesta-rota-1', 'Con imagen', collection(collectionIds.bestSellers)),
      {
        title: 'simpleBannerImage',
        subtitle: 'Sin imagen',
        link: { url: collection(collectionIds.weeklyOffers), text: '' },
      },
      writer.gallery(collection(collectionIds.promotions)),
    ]),
    writer.page('actividad-sin-coleccion', 'Actividad sin colección', [
      writer.gallery('CollectionID=abc'),
    ]),
    { ...incomplete, id: 'plantilla-sin-version', name: 'Plantilla sin versión' },
    writer.page('mundo-vacio', 'Mundo vacío', [
      { title: 'mundoTitle', caption: 'Vacío', link: { text: '', url: '' } },
    ]),
    writer.page('apuesta-coleccion-vacia', 'Apuesta con colección vacía', [
      writer.gallery(collection(collectionIds.empty)),
    ]),
  ];
}

/** Every content template of a country: the home, the worlds, the commercial pages and the broken ones. */
export function buildTemplates(origin: string): ContentTemplate[] {
  // Yields seventeen pages: one home, four worlds, six commercial and six malformed. The ids are
  // typed again here and in templateIds, so adding or renaming a page means changing both.
  const writer = new TemplateWriter(origin);
  return [
    homeTemplate(writer, origin),
    ...worlds.map((world) => worldTemplate(writer, world)),
    commercialTemplate(
      writer,
      'apuesta-hogar',
      'Todo para tu hogar',
      collectionIds.departmentBase + 12,
    ),
    commercialTemplate(writer, 'apuesta-ahorro', 'Ahorrá más', collectionIds.weeklyOffers),
    commercialTemplate(
      writer,
      'apuesta-tecnologia',
      'Tecnología',
      collectionIds.departmentBase + 11,
    ),
    commercialTemplate(
      writer,
      'actividad-regreso-a-clases',
      'Regreso a clases',
      collectionIds.backToSchool,
    ),
    commercialTemplate(
      writer,
      'actividad-dia-de-la-madre',
      'Día de la madre',
      collectionIds.mothersDay,
    ),
    commercialTemplate(writer, 'actividad-verano', 'Verano', collectionIds.summer),
    ...malformedTemplates(writer),
  ];
}
