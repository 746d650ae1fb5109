import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Clock } from '../clock';
import type { RequestLog } from './request_log';
import { redactHeaders, redactValue } from './redact';

interface Note {
  operation: string | null;
  operationName: string | null;
  variables: unknown;
  fault: string | null;
  readonly startedAt: number;
}

const notes = new WeakMap<FastifyRequest, Note>();

/** Marks a request for the log and records what is known of it so far; later calls add to it. */
export function noteRequest(
  request: FastifyRequest,
  clock: Clock,
  update: Partial<Omit<Note, 'startedAt'>> = {},
): void {
  const note = notes.get(request) ?? {
    operation: null,
    operationName: null,
    variables: null,
    fault: null,
    startedAt: clock.now(),
  };
  Object.assign(note, update);
  notes.set(request, note);
}

/** Writes the log entry of a noted request once; credentials are redacted on the way in. */
export function flushNote(
  request: FastifyRequest,
  log: RequestLog,
  clock: Clock,
  status: number | null,
): void {
  const note = notes.get(request);
  if (note === undefined) return;
  notes.delete(request);
  log.add({
    time: new Date(note.startedAt).toISOString(),
    method: request.method,
    host: request.headers.host ?? '',
    path: request.url.split('?')[0] ?? request.url,
    operation: note.operation,
    operationName: note.operationName,
    variables: redactValue(note.variables),
    headers: redactHeaders(request.headers),
    status,
    fault: note.fault,
    durationMs: Math.max(0, clock.now() - note.startedAt),
  });
}

/** Logs every noted request when it is answered or abandoned. */
export function registerRequestLog(app: FastifyInstance, log: RequestLog, clock: Clock): void {
  app.addHook('onResponse', (request, reply, done) => {
    flushNote(request, log, clock, reply.statusCode);
    done();
  });
  app.addHook('onRequestAbort', (request, done) => {
    flushNote(request, log, clock, null);
    done();
  });
}
