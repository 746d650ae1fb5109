/*
 * Exercises CMSInterpreter from template JSON to component models. One template is parsed and
 * grouped a single time, and most tests read their sections from those groups; the rest build
 * sections or models by hand for cases the template lacks. Together they separate three stages:
 * grouping looks at the title alone, reading drops data that does not fit, and `isValid` judges a
 * model that was read.
 */
import { describe, expect, it } from 'vitest';
import { cmsTemplateFromJson } from '@/common/data/models/cms_template_json';
import { Section } from '@/common/domain/entities/section';
import { CMSInterpreter } from './cms_interpreter';
import {
  BannerTextComponentType,
  ComponentsID,
  HeroComponentType,
  ProductShelfComponentType,
} from './components_id';
import { AlwaysOnCmsModel, AlwaysOnItem } from './models/always_on_cms_model';
import { BrandRowItemModel } from './models/brand_row_item_model';
import { CollectionItemModel } from './models/collection_item_model';
import { CommercialActivitiesModel } from './models/commercial_activities_model';
import { FinancialServicesModel } from './models/financial_services_model';
import { MundoItemModel } from './models/mundo_item_model';
import { PageTitleModel } from './models/page_title_model';
import { ProductsCarrouselModel } from './models/products_carrousel_model';
import { ProductsGalleryModel } from './models/products_gallery_model';
import { SimpleBannerImageModel } from './models/simple_banner_image_model';

const interpreter = CMSInterpreter.instance;
/**
 * Gives every hand-made section an id of its own: s1, s2 and so on.
 */
let nextId = 0;
/**
 * An undefined title leaves the key out altogether instead of storing undefined. `data` is spread
 * after the title, so a title inside it would win.
 */
const section = (title: string | undefined, data: Record<string, unknown> = {}) =>
  new Section(`s${(nextId += 1)}`, 'section', title === undefined ? data : { title, ...data });

const image = { src: 'https://img/x.png', alt: 'x' };

// One section per kind, one of no known kind, one without title and a malformed banner text.
const template = cmsTemplateFromJson({
  id: 'HOME-01',
  name: 'home',
  type: 'page',
  status: 'published',
  versionId: 'v1',
  versionStatus: 'published',
  sections: [
    {
      id: 'a',
      name: 'n',
      data: {
        title: 'financialServices',
        caption: 'Crédito',
        link: { text: 'Ver', url: '/credito' },
      },
    },
    { id: 'b', name: 'n', data: { title: 'financialServices', caption: 'Sin enlace' } },
    {
      id: 'c',
      name: 'n',
      data: {
        title: 'homeAlwaysOn',
        selectedFacets: [{ key: 'productClusterIds', value: 'CollectionID= 123 ' }],
      },
    },
    { id: 'd', name: 'n', data: { title: 'unknownKind' } },
    { id: 'e', name: 'n', data: {} },
    {
      id: 'f',
      name: 'n',
      data: { title: 'pageTitle', caption: 'Ofertas', link: { text: 'x', url: 'y' } },
    },
    {
      id: 'g',
      name: 'n',
      data: { title: 'productsGallery', first: 10, term: 'leche' },
    },
    {
      id: 'h',
      name: 'n',
      data: {
        title: 'simpleBannerImage',
        subtitle: 'Uno',
        link: { url: 'TemplateID=PROMO-1' },
        image,
      },
    },
    { id: 'i', name: 'n', data: { title: 'mundoTitle', caption: 'Mundos' } },
    {
      id: 'j',
      name: 'n',
      data: { title: 'brandRowItem', subtitle: 'Marca', link: { url: 'CollectionID=77' } },
    },
    {
      id: 'k',
      name: 'n',
      data: { title: 'mundosItem', subtitle: 'Bebés', link: { url: ' TemplateID=BEBES ' }, image },
    },
    {
      id: 'l',
      name: 'n',
      data: {
        title: 'collectionItem',
        subtitle: 'Frutas',
        link: { url: 'CollectionID=abc' },
        image,
      },
    },
    {
      id: 'm',
      name: 'n',
      data: {
        title: 'commercialActivities',
        subtitle: 'Feria',
        link: { url: '/ignored', text: 'TemplateID=HOME-01' },
        image,
      },
    },
    { id: 'o', name: 'n', data: { title: 'productsCarrousel', first: 8, term: 'x' } },
    {
      id: 'p',
      name: 'n',
      data: {
        title: 'simpleBannerImage',
        subtitle: 'Dos',
        link: { url: 'TemplateID=PROMO-2' },
        image,
      },
    },
    { id: 'q', name: 'n', data: { title: 'simpleBannerImage', subtitle: 42 } },
  ],
});
/**
 * Computed while the module loads and shared by the tests below, which must therefore not change
 * the map or its lists.
 */
