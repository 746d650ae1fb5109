import type { CSSProperties } from 'react';
import styles from './asset_picture.module.css';
import { slx } from '@/core/di/sl_extension';

export interface AssetPictureProps {
  /** The file name among the build's shared images ("chevron_up_icon.svg"). */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Any CSS colour: the picture is drawn as a silhouette in it. Its own colours when absent. */
  readonly color?: string;
  readonly className?: string;
}

/** One of the build's bundled pictures, decorative, at a fixed size. */
export function AssetPicture({ name, width, height, color, className }: AssetPictureProps) {
  const src = `/${slx.images.getPath(name)}`;
  if (color === undefined) {
    return (
      <img className={className} src={src} alt="" width={width} height={height} decoding="async" />
    );
  }
  // A tint needs the picture as a mask: an <img> cannot be recoloured.
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    maskImage: `url("${src}")`,
  };
  return (
    <span
      className={`${styles.tinted ?? ''} ${className ?? ''}`}
      style={style}
      aria-hidden="true"
    />
  );
}
