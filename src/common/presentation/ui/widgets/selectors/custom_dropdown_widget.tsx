/*
 * Shows the current choice in a button that opens a menu of typed entries. The state `entries`
 * holds both the menu's content and whether it is open: a click on the box fills it from
 * `entryBuilder`, and picking, pressing outside or Escape sets it back to null. The document
 * listeners exist only while the menu is open. The displayed text belongs to the owner, which has
 * to pass a new `text` after `onSelected`.
 */
import { useEffect, useId, useRef, useState } from 'react';
import styles from './custom_dropdown_widget.module.css';
import { ArrowDropDownIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';

export interface DropdownEntry<T> {
  readonly value: T;
  readonly label: string;
}

export interface CustomDropdownWidgetProps<T> {
  readonly enabled: boolean;
  readonly onSelected: (value: T) => void;
  /** The menu's entries, built each time it opens. */
  readonly entryBuilder: () => readonly DropdownEntry<T>[];
  /** The current choice. */
  readonly text: string;
}

/**
 * A bordered box with the current choice and a drop-down arrow that opens a menu 4 px below it.
 * Picking an entry, a tap outside or Escape closes the menu.
 */
export function CustomDropdownWidget<T>({
  enabled,
  onSelected,
  entryBuilder,
  text,
}: CustomDropdownWidgetProps<T>) {
  // Null means closed. An empty array still counts as open and shows an empty menu.
  const [entries, setEntries] = useState<readonly DropdownEntry<T>[] | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const isOpen = entries !== null;

  // Depends on the boolean, so it runs on opening and cleans up on closing or unmounting. The menu
  // is already in the DOM by then, so its first entry can take the focus.
  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      // The anchor holds the box as well as the menu. If a press on the box counted as outside, it
      // would close the menu and the click that follows would open it again.
      if (!anchor.current?.contains(event.target as Node)) setEntries(null);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setEntries(null);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    anchor.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus();
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [isOpen]);

  return (
    <div ref={anchor} className={styles.anchor}>
      <button
        type="button"
        className={styles.box}
        disabled={!enabled}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-controls={isOpen ? menuId : undefined}
        onClick={() => {
          // The entries are a snapshot: a later `entryBuilder` has no effect until the menu is
          // opened again.
          setEntries(isOpen ? null : entryBuilder());
        }}
      >
        <span>{text}</span>
        <span className={styles.arrow}>
          <ArrowDropDownIcon size={24} />
        </span>
      </button>
      {entries && (
        <ul id={menuId} role="menu" className={styles.menu}>
          {entries.map((entry, index) => (
            <li key={index} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.entry}
                onClick={() => {
                  // Picking the entry that is already the current choice is reported too.
                  setEntries(null);
                  onSelected(entry.value);
                }}
              >
                {entry.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
