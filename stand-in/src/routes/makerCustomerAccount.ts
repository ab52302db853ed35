/*
 * Serves four account steps on top of shared customer and token state. Sign-in only builds a
 * redirect address, and renewal hands the given token to refreshTokenSet. Sign-out and deletion
 * first find the customer, then pass the full gid to revokeCustomer. A failed lookup is a refusal
 * in the body; only a malformed customer number also changes the status, to 422.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../envelope';
import { authorizeUrl, refreshTokenSet } from './customerAccount';
import { customerOf, customersSection, revokeCustomer, settingsSection } from './shopifyData';

// The maker's customer-account service under /api/mobile/ (signature-checked by the server's
// hook): the start of a new-customer-account sign-in, token renewal, sign-out, account deletion.

const SCOPES = 'openid email customer-account-api:full';

export async function makerCustomerAccountRoutes(app: FastifyInstance): Promise<void> {
  // The app sends the deletion as form data without fields; nothing in it is read.
  app.addContentTypeParser('multipart/form-data', (_request, payload, done) => {
    // The stream has to be drained: 'end' does not fire on a payload nobody reads, and the request
    // would then wait forever.
    payload.resume();
    payload.on('end', () => done(null, {}));
  });
  app.get('/api/mobile/v3/customer-account/install', async () => {
    const url = new URL(authorizeUrl());
    url.searchParams.set('client_id', settingsSection.get().clientId);
    url.searchParams.set('scope', SCOPES);
    url.searchParams.set('response_type', 'code');
    return ok({ redirect_url: url.toString() });
  });

  app.post<{ Body: { refresh_token?: unknown } }>('/api/mobile/v3/customer-account/make-refresh-token', async (request) => {
    const tokens = refreshTokenSet(request.body?.refresh_token);
    if (!tokens) return refused('Invalid refresh token');
    const { access_token, refresh_token, id_token } = tokens;
    return ok({ access_token, refresh_token, id_token });
  });

  app.get<{ Querystring: { id_token?: string; shopifyDomain?: string } }>(
    '/api/mobile/v3/customer-account/logout',
    async (request) => {
      const customer = customerOf('idTokens', request.query.id_token);
      if (!customer) return refused('Unknown id_token');
      revokeCustomer(customer.id);
      return ok({ logged_out: true });
    },
  );

  app.delete<{ Params: { userId: string } }>('/api/mobile/v1/customer/:userId/delete', async (request, reply) => {
    const { userId } = request.params;
    if (!/^\d+$/.test(userId)) return reply.code(422).send(refused('The customer id must be a number'));
    const id = `gid://shopify/Customer/${userId}`;
    if (!customersSection.get().some((c) => c.id === id)) return refused('Customer not found');
    revokeCustomer(id);
    customersSection.update((list) => {
      const index = list.findIndex((c) => c.id === id);
      // findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the last customer
      // instead.
      if (index >= 0) list.splice(index, 1);
    });
    return ok({ deleted: true });
  });
}
