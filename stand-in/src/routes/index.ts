import type { FastifyPluginAsync } from 'fastify';

import { mobileRoutes } from './mobile';
import { shopifyRoutes } from './shopify';

// Every service the stand-in plays. Add a service by adding its plugin here.
export const serviceRoutes: FastifyPluginAsync[] = [mobileRoutes, shopifyRoutes];