const groups = interpreter.filter(template.sections);

describe('CMSInterpreter.filter', () => {
  it('groups the sections by kind in ComponentsID order, dropping unknown and untitled ones', () => {
    // The order is that of ComponentsID, not of the template: section "a" comes first there, yet
    // its kind, financialServices, is the last key. Sections "d" (unknown kind) and "e" (no title)
    // add no key.
    expect([...groups.keys()]).toEqual([
      ComponentsID.pageTitle,
      ComponentsID.productsGallery,
      ComponentsID.simpleBannerImage,
      ComponentsID.mundoTitle,
      ComponentsID.brandRowItem,
      ComponentsID.homeAlwaysOn,
      ComponentsID.mundosItem,
      ComponentsID.collectionItem,
      ComponentsID.commercialActivities,
      ComponentsID.productsCarrousel,
      ComponentsID.financialServices,
    ]);
    // "q" is still here although its subtitle is the number 42, since grouping does not check the
    // rest of the data. It falls out only when the list is read.
    expect(groups.get(ComponentsID.simpleBannerImage)?.map(({ id }) => id)).toEqual([
      'h',
      'p',
      'q',
    ]);
    expect([...groups.values()].flat().map(({ id }) => id)).not.toContain('d');
  });

  it('keeps the kind order whatever the template order', () => {
    // The two known kinds are given in the reverse of their enum order, so keeping the input order
    // would fail.
    const filtered = interpreter.filter([
      section('financialServices'),
      section('homeAlwaysOn'),
      section('notAKind'),
    ]);
    expect([...filtered.keys()]).toEqual([
      ComponentsID.homeAlwaysOn,
      ComponentsID.financialServices,
    ]);
  });
});

