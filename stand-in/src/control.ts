import type { FastifyInstance } from 'fastify';

import { armFault, clearFaults, listFaults, type Fault } from './faults';
import { clearLog, readLog } from './requestLog';
import { scenarios } from './scenarios';
import { patchSections, resetAll, sectionNames } from './state';

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__control/reset', async () => {
    resetAll();
    clearFaults();
    clearLog();
    return { ok: true };
  });

  // Body: { name?: string, patch?: { "<section>": deep partial } }
  app.post<{ Body: { name?: string; patch?: Record<string, unknown> } }>(
    '/__control/scenario',
    async (request, reply) => {
      const { name, patch } = request.body ?? {};
      const named = name ? scenarios[name] : undefined;
      if (name && !named) return reply.code(404).send({ ok: false, error: `unknown scenario "${name}"` });
      // The named scenario is handed over before the body's own patch, so the patch lands on top
      // of it.
      const unknown = [...patchSections(named ?? {}), ...patchSections(patch ?? {})];
      if (unknown.length) return reply.code(400).send({ ok: false, error: `unknown sections: ${unknown.join(', ')}` });
      return { ok: true };
    },
  );

  app.get('/__control/sections', async () => ({ sections: sectionNames(), scenarios: Object.keys(scenarios) }));

  app.post<{ Body: Partial<Fault> }>('/__control/faults', async (request, reply) => {
    try {
      // armFault throws on a missing route or unknown kind, and the catch below turns that into a
      // 400 with its message.
      return { ok: true, fault: armFault(request.body ?? {}) };
    } catch (error) {
      return reply.code(400).send({ ok: false, error: (error as Error).message });
    }
  });
  app.get('/__control/faults', async () => ({ faults: listFaults() }));
  app.delete('/__control/faults', async () => {
    clearFaults();
    return { ok: true };
  });

  app.get('/__control/requests', async () => ({ requests: readLog() }));
  app.delete('/__control/requests', async () => {
    clearLog();
    return { ok: true };
  });
}
