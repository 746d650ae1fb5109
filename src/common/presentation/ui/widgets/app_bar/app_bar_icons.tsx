interface IconProps {
  readonly size: number;
  readonly color?: string;
}

function Icon({ size, color, path }: IconProps & { readonly path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={color ?? 'currentColor'} />
    </svg>
  );
}

/** The outlined location pin of the address entry. */
export const LocationPinOutlineIcon = (props: IconProps) => (
  <Icon
    {...props}
    path="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zM7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9zm5-2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
  />
);

/** The house of the store entry. */
export const HouseIcon = (props: IconProps) => (
  <Icon {...props} path="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
);

/** The expand chevron of the delivery picker: down while closed, up while open. */
export const ExpandIcon = ({ expanded, ...props }: IconProps & { readonly expanded: boolean }) => (
  <Icon
    {...props}
    path={
      expanded
        ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'
        : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z'
    }
  />
);
