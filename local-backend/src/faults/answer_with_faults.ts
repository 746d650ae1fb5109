/*
 * Turns one fault, or none, into what a request gets back. The steps run in a fixed order:
 * latency, time-out, a substitute answer from `faultAnswer`, and last the damage `corrupt` does to
 * the serialised body. Except for the time-out, which ends the request, they combine, so a fault
 * can give a late 503 with half a body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { graphqlErrorBody, invalidSessionMessage } from '../graphql/graphql_error';
import type { Answer } from '../http/answer';
import { restErrorBody, sendJsonText } from '../http/answer';
import type { Fault } from './fault_store';
import type { PendingWaits } from './pending_waits';

export type Transport = 'graphql' | 'rest';

const defaultHangMs = 300_000;

/**
 * The first match wins: status, then expired session, then error message. Null means that the
 * fault replaces nothing, as with latency or a damaged body alone.
 */
function faultAnswer(fault: Fault, transport: Transport): Answer | null {
  if (fault.status !== undefined) {
    const body =
      transport === 'graphql'
        ? graphqlErrorBody('Injected fault', 'INJECTED')
        : restErrorBody('injected', 'Injected fault');
    return { status: fault.status, body };
  }
  if (fault.expiredSession === true) {
    return transport === 'graphql'
      ? { status: 200, body: graphqlErrorBody(invalidSessionMessage) }
      : { status: 401, body: restErrorBody('invalidCredential', 'Credencial inválida o vencida.') };
  }
  if (fault.errorMessage !== undefined) {
    return transport === 'graphql'
      ? { status: 200, body: graphqlErrorBody(fault.errorMessage) }
      : { status: 400, body: restErrorBody('injected', fault.errorMessage) };
  }
  return null;
}

/**
 * Half is rounded down, so 149 characters leave 74. The malformed text carries the original
 * length, as in `{"data": <149`.
 */
function corrupt(text: string, kind: 'malformed' | 'truncated'): string {
  return kind === 'truncated'
    ? text.slice(0, Math.floor(text.length / 2))
    : `{"data": <${text.length}`;
}

/**
 * Sends the real answer, or what the fault puts in its place. The real answer is only computed
 * when the fault lets it through, so a faulted mutation changes no state. Resolves false when the
 * fault left the request unanswered (a time-out).
 */
export async function answerWithFaults(
  request: FastifyRequest,
  reply: FastifyReply,
  fault: Fault | null,
  transport: Transport,
  waits: PendingWaits,
  realAnswer: () => Promise<Answer>,
): Promise<boolean> {
  if (fault?.latencyMs !== undefined) await waits.wait(fault.latencyMs, reply.raw);
  if (fault?.timeout === true) {
    // Takes the reply out of Fastify's hands, so that it does not try to answer while the request
    // hangs.
    reply.hijack();
    await waits.wait(fault.hangMs ?? defaultHangMs, reply.raw);
    request.raw.socket.destroy();
    return false;
  }
  const injected = fault === null ? null : faultAnswer(fault, transport);
  // A fault with only `body` or `latencyMs` gets here without a substitute, so a mutation does run
  // and change state, even if its answer arrives unreadable.
  const answer = injected ?? (await realAnswer());
  if (fault?.body !== undefined) {
    await sendJsonText(reply, answer.status, corrupt(JSON.stringify(answer.body), fault.body));
  } else {
    await reply.code(answer.status).send(answer.body);
  }
  return true;
}
