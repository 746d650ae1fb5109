import type { FastifyReply } from 'fastify';

/** A JSON answer before it is written: its HTTP status and its body. */
export interface Answer {
  readonly status: number;
  readonly body: unknown;
}

/** The identity service's error envelope. */
export function restErrorBody(code: string, description: string): unknown {
  return { errors: [{ code, description }] };
}

/** Writes a JSON text exactly as given (used when a fault corrupts it). */
export function sendJsonText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).header('content-type', 'application/json; charset=utf-8').send(text);
}
