interface KitIconProps {
  readonly size: number;
  /** Any CSS colour; the text colour around the icon when not given. */
  readonly color?: string | undefined;
}

function KitIcon({ size, color, path }: KitIconProps & { readonly path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={color ?? 'currentColor'} />
    </svg>
  );
}

/** The kit's icons, drawn inline so that they take the colour of their text. */
const paths = {
  filter: 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
  chevronDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  closeFilled:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  alert:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  search:
    'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  visibility:
    'M12 6a9.77 9.77 0 0 1 8.82 5.5C19.17 14.87 15.79 17 12 17s-7.17-2.13-8.82-5.5A9.77 9.77 0 0 1 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4zm0 5a2.5 2.5 0 0 1 0 5 2.5 2.5 0 0 1 0-5m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7z',
  visibilityOff:
    'M12 6a9.77 9.77 0 0 1 8.82 5.5 9.647 9.647 0 0 1-2.41 3.12l1.41 1.41c1.39-1.23 2.49-2.77 3.18-4.53C21.27 7.11 17 4 12 4c-1.27 0-2.49.2-3.64.57l1.65 1.65C10.66 6.09 11.32 6 12 6zm-1.07 1.14L13 9.21c.57.25 1.03.71 1.28 1.28l2.07 2.07c.08-.34.14-.7.14-1.07C16.5 9.01 14.48 7 12 7c-.37 0-.72.05-1.07.14zM2.01 3.87l2.68 2.68A11.738 11.738 0 0 0 1 11.5C2.73 15.89 7 19 12 19c1.52 0 2.98-.29 4.32-.82l3.42 3.42 1.41-1.41L3.42 2.45 2.01 3.87zm7.5 7.5 2.61 2.61c-.04.01-.08.02-.12.02a2.5 2.5 0 0 1-2.5-2.5c0-.05.01-.08.01-.13zm-3.4-3.4 1.75 1.75a4.6 4.6 0 0 0-.36 1.78 4.507 4.507 0 0 0 6.27 4.14l.98.98c-.88.24-1.8.38-2.75.38a9.77 9.77 0 0 1-8.82-5.5c.7-1.43 1.72-2.61 2.93-3.53z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  warningTriangle: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  errorCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  arrowDropDown: 'M7 10l5 5 5-5z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  history:
    'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  borderCheck:
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14v14zM17.99 9l-1.41-1.42-6.59 6.59-2.58-2.57-1.42 1.41 4 3.99z',
} as const;

/** The filter sign ("filter_icon.svg"). */
export const FilterIcon = (props: KitIconProps) => <KitIcon {...props} path={paths.filter} />;
/** The downward chevron ("chevron_down_icon.svg"). */
export const ChevronDownIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.chevronDown} />
);
/** The check mark ("check_icon.svg"). */
export const CheckIcon = (props: KitIconProps) => <KitIcon {...props} path={paths.check} />;
/** The cross in a filled circle ("close_icon_filled.svg"). */
export const CloseFilledIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.closeFilled} />
);
/** The exclamation mark in a ring of a field's error line ("alert_icon.svg"). */
export const AlertIcon = (props: KitIconProps) => <KitIcon {...props} path={paths.alert} />;
/** The magnifier ("appbar_search_icon.svg"). */
export const SearchIcon = (props: KitIconProps) => <KitIcon {...props} path={paths.search} />;
/** The open eye outline. */
export const VisibilityIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.visibility} />
);
/** The crossed-out eye outline. */
export const VisibilityOffIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.visibilityOff} />
);
/** The check mark in a circle. */
export const CheckCircleIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.checkCircle} />
);
/** The exclamation mark in a triangle. */
export const WarningTriangleIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.warningTriangle} />
);
/** The exclamation mark in a circle. */
export const ErrorCircleIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.errorCircle} />
);
/** The information sign. */
export const InfoIcon = (props: KitIconProps) => <KitIcon {...props} path={paths.info} />;
/** The drop-down arrow. */
export const ArrowDropDownIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.arrowDropDown} />
);

/** The plain close cross ("close_icon.svg"). */
export const CloseIcon = (props: KitIconProps) => <KitIcon {...props} path={paths.close} />;

/** A clock turning back, before a remembered search ("history_icon.svg"). */
export const HistoryIcon = (props: KitIconProps) => <KitIcon {...props} path={paths.history} />;

/** A ticked square, before a most searched term ("border_check_icon.svg"). */
export const BorderCheckIcon = (props: KitIconProps) => (
  <KitIcon {...props} path={paths.borderCheck} />
);
