/*
 * Checks how an alert is built from a failure and when two alerts count as equal. The first suite
 * sends each severity through `fromFailure` and then looks at the ids it hands out; the second
 * builds alerts by hand with fixed ids, since generated ids would differ and hide the effect of
 * the other two fields.
 */
import { describe, expect, it } from 'vitest';

import { AlertMessage } from '@/core/failure/alert_message';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import { equals } from '@/core/utils/equals';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lower-case hex digits match, which is what `toString(16)` produces.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('AlertMessage.fromFailure', () => {
  it.each([
    [FailureSeverity.error, CustomAlertType.error],
    [FailureSeverity.warning, CustomAlertType.warning],
    [FailureSeverity.info, CustomAlertType.info],
  ])('a failure of severity %s gives an alert of type %s', (severity, type) => {
    const text = UIText.string('Sin conexión');
    const alert = AlertMessage.fromFailure(new Failure(text, severity));
    expect([alert.text, alert.type]).toEqual([text, type]);
  });

  it('gives every alert a new version-4 UUID', () => {
    const failure = new Failure(UIText.string('x'), FailureSeverity.error);
    const ids = Array.from({ length: 50 }, () => AlertMessage.fromFailure(failure).id);
    expect(ids.every((id) => uuidV4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('AlertMessage equality', () => {
  const text = UIText.string('a');

  it.each([
    ['all three equal', new AlertMessage('1', text, 'error'), true],
    ['another id', new AlertMessage('2', text, 'error'), false],
    ['another text', new AlertMessage('1', UIText.string('b'), 'error'), false],
    ['another type', new AlertMessage('1', text, 'warning'), false],
  ])('%s: equal is %s', (_case, other, equal) => {
    // The text comes from a separate `UIText.string('a')` call rather than the shared `text`, so
    // the first row checks equality by content.
    expect(equals(new AlertMessage('1', UIText.string('a'), 'error'), other)).toBe(equal);
  });
});
