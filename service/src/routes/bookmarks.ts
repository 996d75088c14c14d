/*
 * Adds, removes and lists the bookmarked vendors of the signed-in user. Each route runs the same
 * sign-in check first and takes the user id from `userOf`, not from the body or path, so a request
 * changes or reads only its own user's rows.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.ts';
import { statement } from '../db/statements.ts';
import { signedIn, userOf } from '../http/auth.ts';
import { asObject, VENDOR_ID_RULE, vendorId } from '../http/fields.ts';
import { badRequest, done, notFound, sendJson } from '../http/replies.ts';
import { vendorExists, vendorRecords } from '../vendors/store.ts';

export function registerBookmarks(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;
  const guard = { preHandler: signedIn(ctx) };

  app.post('/api/v2/preferred', guard, async (request, reply) => {
    const id = vendorId(asObject(request.body)?.id);
    if (id === null) return badRequest(reply, 'The id field must be a vendor id.');
    if (!vendorExists(db, id)) return notFound(reply, 'No vendor has this id.');
    // A row the table's uniqueness rules reject is skipped without an error and still answered as
    // added; the earlier row keeps its time and place.
    statement(db, 'INSERT OR IGNORE INTO bookmarks (user_id, vendor_id, created_at) VALUES (?, ?, ?)').run(
      userOf(request).id,
      id,
      ctx.options.now(),
    );
    return done('Added to your bookmarks.');
  });

  // Removing is idempotent: a vendor that is not bookmarked is already where the caller wants it.
  app.delete<{ Params: { id: string } }>('/api/v2/preferred/:id', guard, async (request, reply) => {
    const id = vendorId(request.params.id);
    if (id === null) return badRequest(reply, VENDOR_ID_RULE);
    statement(db, 'DELETE FROM bookmarks WHERE user_id = ? AND vendor_id = ?').run(userOf(request).id, id);
    return done('Removed from your bookmarks.');
  });

  app.get('/api/v2/preferred-listing', guard, async (request, reply) => {
    const { id: userId } = userOf(request);
    // Latest insertion first: adding 5, then 9, then removing and adding 5 again lists 5, 9.
    const ids = statement(db, 'SELECT vendor_id FROM bookmarks WHERE user_id = ? ORDER BY rowid DESC')
      .all(userId)
      .map((r) => Number(r.vendor_id));
    const vendorList = vendorRecords(db, ids, { origin: ctx.options.siteAddress, userId });
    // The records are already JSON text, so they are joined, not serialised again; no bookmarks
    // gives `[]`.
    return sendJson(reply, `{"success":true,"data":{"vendors":{"vendorList":[${vendorList.join(',')}]}}}`);
  });
}
