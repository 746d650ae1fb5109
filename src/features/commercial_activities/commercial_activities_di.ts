/*
 * Ties the commercial-activity page's container to the service locator, building it from the CMS
 * interpreter and the template use case.
 */
import { cmsInterpreterToken } from '@/common/cms/cms_interpreter';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { sl } from '@/core/di/service_locator';
import { CommercialActivitiesBloc } from '@/features/commercial_activities/presentation/bloc/commercial_activities_bloc';

/** Registers a new `CommercialActivitiesBloc` per lookup; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  sl.registerFactory(
    CommercialActivitiesBloc,
    () => new CommercialActivitiesBloc(sl.get(cmsInterpreterToken), sl.get(GetCmsTemplateUseCase)),
  );
  // Nothing above is awaited, so the returned promise is already resolved.
  return Promise.resolve();
}