describe('CMSInterpreter getters', () => {
  it('reads every hero kind with its derived ids', () => {
    // Three sections go in, "h", "p" and "q", and two models come out in template order. The link
    // is kept as written, prefix included; the id is derived from it.
    expect(
      interpreter.getHeros(
        groups.get(ComponentsID.simpleBannerImage),
        HeroComponentType.simpleBannerImage,
      ),
    ).toEqual([
      new SimpleBannerImageModel('Uno', 'TemplateID=PROMO-1', image.src, image.alt),
      new SimpleBannerImageModel('Dos', 'TemplateID=PROMO-2', image.src, image.alt),
    ]);
    const [banner] =
      interpreter.getHeros(
        groups.get(ComponentsID.simpleBannerImage),
        HeroComponentType.simpleBannerImage,
      ) ?? [];
    expect(banner?.templateID).toBe('PROMO-1');

    const [brand] =
      interpreter.getHeros(groups.get(ComponentsID.brandRowItem), HeroComponentType.brandRowItem) ??
      [];
    // Section "j" has no image, and its model equals one built with empty strings for the image
    // source and text. It still counts as valid below, so a brand needs no image.
    expect(brand).toEqual(new BrandRowItemModel('CollectionID=77', '', '', 'Marca'));
    expect(brand?.collectionIDNumber).toBe(77);
    expect(brand?.isValid).toBe(true);

    const [world] =
      interpreter.getHeros(groups.get(ComponentsID.mundosItem), HeroComponentType.mundosItem) ?? [];
    // The link keeps its surrounding spaces in the model; only the derived id is trimmed, from "
    // TemplateID=BEBES " to "BEBES".
    expect(world).toEqual(new MundoItemModel('Bebés', ' TemplateID=BEBES ', image.src));
    expect(world?.templateIDNumber).toBe('BEBES');

    const [collection] =
      interpreter.getHeros(
        groups.get(ComponentsID.collectionItem),
        HeroComponentType.collectionItem,
      ) ?? [];
    // A link whose id is not a number does not make the section malformed: the model is built, and
    // just the derived number is undefined, not NaN.
    expect(collection).toEqual(new CollectionItemModel('Frutas', 'CollectionID=abc', image.src));
    expect(collection?.collectionIDNumber).toBeUndefined();

    const [activity] =
      interpreter.getHeros(
        groups.get(ComponentsID.commercialActivities),
        HeroComponentType.commercialActivities,
      ) ?? [];
    // For this kind the template reference comes from the link's text, not its url, which is why
    // the fixture's url is "/ignored".
    expect(activity).toEqual(
      new CommercialActivitiesModel('Feria', image.src, 'TemplateID=HOME-01'),
    );
    expect(activity?.cleanedTemplateId).toBe('HOME-01');
  });

  it('leaves a malformed hero section out of the list', () => {
    const banners = interpreter.getHeros(
      groups.get(ComponentsID.simpleBannerImage),
      HeroComponentType.simpleBannerImage,
    );
    expect(banners).toHaveLength(2);
  });

  it('reads the first section of a shelf or banner text only', () => {
    const shelf = interpreter.getProductShelf(
      groups.get(ComponentsID.homeAlwaysOn),
      ProductShelfComponentType.alwaysOnModel,
    );
    // The facet value is stored raw; the number is parsed from it with the inner and trailing
    // spaces ignored, so "CollectionID= 123 " gives 123.
    expect(shelf).toEqual(
      new AlwaysOnCmsModel([new AlwaysOnItem('productClusterIds', 'CollectionID= 123 ')]),
    );
    expect(shelf?.selectedFacets?.[0]?.collectionIDNumber).toBe(123);
    expect(shelf?.isValid).toBe(true);
    // With two carrousels the result holds 8, from the first; the second, with 4, is not read.
    expect(
      interpreter.getProductShelf(
        [section('productsCarrousel', { first: 8 }), section('productsCarrousel', { first: 4 })],
        ProductShelfComponentType.productsCarrouselModel,
      ),
    ).toEqual(new ProductsCarrouselModel(8));
    // The section also has `first: 10`, but the model is built from the term alone.
    expect(
      interpreter.getProductShelf(
        groups.get(ComponentsID.productsGallery),
        ProductShelfComponentType.productsGallery,
      ),
    ).toEqual(new ProductsGalleryModel('leche'));
    // Although the model holds just the caption, the link has to be present too, as the cases
    // without one further down show.
    expect(
      interpreter.getBannerText(
        groups.get(ComponentsID.pageTitle),
        BannerTextComponentType.pageTitle,
      ),
    ).toEqual(new PageTitleModel('Ofertas'));
    // The group holds "a" and "b". "b" has no link and would read as undefined, so the result
    // depends on "a" coming first in the template.
    const financial = interpreter.getBannerText(
      groups.get(ComponentsID.financialServices),
      BannerTextComponentType.financialServices,
    );
    expect(financial).toEqual(new FinancialServicesModel('Crédito', 'Ver', '/credito'));
    expect(financial?.isValid).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a page title without link', { caption: 'x' }],
    ['a page title without caption', { link: {} }],
    ['a page title with a numeric caption', { caption: 1, link: {} }],
  ])('answers no banner text for %s', (_, data) => {
    expect(
      interpreter.getBannerText([section('pageTitle', data)], BannerTextComponentType.pageTitle),
    ).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no caption', { link: { text: 'a', url: 'b' } }],
    ['no link text', { caption: 'c', link: { url: 'b' } }],
    ['no link url', { caption: 'c', link: { text: 'a' } }],
  ])('answers no financial services with %s', (_, data) => {
    // Caption, link text and link url are each required to read the section. An empty url is
    // another matter: such a model can exist, and `isValid` turns it down.
    expect(
      interpreter.getBannerText(
        [section('financialServices', data)],
        BannerTextComponentType.financialServices,
      ),
    ).toBeUndefined();
  });

  it('answers no shelf for a facet without key, and nothing for no sections', () => {
    // One facet without a key makes the whole shelf absent, even though its value is well formed.
    const malformed = [section('homeAlwaysOn', { selectedFacets: [{ value: 'CollectionID=1' }] })];
    expect(
      interpreter.getProductShelf(malformed, ProductShelfComponentType.alwaysOnModel),
    ).toBeUndefined();
    // Undefined is what the grouped map answers for a kind without sections, so callers can pass a
    // lookup straight in.
    expect(
      interpreter.getProductShelf(undefined, ProductShelfComponentType.alwaysOnModel),
    ).toBeUndefined();
    expect(interpreter.getHeros(undefined, HeroComponentType.mundosItem)).toBeUndefined();
    expect(interpreter.getBannerText(undefined, BannerTextComponentType.pageTitle)).toBeUndefined();
  });
});

