/*
 * Answers the vendor search and the page of a single vendor. A search runs from `parseSearch`
 * through the in-memory grid, which picks and orders the ids, to `vendorRecords`, which supplies
 * the records. Those come as finished JSON text, so both routes splice them into the reply instead
 * of serializing again.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.ts';
import { statement } from '../db/statements.ts';
import { guestOrSignedIn } from '../http/auth.ts';
import { VENDOR_ID_RULE, vendorId } from '../http/fields.ts';
import { badRequest, notFound, sendJson } from '../http/replies.ts';
import { VendorGrid } from '../search/grid.ts';
import { parseSearch, type Lookups } from '../search/params.ts';
import { vendorRecords } from '../vendors/store.ts';

/** Longest vendor list one search answers with (about 70 kB of JSON on a phone link); `total` still counts every match. */
export const SEARCH_LIST_CAP = 100;

export function registerVendors(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;
  // Reads the vendor tables right here, so they must be filled before the routes are registered.
  const grid = new VendorGrid(db);
  // Lets `parseSearch` resolve cities and categories; undefined stands for one that is not in the
  // database.
  const lookups: Lookups = {
    city: (id) => {
      const row = statement(db, 'SELECT lat, lon FROM cities WHERE id = ?').get(id);
      return row === undefined ? undefined : { lat: Number(row.lat), lon: Number(row.lon) };
    },
    category: (name) => {
      const row = statement(db, 'SELECT id, name FROM categories WHERE name = ?').get(name);
      return row === undefined ? undefined : { id: Number(row.id), name: String(row.name) };
    },
  };

  app.get('/api/v2/vendors', { preHandler: guestOrSignedIn(ctx) }, async (request, reply) => {
    const parsed = parseSearch(request.query as Record<string, unknown>, lookups);
    if ('message' in parsed) return badRequest(reply, parsed.message);
    const { params } = parsed;
    // With 250 matches, `total` is 250 and `hits` holds the first 100 in the asked order.
    const { total, hits } = grid.search(params, SEARCH_LIST_CAP);
    const vendorList = vendorRecords(
      db,
      hits.map((h) => h.id),
      {
        origin: ctx.options.siteAddress,
        userId: request.user?.id ?? null,
        distances: { unit: params.unit, byId: new Map(hits.map((h) => [h.id, h.distance])) },
      },
    );
    // Echoes the search as understood, with numbers as strings and an empty string when no
    // category was asked for.
    const relativeTo = {
      lat: String(params.centre.lat),
      lon: String(params.centre.lon),
      radius: { units: params.unit, distance: String(params.radius) },
      category: params.category?.name ?? '',
    };
    return sendJson(
      reply,
      `{"success":true,"data":{"vendors":{"relativeTo":${JSON.stringify(relativeTo)},"total":${total},"vendorList":[${vendorList.join(',')}]}}}`,
    );
  });

  app.get<{ Params: { id: string } }>(
    '/api/v2/vendor/:id',
    { preHandler: guestOrSignedIn(ctx) },
    async (request, reply) => {
      const id = vendorId(request.params.id);
      if (id === null) return badRequest(reply, VENDOR_ID_RULE);
      // A list of one without distances, as there is no centre to measure from; an unknown id
      // leaves `vendor` undefined.
      const [vendor] = vendorRecords(db, [id], {
        origin: ctx.options.siteAddress,
        userId: request.user?.id ?? null,
      });
      if (vendor === undefined) return notFound(reply, 'No vendor has this id.');
      return sendJson(reply, `{"success":true,"data":{"vendor":${vendor}}}`);
    },
  );
}
