/*
 * Checks the alert that follows a failure held in a bloc, and the plain alert box beneath it. A
 * small form bloc is provided above the builder; each test adds an event with a failure or null,
 * the builder's selector picks it from the new state, and the test reads the text and colours from
 * the DOM. The second group renders the box directly, with no bloc or texts around it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomAlert } from './custom_alert';
import { FailureAlertBuilder } from './failure_alert_builder';
import { Bloc } from '@/core/bloc/bloc';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import { WithTexts } from '@/test/navigation_harness';

interface FormState {
  readonly failure: Failure | null;
}

class SetFailure {
  constructor(readonly failure: Failure | null) {}
}

/**
 * The smallest bloc the builder can select from: it starts without a failure, and each event
 * replaces the whole state with the failure it carries.
 */
class FormBloc extends Bloc<SetFailure, FormState> {
  constructor() {
    super({ failure: null });
    this.on(SetFailure, (event, emit) => {
      emit({ failure: event.failure });
    });
  }
}

function renderBuilder(text?: string) {
  const bloc = new FormBloc();
  const view = render(
    <WithTexts>
      <BlocProvider token={FormBloc} value={bloc}>
        <FailureAlertBuilder
          bloc={FormBloc}
          selector={(state: FormState) => state.failure}
          padding={16}
          testId="form_alert"
          text={text}
        />
      </BlocProvider>
    </WithTexts>,
  );
  // Wrapped in `act` so that the re-render caused by the new state is done before the test looks
  // at the page.
  const fail = (failure: Failure | null) => {
    act(() => {
      bloc.add(new SetFailure(failure));
    });
  };
  return { ...view, fail };
}

/**
 * The box sets its shades as inline custom properties, so the chosen palette can be read without
 * any stylesheet loaded.
 */
const alertBase = () => screen.getByTestId('form_alert').style.getPropertyValue('--alert-base');

describe('FailureAlertBuilder', () => {
  it('shows nothing, taking no space, while no failure is selected', () => {
    const { container } = renderBuilder();

    // An empty container shows that the padded wrapper is left out too, not just the box inside
    // it.
    expect(container.innerHTML).toBe('');
  });

  // The severity picks a look and the look a palette entry: error leads to entry 17, whose base
  // shade is `var(--color-17)`.
  it.each([
    [FailureSeverity.error, 'var(--color-17)'],
    [FailureSeverity.warning, 'var(--color-15)'],
    [FailureSeverity.info, 'var(--color-16)'],
  ])('shows a %s failure in its colours, with its text', (severity, base) => {
    const { fail } = renderBuilder();

    fail(new Failure(UIText.string('No se pudo guardar'), severity));

    expect(screen.getByRole('alert').textContent).toBe('No se pudo guardar');
    expect(alertBase()).toBe(base);
  });

  it('resolves a catalogue text in the current locale', () => {
    const { fail } = renderBuilder();

    fail(
      new Failure(
        UIText.resource((s) => s.filter),
        FailureSeverity.error,
      ),
    );

    expect(screen.getByRole('alert').textContent).toBe('Filtrar');
  });

  it("a fixed text replaces the failure's own, while the look follows the failure", () => {
    const { fail } = renderBuilder('Revisa los datos');

    fail(new Failure(UIText.string('No se pudo guardar'), FailureSeverity.warning));

    expect(screen.getByRole('alert').textContent).toBe('Revisa los datos');
    expect(alertBase()).toBe('var(--color-15)');
  });

  it('goes away when the failure is cleared', () => {
    const { fail, container } = renderBuilder();
    fail(new Failure(UIText.string('No se pudo guardar'), FailureSeverity.error));

    fail(null);

    expect(container.innerHTML).toBe('');
  });
});

describe('CustomAlert', () => {
  it.each([
    [CustomAlertType.success, 'var(--color-18)'],
    [CustomAlertType.error, 'var(--color-17)'],
    [CustomAlertType.warning, 'var(--color-15)'],
    [CustomAlertType.info, 'var(--color-16)'],
  ])('of type %s uses its shade set', (type, base) => {
    // `fromAlertType` returns a finished element rather than a component, so it goes to `render`
    // as it is.
    const { container } = render(CustomAlert.fromAlertType(type, 'Aviso'));

    const box = container.firstElementChild as HTMLElement;
    expect(box.style.getPropertyValue('--alert-base')).toBe(base);
    expect(box.textContent).toBe('Aviso');
  });

  it('shows its content in place of a text', () => {
    render(<CustomAlert.info content={<strong>Horario ampliado</strong>} testId="info_alert" />);

    expect(screen.getByTestId('info_alert').querySelector('strong')?.textContent).toBe(
      'Horario ampliado',
    );
  });
});
