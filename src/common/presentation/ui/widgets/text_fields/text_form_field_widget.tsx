import { useId, useLayoutEffect, useRef, useState } from 'react';
import type {
  ChangeEvent,
  CSSProperties,
  HTMLInputAutoCompleteAttribute,
  HTMLAttributes,
  ReactNode,
} from 'react';
import { FieldErrorLine } from './field_error_line';
import { applyInputFilters } from './input_filters';
import type { InputFilter } from './input_filters';
import styles from './text_form_field_widget.module.css';
import {
  VisibilityIcon,
  VisibilityOffIcon,
} from '@/common/presentation/ui/widgets/icons/kit_icons';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';

/** The kind of keyboard a field asks for. */
export type KeyboardKind = 'text' | 'email' | 'number' | 'phone' | 'name' | 'url' | 'multiline';

const inputModes: Readonly<Record<KeyboardKind, HTMLAttributes<HTMLElement>['inputMode']>> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  phone: 'tel',
  name: 'text',
  url: 'url',
  multiline: 'text',
};

export interface TextFormFieldWidgetProps {
  /** The field's text; the owner stores what `onChanged` reports and gives it back. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /** Shown above the field with `showLabel`; otherwise it still names the field. */
  readonly label?: string;
  readonly showLabel?: boolean;
  readonly hint?: string;
  readonly keyboardType?: KeyboardKind;
  /** The keyboard's action key. */
  readonly inputAction?: 'done' | 'enter' | 'go' | 'next' | 'previous' | 'search' | 'send';
  readonly autofillHint?: HTMLInputAutoCompleteAttribute;
  /** Style of the typed text and of the label. */
  readonly textStyle?: CSSProperties;
  readonly hintStyle?: { readonly font?: string; readonly color?: string };
  readonly inputFilters?: readonly InputFilter[];
  /** Before the text, inside the box. */
  readonly prefix?: ReactNode;
  /** After the text, inside the box; a password field shows its toggle instead. */
  readonly suffix?: ReactNode;
  readonly filled?: boolean;
  /** CSS colour of the box when filled. */
  readonly fillColor?: string;
  readonly autofocus?: boolean;
  readonly isPassword?: boolean;
  readonly autocorrect?: boolean;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  /** CSS length of the box. */
  readonly width?: string | number;
  readonly height?: string | number;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  /** CSS padding that replaces both paddings. */
  readonly contentPadding?: string;
  /** Puts the field in its error state, with this message under it. */
  readonly errorText?: string;
  readonly showErrorIcon?: boolean;
  /** Gap between the error line's icon and its message, in px. */
  readonly errorIconGap?: number;
  readonly maxLength?: number;
  readonly showCounter?: boolean;
  /** Lines shown; more than one gives a text area, and null one that grows with its text. */
  readonly maxLines?: number | null;
  readonly id?: string;
  readonly testId?: string;
}

/**
 * A filtered edit cut to `maxLength`; an edit that would lengthen a full text is refused, so
 * typing into a full field changes nothing. An edit that does not lengthen the text is kept as it
 * is, as the browser's own limit does: a text left longer than a limit lowered later (another id
 * type, another country) can still be shortened.
 */
function limitLength(filtered: string, previous: string, maxLength: number | undefined): string {
  if (maxLength === undefined || filtered.length <= maxLength) return filtered;
  if (filtered.length <= previous.length) return filtered;
  return previous.length >= maxLength ? previous : filtered.slice(0, maxLength);
}

/**
 * The kit's text field: optional label above, the box (with prefix, suffix or password toggle),
 * and the error line below. Edits pass the input filters first; an edit that the filters undo
 * leaves the text and the cursor as they were and reports nothing.
 */