describe('validity', () => {
  // Models are built directly here, skipping the JSON reading, to reach combinations of missing
  // and empty values. An empty string counts as missing for the activity's image and the financial
  // url, and an empty facet list is not valid either.
  it.each<[string, { readonly isValid: boolean }, boolean]>([
    ['a brand without subtitle', new BrandRowItemModel('u', 's', undefined, undefined), false],
    ['a brand with only the image text', new BrandRowItemModel('u', undefined, 'alt', 's'), true],
    ['a banner without image', new SimpleBannerImageModel('s', 'u', undefined, undefined), false],
    ['an activity with an empty image', new CommercialActivitiesModel('s', '', 't'), false],
    ['a world without link', new MundoItemModel('s', undefined, 'src'), false],
    ['an empty facet list', new AlwaysOnCmsModel([]), false],
    ['financial services with an empty url', new FinancialServicesModel('c', 't', ''), false],
  ])('%s is valid: %s', (_, model, expected) => {
    expect(model.isValid).toBe(expected);
  });

  it('areHeroComponentsValid: false for none, true for an empty list, else all valid', () => {
    const valid = new MundoItemModel('s', 'u', 'src');
    const invalid = new MundoItemModel('s', undefined, 'src');
    expect(interpreter.areHeroComponentsValid(undefined)).toBe(false);
    // An empty list passes because `every` holds for no items. `getHeros` answers such a list when
    // all its sections were malformed, so true does not mean there is something to show.
    expect(interpreter.areHeroComponentsValid([])).toBe(true);
    expect(interpreter.areHeroComponentsValid([valid, valid])).toBe(true);
    expect(interpreter.areHeroComponentsValid([valid, invalid])).toBe(false);
  });

  it('derives an empty template id for a banner without link', () => {
    // The kinds differ when there is no link: the banner's id is an empty string, while the other
    // two are undefined. A check for undefined alone would miss the banner.
    expect(new SimpleBannerImageModel('s', undefined, 'src', undefined).templateID).toBe('');
    expect(new MundoItemModel('s', undefined, 'src').templateIDNumber).toBeUndefined();
    expect(new CommercialActivitiesModel('s', 'src', undefined).cleanedTemplateId).toBeUndefined();
  });
});
