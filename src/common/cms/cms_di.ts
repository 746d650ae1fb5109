import { CMSInterpreter, cmsInterpreterToken } from './cms_interpreter';
import { sl } from '@/core/di/service_locator';

/** Registers the one interpreter of content templates that every content page reads through. */
export function configureDependencies(): Promise<void> {
  sl.registerFactory(cmsInterpreterToken, () => CMSInterpreter.instance);
  return Promise.resolve();
}
