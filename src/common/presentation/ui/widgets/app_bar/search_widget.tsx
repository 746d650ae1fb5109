import { useState } from 'react';
import type { Ref } from 'react';
import { appBarPlatformTexts } from './app_bar_platform_texts';
import styles from './search_widget.module.css';
import { CloseFilledIcon, SearchIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { useS } from '@/generated/l10n';

export interface SearchWidgetProps {
  readonly onTap?: () => void;
  readonly onChanged?: (query: string) => void;
  readonly onEditingComplete?: (query: string) => void;
  /** False: the field never takes focus and only reports taps. */
  readonly canRequestFocus?: boolean;
  readonly autofocus?: boolean;
  readonly initialQuery?: string;
  /** Defaults to the catalogue's search hint. */
  readonly hintText?: string;
  /** The text field, for owners that read or change its text. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * The search field of the app bars: the search icon, the query (or the hint), and a clear button
 * while it holds text. Without focus it is a button that reports taps.
 */
export function SearchWidget({
  onTap,
  onChanged,
  onEditingComplete,
  canRequestFocus = true,
  autofocus = false,
  initialQuery = '',
  hintText,
  inputRef,
}: SearchWidgetProps) {
  const s = useS();
  const hint = hintText ?? s.search_hint;
  const [query, setQuery] = useState(initialQuery);
  if (!canRequestFocus) {
    return (
      <button type="button" className={`${styles.field} ${styles.tappable}`} onClick={onTap}>
        <SearchIcon size={20} />
        <span className={styles.hint}>{hint}</span>
      </button>
    );
  }
  const change = (next: string) => {
    setQuery(next);
    onChanged?.(next);
  };
  return (
    <div className={styles.field}>
      <SearchIcon size={20} />
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        value={query}
        placeholder={hint}
        aria-label={s.search}
        autoFocus={autofocus}
        onClick={onTap}
        onChange={(event) => {
          change(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onEditingComplete?.(query);
        }}
      />
      {query !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label={appBarPlatformTexts.clearSearch}
          onClick={() => {
            change('');
          }}
        >
          <CloseFilledIcon size={18} />
        </button>
      )}
    </div>
  );
}
