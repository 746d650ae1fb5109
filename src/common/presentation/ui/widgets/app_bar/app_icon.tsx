import { imageAddress } from './asset_icon';
import { slx } from '@/core/di/sl_extension';

/** The app's logo at `size` by `size`, named by the app's name. */
export function AppIcon({ size }: { readonly size: number }) {
  return (
    <img
      src={imageAddress('app_icon.png', { dependOnFormat: true })}
      alt={slx.appConfig.name}
      width={size}
      height={size}
    />
  );
}
