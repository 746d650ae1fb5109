import type { ReactNode } from 'react';
import styles from './loading_layers.module.css';
import type { LoadingSource } from './use_loading_flag';
import { useLoadingFlag } from './use_loading_flag';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import type { AnyBloc } from '@/core/bloc/bloc';

function stopTouch(event: { stopPropagation(): void; preventDefault(): void }) {
  event.stopPropagation();
  event.preventDefault();
}

/** A layer over the nearest positioned box that takes every touch, with or without the spinner. */
function LoadingLayer({ withSpinner }: { readonly withSpinner: boolean }) {
  return (
    <div
      className={styles.layer}
      data-testid="loading_layer"
      onPointerDown={stopTouch}
      onClick={stopTouch}
      aria-busy="true"
    >
      {withSpinner && <CustomSpinner size={48} strokeWidth={5} />}
    </div>
  );
}

/** While the flag holds, a layer that takes every touch over its positioned parent, with the spinner. */
export function CustomLoadingBuilder<B extends AnyBloc>(props: LoadingSource<B>) {
  return useLoadingFlag(props) ? <LoadingLayer withSpinner /> : null;
}

/** While the flag holds, a clear layer that takes every touch over its positioned parent. */
export function AbsorbLoadingBuilder<B extends AnyBloc>(props: LoadingSource<B>) {
  return useLoadingFlag(props) ? <LoadingLayer withSpinner={false} /> : null;
}

type ScreenBuilderProps<B extends AnyBloc> = LoadingSource<B> & { readonly children: ReactNode };

function LoadingScreen<B extends AnyBloc>({
  children,
  withSpinner,
  ...source
}: ScreenBuilderProps<B> & { readonly withSpinner: boolean }) {
  const loading = useLoadingFlag(source);
  return (
    <div className={styles.screen}>
      {/* Keys and assistive technology are kept out too, not only touches. */}
      <div className={styles.content} inert={loading}>
        {children}
      </div>
      {loading && <LoadingLayer withSpinner={withSpinner} />}
    </div>
  );
}

/** The child with, over its whole area while the flag holds, the spinner's touch-taking layer. */
export function CustomLoadingScreenBuilder<B extends AnyBloc>(props: ScreenBuilderProps<B>) {
  return <LoadingScreen {...props} withSpinner />;
}

/** The child with, over its whole area while the flag holds, a clear touch-taking layer. */
export function AbsorbLoadingScreenBuilder<B extends AnyBloc>(props: ScreenBuilderProps<B>) {
  return <LoadingScreen {...props} withSpinner={false} />;
}
