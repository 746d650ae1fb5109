import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { CMSInterpreter, cmsInterpreterToken } from '@/common/cms/cms_interpreter';
import { sl } from '@/core/di/service_locator';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';

beforeEach(async () => {
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
});

describe('home_di', () => {
  it('gives every page a container of its own over the one shared interpreter', async () => {
    const [first, second] = [sl.get(HomeBloc), sl.get(HomeBloc)];

    expect(first).not.toBe(second);
    expect(sl.get(cmsInterpreterToken)).toBe(CMSInterpreter.instance);
    await Promise.all([first.close(), second.close()]);
  });
});
