import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Ref } from 'react';
import { appBarPlatformTexts } from './app_bar_platform_texts';
import { SearchTextController } from './search_text_controller';
import styles from './search_widget.module.css';
import { CloseIcon, SearchIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { useS } from '@/generated/l10n';

export interface SearchWidgetProps {
  readonly onTap?: () => void;
  /** Called after each edit by the user, and with "" when the clear icon is used. */
  readonly onChanged?: (query: string) => void;
  readonly onEditingComplete?: (query: string) => void;
  /** False: the field never takes focus and only reports taps. */
  readonly canRequestFocus?: boolean;
  readonly autofocus?: boolean;
  /** The text of the field's own controller; ignored when a controller is given. */
  readonly initialQuery?: string;
  /** An outside controller, which the field uses and leaves usable after it is gone. */
  readonly controller?: SearchTextController;
  /** Defaults to the catalogue's search hint. */
  readonly hintText?: string;
  /** The text field, for owners that focus it. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The field's own controller unless an outside one is given. */
function useController(outside: SearchTextController | undefined, initialQuery: string) {
  const [own] = useState(() => new SearchTextController(initialQuery));
  return outside ?? own;
}

/**
 * The app's one search field: the search icon, the query (or the hint), and a clear button once
 * the text has changed to something not empty. Without focus it is a button that reports taps.
 */
export function SearchWidget({
  onTap,
  onChanged,
  onEditingComplete,
  canRequestFocus = true,
  autofocus = false,
  initialQuery = '',
  controller: outside,
  hintText,
  inputRef,
}: SearchWidgetProps) {
  const s = useS();
  const hint = hintText ?? s.search_hint;
  const controller = useController(outside, initialQuery);
  const query = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Follows the controller's changes only, so a text the field opens with shows no clear icon.
  const [hasText, setHasText] = useState(false);
  useEffect(
    () =>
      controller.subscribe(() => {
        setHasText(controller.text !== '');
      }),
    [controller],
  );
  if (!canRequestFocus) {
    return (
      <button type="button" className={`${styles.field} ${styles.tappable}`} onClick={onTap}>
        <SearchIcon size={14} />
        <span className={styles.hint}>{hint}</span>
      </button>
    );
  }
  const edit = (next: string) => {
    controller.setText(next);
    onChanged?.(next);
  };
  return (
    <div className={styles.field}>
      <SearchIcon size={14} />
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        value={query}
        placeholder={hint}
        aria-label={s.search}
        autoFocus={autofocus}
        onClick={onTap}
        onChange={(event) => {
          edit(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onEditingComplete?.(controller.text);
        }}
      />
      {hasText && (
        <button
          type="button"
          className={styles.clear}
          aria-label={appBarPlatformTexts.clearSearch}
          onClick={() => {
            edit('');
          }}
        >
          <CloseIcon size={14} />
        </button>
      )}
    </div>
  );
}
