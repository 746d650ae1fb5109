import type { CSSProperties } from 'react';
import styles from './asset_icon.module.css';
import { slx } from '@/core/di/sl_extension';

/** The address of a bundled image; `dependOnFormat` takes the store format's own version. */
export function imageAddress(fileName: string, { dependOnFormat = false } = {}): string {
  return `/${slx.images.getPath(fileName, { dependOnFormat })}`;
}

export interface AssetIconProps {
  /** The image's address (`imageAddress`). */
  readonly src: string;
  readonly size: number;
  /** A CSS colour that replaces every colour of the picture, keeping its shape. */
  readonly tint?: string;
}

/** A decorative bundled picture at `size` by `size`; tinted pictures show only their shape. */
export function AssetIcon({ src, size, tint }: AssetIconProps) {
  if (tint === undefined) {
    return <img className={styles.icon} src={src} alt="" width={size} height={size} />;
  }
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: tint,
    maskImage: `url("${src}")`,
  };
  return <span className={styles.tinted} style={style} aria-hidden="true" />;
}
