import type { FastifyInstance } from 'fastify';

import { ANNOUNCEMENTS, FEATURE_FLAGS, STATUS } from '../fixtures/webApi';

// The wallet web site's API (under /api/v0) and the status service (under /status).
export function webApiRoutes(app: FastifyInstance): void {
  app.get('/announcements', () => ANNOUNCEMENTS);
  app.get('/settings/flags', () => FEATURE_FLAGS);
}

export function statusRoutes(app: FastifyInstance): void {
  app.get('/blockchain', () => STATUS.blockchain);
  app.get('/overall', () => STATUS.overall);
}
