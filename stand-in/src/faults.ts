import type { FastifyReply, FastifyRequest } from 'fastify';

// Faults armed through the control API for the next N calls of a route. A route is matched
// when the request path ends with the armed route text (e.g. "v3/init-info").

export type FaultKind = 'status' | 'delay' | 'malformed' | 'status_false' | 'data_null';

export interface Fault {
  route: string;
  kind: FaultKind;
  /** Calls left; the fault is dropped when it reaches 0. */
  count: number;
  /** HTTP status for kind "status" (default 500). */
  status?: number;
  /** Delay for kind "delay" (default 65000 ms, past the client's 60000 ms time-out). */
  delayMs?: number;
  /** Message for kind "status_false" / "status". */
  message?: string;
}

const FAULT_KINDS: FaultKind[] = ['status', 'delay', 'malformed', 'status_false', 'data_null'];

let armed: Fault[] = [];

export function armFault(input: Partial<Fault>): Fault {
  if (!input.route || typeof input.route !== 'string') throw new Error('route is required');
  if (!input.kind || !FAULT_KINDS.includes(input.kind)) {
    throw new Error(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const fault: Fault = { count: 1, ...input, route: input.route.replace(/^\/+/, '') } as Fault;
  armed.push(fault);
  return fault;
}

export function clearFaults(): void {
  armed = [];
}

export function listFaults(): Fault[] {
  return armed.map((f) => ({ ...f }));
}

function takeFault(path: string): Fault | undefined {
  const fault = armed.find((f) => path.endsWith(f.route) || path.endsWith(`${f.route}/`));
  if (!fault) return undefined;
  fault.count -= 1;
  if (fault.count <= 0) armed = armed.filter((f) => f !== fault);
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** onRequest hook: answers with the armed fault, or lets the request through. */
export async function applyFault(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = request.url.split('?')[0] ?? '';
  if (path.startsWith('/__control') || request.method === 'OPTIONS') return;
  const fault = takeFault(path);
  if (!fault) return;
  switch (fault.kind) {
    case 'status':
      await reply
        .code(fault.status ?? 500)
        .send({ status: false, data: null, message: fault.message ?? 'Armed failure' });
      return;
    case 'delay':
      await sleep(fault.delayMs ?? 65000);
      return;
    case 'malformed':
      await reply.code(200).header('content-type', 'application/json').send('{"status": tru');
      return;
    case 'status_false':
      await reply.code(200).send({ status: false, data: null, message: fault.message ?? 'Request refused' });
      return;
    case 'data_null':
      await reply.code(200).send({ status: true, data: null, message: '' });
      return;
  }
}
