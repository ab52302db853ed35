import type { FastifyPluginAsync } from 'fastify';

import { loyaltyRoutes } from './loyalty';
import { mobileRoutes } from './mobile';
import { shopifyRoutes } from './shopify';

// Every service the stand-in plays. Add a service by adding its plugin here.
export const serviceRoutes: FastifyPluginAsync[] = [mobileRoutes, shopifyRoutes, loyaltyRoutes];
