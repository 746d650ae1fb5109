import type { CSSProperties } from 'react';
import { alertLooks } from './alert_look';
import type { AlertLook } from './alert_look';
import { CustomAlert } from './custom_alert';
import type { Bloc, ClassOf } from '@/core/bloc/bloc';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import type { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { useS } from '@/generated/l10n';

export interface FailureAlertBuilderProps<S> {
  /** The class of the state container provided above. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- whatever events the container takes
  readonly bloc: ClassOf<Bloc<any, S>>;
  readonly selector: (state: S) => Failure | null | undefined;
  readonly padding: CSSProperties['padding'];
  readonly testId?: string;
  /** Shown instead of the failure's own text; the look still follows the failure. */
  readonly text?: string;
}

const lookOfSeverity: Readonly<Record<FailureSeverity, AlertLook>> = {
  [FailureSeverity.error]: alertLooks.error,
  [FailureSeverity.warning]: alertLooks.warning,
  [FailureSeverity.info]: alertLooks.info,
};

/**
 * The failure that the provided container's state holds, as an alert of its severity's look;
 * nothing, taking no space, while there is none. Re-renders only when the selected failure
 * changes by value.
 */
export function FailureAlertBuilder<S>({
  bloc: token,
  selector,
  padding,
  testId,
  text,
}: FailureAlertBuilderProps<S>) {
  const bloc = useBloc(token);
  const failure = useBlocSelector(bloc, selector);
  const s = useS();
  if (!failure) return null;
  return (
    <div style={{ padding }}>
      <CustomAlert
        text={text ?? failure.uiText.getValue(s)}
        {...lookOfSeverity[failure.severity]}
        testId={testId}
        role="alert"
      />
    </div>
  );
}
