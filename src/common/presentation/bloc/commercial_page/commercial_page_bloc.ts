/*
 * Turns one start event into a loading state followed by either a failure or a filled page. The
 * interpreter groups the template's sections by component id, and each group is then read as
 * heroes or as a product shelf. The limits on banners and brands, and the choice of empty state,
 * are not applied here but read from the state.
 */
import type { CMSInterpreter } from '@/common/cms/cms_interpreter';
import {
  ComponentsID,
  HeroComponentType,
  ProductShelfComponentType,
} from '@/common/cms/components_id';
import type { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { CommercialPageStarted } from './commercial_page_event';
import { CommercialPageState } from './commercial_page_state';

/**
 * A commercial page's container: on start it reads the template by id and keeps its banners,
 * brands and the collection of its product gallery. The strategy and activity pages are this
 * one container under two names.
 */
export class CommercialPageBloc extends Bloc<CommercialPageStarted, CommercialPageState> {
  constructor(
    private readonly interpreter: Pick<CMSInterpreter, 'filter' | 'getHeros' | 'getProductShelf'>,
    private readonly getCmsTemplate: Pick<GetCmsTemplateUseCase, 'call'>,
  ) {
    super(CommercialPageState.initial);
    this.on(CommercialPageStarted, async ({ templateId }, emit) => {
      emit(this.state.copyWith(ResourcerOr.loading));
      const answer = await this.getCmsTemplate.call(templateId);
      const template = answer.dataOrNull;
      // A failed answer has no data, so its failure is carried into the state and the handler
      // stops before touching `sections`.
      if (template === null) {
        emit(this.state.copyWith(answer.toResource()));
        return;
      }
      const groups = this.interpreter.filter(template.sections);
      const gallery = this.interpreter.getProductShelf(
        groups.get(ComponentsID.productsGallery),
        ProductShelfComponentType.productsGallery,
      );
      // Success and the derived fields go out in one emit, so listeners never see a loaded
      // template still lacking its collection. Without a gallery `collectionId` is undefined,
      // which the page shows as empty.
      emit(
        this.state.copyWith(ResourcerOr.success(template), {
          brands: this.interpreter.getHeros(
            groups.get(ComponentsID.brandRowItem),
            HeroComponentType.brandRowItem,
          ),
          banners: this.interpreter.getHeros(
            groups.get(ComponentsID.simpleBannerImage),
            HeroComponentType.simpleBannerImage,
          ),
          collectionId: gallery?.collectionIDNumber,
        }),
      );
    });
  }
}
