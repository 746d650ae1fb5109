/*
 * Renders the rule list in Spanish from a real validation result and reads it back from the DOM as
 * pairs of text and met state, so wording, order and marks are checked together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PasswordValidationResult } from '@/features/auth/domain/entities/password_validation_result';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { registerAppBasics } from '@/test/navigation_harness';
import { PasswordValidationsFeedbackWidget } from './password_validations_feedback_widget';

beforeAll(async () => {
  await registerAppBasics();
});
// Without the unmount, the list of an earlier test would still be in the document and its lines
// would be counted again.
afterEach(cleanup);

const renderInSpanish = (ui: ReactNode) =>
  render(<LocalizationsScope locale={{ languageCode: 'es' }}>{ui}</LocalizationsScope>);

/** Each line's text with whether it shows as met. */
function lines(password: string): [string | null, boolean][] {
  renderInSpanish(
    <PasswordValidationsFeedbackWidget
      validations={PasswordValidationResult.fromStringValidation(password)}
    />,
  );
  return screen
    .getAllByRole('listitem')
    .map((line) => [line.textContent, line.getAttribute('data-met') === 'true']);
}

describe('PasswordValidationsFeedbackWidget', () => {
  it('shows nothing while the password is empty', () => {
    renderInSpanish(<PasswordValidationsFeedbackWidget validations={null} />);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('lists the six rules in order, each met or not', () => {
    // Nine characters with lowercase letters and a digit meet three rules; the space breaks the
    // last one and does not count as a special character.
    expect(lines('quenvel 1')).toEqual([
      ['Al menos 8 caracteres', true],
      ['Al menos una letra mayúscula', false],
      ['Al menos una letra minúscula', true],
      ['Al menos un caracter especial', false],
      ['Al menos un número', true],
      ['Sin espacios en blanco', false],
    ]);
  });

  it('marks every line met for a password that keeps all rules', () => {
    // An empty list cannot pass here, since getAllByRole throws when it finds no line.
    expect(lines('Quenvel#1').every(([, met]) => met)).toBe(true);
  });
});
