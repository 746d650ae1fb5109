/**
 * Draws the two back icons as inline SVG on a 24 by 24 grid, through one shared component.
 */
interface IconProps {
  readonly size: number;
  readonly color?: string | undefined;
}

/**
 * Without `color` the path takes the surrounding text color. Hidden from assistive technology, so
 * the control around it needs its own name.
 */
function Icon({ size, color, path }: IconProps & { readonly path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={color ?? 'currentColor'} />
    </svg>
  );
}

/** The outlined back arrow. */
export function BackArrowIcon(props: IconProps) {
  return <Icon {...props} path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />;
}

/** The left chevron of a page's back button. */
export function ChevronLeftIcon(props: IconProps) {
  return <Icon {...props} path="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />;
}
