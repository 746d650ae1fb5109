import { useEffect, useState } from 'react';
import { distinctUntilChanged } from 'rxjs';
import type { Observable } from 'rxjs';
import type { Failure } from '@/core/failure/failure';
import { equals } from '@/core/utils/equals';
import { useS } from '@/generated/l10n';

/**
 * A field's value that follows `stream`: each value that arrives, repeats dropped, replaces the
 * held one unless equal to it, so a value the field itself reported is not written back. A new
 * stream object is subscribed anew; the subscription ends with the view.
 */
export function useStreamedValue<T>(
  stream: Observable<T>,
  initial: () => T,
): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = stream.pipe(distinctUntilChanged<T>(equals)).subscribe((next) => {
      setValue((current) => (equals(current, next) ? current : next));
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [stream]);
  return [value, setValue];
}

/** A value given by the owner replaces the held one whenever it differs from the one before. */
export function useReplacedByNewInitial<T>(
  initial: T | undefined,
  replace: (value: T) => void,
): void {
  const [previous, setPrevious] = useState(initial);
  if (!equals(initial, previous)) {
    setPrevious(initial);
    if (initial !== undefined) replace(initial);
  }
}

/**
 * The text of the failure that `errorStream` last carried, resolved in the current locale, or
 * undefined for none. Repeats are dropped and the view re-renders only when the text changes.
 */
export function useStreamedErrorText(
  errorStream: Observable<Failure | null | undefined> | undefined,
): string | undefined {
  const s = useS();
  const [errorText, setErrorText] = useState<string>();
  useEffect(() => {
    if (!errorStream) return;
    const subscription = errorStream
      .pipe(distinctUntilChanged<Failure | null | undefined>(equals))
      .subscribe((failure) => {
        setErrorText(failure ? failure.uiText.getValue(s) : undefined);
      });
    return () => {
      subscription.unsubscribe();
    };
  }, [errorStream, s]);
  return errorText;
}
