import type { FastifyPluginAsync } from 'fastify';

import { customerAccountRoutes } from './customerAccount';
import { loyaltyRoutes } from './loyalty';
import { makerCollectionsRoutes } from './makerCollections';
import { makerCustomerAccountRoutes } from './makerCustomerAccount';
import { mobileRoutes } from './mobile';
import { navIconRoutes } from './navIcons';
import { shopifyRoutes } from './shopify';
import { translationRoutes } from './translations';

// Every service the stand-in plays. Add a service by adding its plugin here.
export const serviceRoutes: FastifyPluginAsync[] = [mobileRoutes, shopifyRoutes, loyaltyRoutes, customerAccountRoutes, makerCustomerAccountRoutes, makerCollectionsRoutes, navIconRoutes, translationRoutes];
