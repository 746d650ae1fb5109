/*
 * Checks the folder name composed for each combination of flags, and the fallback when no flags
 * are passed.
 */
import { describe, expect, it } from 'vitest';
import { Environment, Flavor, Format } from '@/core/env/app_enums';
import type { BuildDirectoryFlags } from './get_build_directory';
import { GetBuildDirectory } from './get_build_directory';

describe('GetBuildDirectory.getBuildDir', () => {
  const stores = new GetBuildDirectory(Flavor.quenvel, Environment.prod, '', Format.supermarket);
  const images = new GetBuildDirectory(
    Flavor.quenvel,
    Environment.prod,
    '_shared/',
    Format.quenvel,
  );

  // With environment and flavor on, the name grows from 'quenvel' to 'quenvel_prod' and then gains
  // its slash. Environment alone has nothing before it, so it gets no underscore.
  it.each<[BuildDirectoryFlags, string]>([
    [{}, ''],
    [{ dependOnEnvironment: true }, 'prod/'],
    [{ dependOnFlavor: true }, 'quenvel/'],
    [{ dependOnFormat: true }, 'supermarket/'],
    [{ dependOnEnvironment: true, dependOnFlavor: true }, 'quenvel_prod/'],
    [{ dependOnEnvironment: true, dependOnFormat: true }, 'supermarket_prod/'],
    [{ dependOnFlavor: true, dependOnFormat: true }, 'supermarketquenvel/'],
    [
      { dependOnEnvironment: true, dependOnFlavor: true, dependOnFormat: true },
      'supermarketquenvel_prod/',
    ],
  ])('with %j gives %j', (flags, expected) => {
    expect(stores.getBuildDir(flags)).toBe(expected);
  });

  it('without flags gives its default folder', () => {
    // The omitted argument defaults to an empty object, so each flag is false and the default
    // folder comes back unchanged, with no slash added.
    expect(images.getBuildDir()).toBe('_shared/');
  });
});
