/*
 * Runs an `OTPBloc` against fake send and login calls that record what they receive, covering when
 * a code is checked, when a request is skipped and which failure is shown. The fakes read
 * `sendAnswer` and `accepted` at call time, so a case can change them after the bloc is built. The
 * records and the bloc are renewed before each case, so request counts start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import { NetworkFailure } from '@/core/failure/network_failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { InvalidOtpFailure } from '@/features/auth/domain/failures/auth_failure';
import { flushPromises } from '@/test/fake_timers';
import { OTPBloc } from './otp_bloc';
import { GenerateOtpEvent, OtpChangedEvent } from './otp_event';

const email = 'ana@quenvel.test';
const wrongCode = new InvalidOtpFailure('Verifique que el código ingresado es correcto');

let sendAnswer: DataResponse<Unit>;
let accepted: string;
let sent: string[];
let checked: string[];
let bloc: OTPBloc;

beforeEach(() => {
  sendAnswer = DataResponse.success(unit);
  accepted = '123456';
  sent = [];
  checked = [];
  bloc = new OTPBloc(email, {
    generateOtp: {
      call: (to) => {
        sent.push(to);
        return Promise.resolve(sendAnswer);
      },
    },
    login: {
      callWithEmailAndOTP: (to, code) => {
        checked.push(`${to} ${code}`);
        return Promise.resolve(
          code === accepted ? DataResponse.success(unit) : DataResponse.failure(wrongCode),
        );
      },
    },
  });
});

/**
 * Passes the field's whole content, not one more character. The flush covers the validate event
 * that the bloc adds to itself for a complete code.
 */
async function type(code: string) {
  bloc.add(new OtpChangedEvent(code));
  await flushPromises();
}

describe('OTPBloc', () => {
  it('checks the code at the sixth character only, once', async () => {
    bloc.add(new GenerateOtpEvent());
    await flushPromises();
    expect(sent).toEqual([email]);

    await type('12345');
    expect(checked).toEqual([]);
    expect(bloc.state.isNextButtonEnabled).toBe(false);

    await type('123456');
    expect(checked).toEqual([`${email} 123456`]);
    expect(bloc.state.isNextButtonEnabled).toBe(true);
  });

  // Typing 123456 makes one request and stores it as the last accepted code; 12345 resets the
  // check but keeps that code. Retyping 123456 matches it, so the count stays at 1, while 123457
  // differs, makes request 2 and is refused.
  it.each([
    ['the accepted code again is accepted without a request', '123456', 1, true],
    ['another sixth character is checked anew', '123457', 2, false],
  ])('after an accepted code and one deleted character, %s', async (_case, retyped, checks, on) => {
    await type('123456');
    await type('12345');
    expect(bloc.state.isNextButtonEnabled).toBe(false);
    await type(retyped);
    expect(checked).toHaveLength(checks);
    expect(bloc.state.isNextButtonEnabled).toBe(on);
  });

  it('keeps the accepted code after a failed check, and forgets it on resend', async () => {
    await type('123456');
    await type('123450');
    expect(bloc.state.otpAlertFailure).toBe(wrongCode);
    // A refused code does not overwrite the accepted one, as only a success writes this field.
    expect(bloc.state.lastSuccessOtp).toBe('123456');

    bloc.add(new GenerateOtpEvent());
    await flushPromises();
    expect(bloc.state.otp).toBe('');
    expect(bloc.state.lastSuccessOtp).toBeNull();
    expect(bloc.state.validateOtpResource).toEqual(ResourcerOr.initial);
    await type('123456');
    // Requests were made for 123456, 123450 and 123456 again: the resend dropped the accepted
    // code, so the last entry could not be matched without asking.
    expect(checked).toHaveLength(3);
  });

  it('shows a failure to send the code before a failed check', async () => {
    const unsent = new NetworkFailure();
    sendAnswer = DataResponse.failure(unsent);
    bloc.add(new GenerateOtpEvent());
    await flushPromises();
    // Checking a code leaves the send result in place, so both failures are in the state and the
    // alert has to choose between them.
    await type('999999');
    expect(bloc.state.validateOtpResource).toEqual(ResourcerOr.failure(wrongCode));
    expect(bloc.state.otpAlertFailure).toBe(unsent);
  });
});
