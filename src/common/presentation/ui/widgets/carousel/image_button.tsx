import type { CSSProperties, ReactNode } from 'react';
import styles from './image_button.module.css';

export type ImageButtonShape = 'rectangle' | 'circle';

/** A CSS object-fit, or 'fitWidth': the whole width at the picture's own proportions, centred. */
export type ImageButtonFit = NonNullable<CSSProperties['objectFit']> | 'fitWidth';

export interface ImageButtonProps {
  /** A network address or an asset path. */
  readonly image: string;
  readonly onTap: () => void;
  /** The button's accessible name. */
  readonly label: string;
  readonly shape: ImageButtonShape;
  /** CSS padding around the image. */
  readonly padding: string;
  readonly elevation: number;
  readonly fit: ImageButtonFit;
  /** CSS width; the image's own width, or its box's, when absent. */
  readonly width?: string;
  /** CSS height; its box's when absent. */
  readonly height?: string;
  readonly hasSplashColor: boolean;
  readonly testId?: string;
}

/** A shadow that grows with the elevation, as the design system draws raised surfaces. */
function elevationShadow(elevation: number): string | undefined {
  return elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 25%)` : undefined;
}

function ImageButtonView({
  image,
  onTap,
  label,
  shape,
  padding,
  elevation,
  fit,
  width,
  height,
  hasSplashColor,
  testId,
}: ImageButtonProps) {
  const fitsWidth = fit === 'fitWidth';
  const surfaceClasses = [
    styles.surface,
    styles[shape],
    hasSplashColor && styles.splash,
    fitsWidth && styles.fitWidth,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={`${styles.clip} ${styles[shape]}`} style={{ padding, width, height }}>
      <button
        type="button"
        className={surfaceClasses}
        style={{ boxShadow: elevationShadow(elevation) }}
        aria-label={label}
        data-testid={testId}
        onClick={onTap}
      >
        <img src={image} alt="" style={fitsWidth ? undefined : { objectFit: fit }} />
      </button>
    </div>
  );
}

export interface NetworkImageButtonOptions {
  readonly shape?: ImageButtonShape;
  readonly fit?: ImageButtonFit;
  readonly elevation?: number;
  readonly width?: string;
  readonly hasSplashColor?: boolean;
}

/**
 * A tappable image, clipped to a rectangle with 8 px corners or to a circle, whose tap shows the
 * splash unless it is turned off. `fromNetwork` and `fromAsset` give the two looks the app uses.
 */
export const ImageButton = Object.assign(ImageButtonView, {
  /** A network image: padding 8, a rectangle fitted to cover, flat, unless told otherwise. */
  fromNetwork(
    image: string,
    onTap: () => void,
    label: string,
    {
      shape = 'rectangle',
      fit = 'cover',
      elevation = 0,
      width,
      hasSplashColor = true,
    }: NetworkImageButtonOptions = {},
  ): ReactNode {
    return (
      <ImageButtonView
        image={image}
        onTap={onTap}
        label={label}
        shape={shape}
        padding="8px"
        elevation={elevation}
        fit={fit}
        width={width}
        hasSplashColor={hasSplashColor}
      />
    );
  },
  /** A bundled image fitted to the width of a 128 px high box, with 16 px on the left and right. */
  fromAsset(assetPath: string, onTap: () => void, label: string, testId?: string): ReactNode {
    return (
      <ImageButtonView
        image={assetPath}
        onTap={onTap}
        label={label}
        shape="rectangle"
        padding="0 16px"
        elevation={0}
        fit="fitWidth"
        height="128px"
        hasSplashColor
        testId={testId}
      />
    );
  },
});
