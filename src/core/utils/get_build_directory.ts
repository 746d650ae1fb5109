import type { Environment, Flavor, Format } from '@/core/env/app_enums';

export interface BuildDirectoryFlags {
  dependOnEnvironment?: boolean;
  dependOnFlavor?: boolean;
  dependOnFormat?: boolean;
}

/** Base of everything stored per build: composes the folder that prefixes keys, files and assets. */
export class GetBuildDirectory {
  constructor(
    readonly flavor: Flavor,
    readonly environment: Environment,
    readonly defaultFolder: string,
    readonly format: Format,
  ) {}

  /**
   * Format, then flavor (no separator), then "_" + environment ("_" only after something),
   * then "/" when anything was written; with every flag off, the default folder.
   */
  getBuildDir({
    dependOnEnvironment = false,
    dependOnFlavor = false,
    dependOnFormat = false,
  }: BuildDirectoryFlags = {}): string {
    let dir = '';
    if (dependOnFormat) dir += this.format;
    if (dependOnFlavor) dir += this.flavor;
    if (dependOnEnvironment) dir += (dir ? '_' : '') + this.environment;
    return dir ? `${dir}/` : this.defaultFolder;
  }
}
