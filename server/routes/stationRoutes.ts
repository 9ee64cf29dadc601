/*
 * Serves the station list and single stations, reading with one shared column list and converting
 * rows through toStationRecord, so both answers have the same station shape. Nothing here depends
 * on the user.
 */
import type { FastifyPluginAsync } from 'fastify';

import { idParams, type IdParams } from './idParams';
import type { RouteDeps } from './RouteDeps';
import { sendError } from '../http/envelope';
import { STATION_COLUMNS, toStationRecord, type StationRow } from '../records/toStationRecord';

export const stationRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const all = db.prepare<[], StationRow>(`SELECT ${STATION_COLUMNS} FROM stations ORDER BY id`);
  const one = db.prepare<[number], StationRow>(
    `SELECT ${STATION_COLUMNS} FROM stations WHERE id = ?`,
  );

  app.get('/station', async () => ({ success: true, stations: all.all().map(toStationRecord) }));

  app.get<{ Params: IdParams }>(
    '/station/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      // The schema has already turned the path text into an integer of at least 1, so an unknown
      // id is what leads to the 404.
      const row = one.get(request.params.id);
      if (!row) return sendError(reply, 404, 'АГЗС не найдена');
      return { success: true, station: toStationRecord(row) };
    },
  );
};
