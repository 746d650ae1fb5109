/*
 * Turns a template id into the state of a world page. A `LoadCmsData` event emits loading, then
 * awaits the template and emits either the failure or one success state with the parts picked out
 * by the interpreter. Each emit copies the current state, so parts already shown stay in place
 * while a load runs or after it fails.
 */
import type { CMSInterpreter } from '@/common/cms/cms_interpreter';
import {
  BannerTextComponentType,
  ComponentsID,
  HeroComponentType,
  ProductShelfComponentType,
} from '@/common/cms/components_id';
import type { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { LoadCmsData } from './worlds_event';
import { WorldsState } from './worlds_state';

/** A world page's container: reads the world's template by id and keeps its parts. */
export class WorldsBloc extends Bloc<LoadCmsData, WorldsState> {
  /**
   * Both parameters ask for just the methods used here, so a plain object with a `call` method can
   * replace the use case.
   */
  constructor(
    private readonly interpreter: Pick<
      CMSInterpreter,
      'filter' | 'getHeros' | 'getProductShelf' | 'getBannerText'
    >,
    private readonly getCmsTemplate: Pick<GetCmsTemplateUseCase, 'call'>,
  ) {
    super(WorldsState.initial);
    this.on(LoadCmsData, async ({ templateId }, emit) => {
      emit(this.state.copyWith(ResourcerOr.loading));
      const answer = await this.getCmsTemplate.call(templateId);
      const template = answer.dataOrNull;
      // No template means no sections to read; the answer is emitted as a resource and the earlier
      // parts are kept.
      if (template === null) {
        emit(this.state.copyWith(answer.toResource()));
        return;
      }
      const groups = this.interpreter.filter(template.sections);
      // A component missing from the template makes `groups.get(id)` undefined, which is handed to
      // the interpreter as it is.
      const heroes = <T extends HeroComponentType>(id: ComponentsID, type: T) =>
        this.interpreter.getHeros(groups.get(id), type);
      emit(
        this.state.copyWith(ResourcerOr.success(template), {
          pageTitleData: this.interpreter.getBannerText(
            groups.get(ComponentsID.mundoTitle),
            BannerTextComponentType.pageTitle,
          ),
          filteredSections: groups,
          bannersData: heroes(ComponentsID.simpleBannerImage, HeroComponentType.simpleBannerImage),
          collectionItemsData: heroes(
            ComponentsID.collectionItem,
            HeroComponentType.collectionItem,
          ),
          brandRowItemData: heroes(ComponentsID.brandRowItem, HeroComponentType.brandRowItem),
          productsGalleryData: this.interpreter.getProductShelf(
            groups.get(ComponentsID.productsGallery),
            ProductShelfComponentType.productsGallery,
          ),
        }),
      );
    });
  }
}
