/*
 * Ties the commercial-strategy page's container to the service locator, building it from the CMS
 * interpreter and the template use case.
 */
import { cmsInterpreterToken } from '@/common/cms/cms_interpreter';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { sl } from '@/core/di/service_locator';
import { CommercialStrategiesBloc } from '@/features/commercial_strategies/presentation/bloc/commercial_strategies_bloc';

/** Registers a new `CommercialStrategiesBloc` per lookup; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  sl.registerFactory(
    CommercialStrategiesBloc,
    () => new CommercialStrategiesBloc(sl.get(cmsInterpreterToken), sl.get(GetCmsTemplateUseCase)),
  );
  // Nothing above is awaited, so the returned promise is already resolved.
  return Promise.resolve();
}