export function TextFormFieldWidget({
  value,
  onChanged,
  onTap,
  label,
  showLabel = false,
  hint,
  keyboardType = 'text',
  inputAction,
  autofillHint,
  textStyle,
  hintStyle,
  inputFilters = [],
  prefix,
  suffix,
  filled = false,
  fillColor,
  autofocus = false,
  isPassword = false,
  autocorrect = true,
  enabled = true,
  readOnly = false,
  width,
  height,
  horizontalPadding = 12,
  verticalPadding = 12,
  contentPadding,
  errorText,
  showErrorIcon = false,
  errorIconGap,
  maxLength,
  showCounter = false,
  maxLines = 1,
  id,
  testId,
}: TextFormFieldWidgetProps) {
  const generatedId = useId();
  const inputId = id ?? generatedId;
  const errorId = `${inputId}-error`;
  const [isHidden, setHidden] = useState(isPassword);
  const area = useRef<HTMLTextAreaElement>(null);
  const grows = maxLines === null;
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    // Measured from a collapsed box, so that the area also shrinks when text goes away.
    element.style.height = grows ? 'auto' : '';
    if (grows) element.style.height = `${element.scrollHeight}px`;
  }, [grows, value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.currentTarget;
    const edited = input.value;
    const filtered = applyInputFilters(inputFilters, edited);
    const accepted = limitLength(filtered, value, maxLength);
    if (accepted !== edited) {
      const beforeCaret = applyInputFilters(
        inputFilters,
        edited.slice(0, input.selectionStart ?? 0),
      );
      // A refused edit leaves the cursor where it was; a cut one stops it at the end.
      const caret =
        accepted === value
          ? Math.max(0, beforeCaret.length - (filtered.length - value.length))
          : Math.min(beforeCaret.length, accepted.length);
      // Written back at once, so the cursor stays where the accepted characters end.
      input.value = accepted;
      input.setSelectionRange(caret, caret);
    }
    if (accepted !== value) onChanged?.(accepted);
  };

  const boxClasses = [styles.box, filled && styles.filled, errorText && styles.invalid]
    .filter(Boolean)
    .join(' ');
  const inputStyle = {
    ...textStyle,
    padding: contentPadding ?? `${verticalPadding}px ${horizontalPadding}px`,
    '--hint-font': hintStyle?.font,
    '--hint-color': hintStyle?.color,
  } as CSSProperties;
  const common = {
    id: inputId,
    className: styles.input,
    style: inputStyle,
    value,
    onChange,
    onClick: onTap,
    placeholder: hint,
    disabled: !enabled,
    readOnly,
    autoFocus: autofocus,
    // The browser would cut a paste to the length before the filters drop its separators.
    maxLength: inputFilters.length === 0 ? maxLength : undefined,
    inputMode: inputModes[keyboardType],
    enterKeyHint: inputAction,
    autoComplete: autofillHint ?? 'off',
    autoCorrect: autocorrect ? 'on' : 'off',
    autoCapitalize: keyboardType === 'name' ? 'words' : 'off',
    spellCheck: autocorrect,
    'aria-label': showLabel ? undefined : label,
    'aria-invalid': errorText !== undefined,
    'aria-describedby': errorText !== undefined ? errorId : undefined,
    'data-testid': testId,
  };

  return (
    <div className={styles.field} style={{ width }}>
      {showLabel && label !== undefined && (
        <label htmlFor={inputId} className={styles.label} style={textStyle}>
          {label}
        </label>
      )}
      <div
        className={boxClasses}
        style={{ width, height, '--field-fill': fillColor } as CSSProperties}
      >
        {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
        {maxLines === null || maxLines > 1 ? (
          <textarea {...common} ref={area} rows={maxLines ?? 1} />
        ) : (
          <input {...common} type={isPassword && isHidden ? 'password' : 'text'} />
        )}
        {isPassword ? (
          <button
            type="button"
            className={styles.toggle}
            aria-label={isHidden ? kitPlatformTexts.showPassword : kitPlatformTexts.hidePassword}
            onClick={() => {
              setHidden((hidden) => !hidden);
            }}
          >
            {isHidden ? <VisibilityOffIcon size={20} /> : <VisibilityIcon size={20} />}
          </button>
        ) : (
          suffix !== undefined && <span className={styles.affix}>{suffix}</span>
        )}
      </div>
      {showErrorIcon && <div className={styles.gap} />}
      {errorText !== undefined && (
        <FieldErrorLine
          id={errorId}
          message={errorText}
          showIcon={showErrorIcon}
          iconGap={errorIconGap}
        />
      )}
      {showCounter && maxLength !== undefined && (
        <span className={styles.counter}>
          {value.length}/{maxLength}
        </span>
      )}
    </div>
  );
}
