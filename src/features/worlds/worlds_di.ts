import { cmsInterpreterToken } from '@/common/cms/cms_interpreter';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { sl } from '@/core/di/service_locator';
import { WorldsBloc } from '@/features/worlds/presentation/bloc/worlds_bloc';

/** Registers a new `WorldsBloc` per lookup; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  sl.registerFactory(
    WorldsBloc,
    () => new WorldsBloc(sl.get(cmsInterpreterToken), sl.get(GetCmsTemplateUseCase)),
  );
  return Promise.resolve();
}
