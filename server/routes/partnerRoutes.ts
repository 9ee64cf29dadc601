import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { partnerPage, partnerReceipt, type PartnerStation } from '../partner/partnerPage';

type PartnerQuery = { 'partner-api-key'?: string; stationId?: string };

const partnerQuery = {
  type: 'object',
  properties: {
    'partner-api-key': { type: 'string', maxLength: 200 },
    stationId: { type: 'string', maxLength: 200 },
  },
} as const;

// The page may run no script and load nothing from elsewhere; only the app's web build on
// loopback may show it in a frame.
const SECURITY_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; " +
    'frame-ancestors http://127.0.0.1:* http://localhost:*',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const sendPage = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).headers(SECURITY_HEADERS).send(html);

/**
 * A stand-in for the outside fuel-payment partner's page (`YANDEX_WEBVIEW`), so the app's
 * journey to paying runs on one machine: it shows the station it was opened for.
 */
export const partnerRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const byPartnerId = db.prepare<[string], PartnerStation>(
    'SELECT name, address, car_price, balloon_price FROM stations WHERE yandex_id = ?',
  );

  const pay = async (request: { query: PartnerQuery }, reply: FastifyReply) => {
    const stationId = request.query.stationId ?? '';
    const station = stationId === '' ? undefined : byPartnerId.get(stationId);
    return sendPage(reply, station ? 200 : 404, partnerPage(stationId, station));
  };
  const schema = { querystring: partnerQuery };
  app.get<{ Querystring: PartnerQuery }>('/partner/pay', { schema }, pay);
  app.get<{ Querystring: PartnerQuery }>('/partner/pay/', { schema }, pay);
  app.get<{ Querystring: PartnerQuery }>('/partner/pay/done', { schema }, async (request, reply) =>
    sendPage(reply, 200, partnerReceipt(request.query.stationId ?? '')),
  );
};
