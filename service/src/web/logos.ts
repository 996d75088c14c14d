/*
 * Draws vendor logos as SVG on request instead of storing image files. The route reads a vendor's
 * id and name from the database, and the drawing depends on those two values alone, so no picture
 * state is kept.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.ts';
import { escapeHtml } from './layout.ts';
import { statement } from '../db/statements.ts';
import { notFound } from '../http/replies.ts';

/** Where vendor logos are served; the app's image base address must end with this prefix. */
export const IMAGE_PREFIX = '/images/';

/**
 * Pairs of ground and accent colour. Adding, removing or reordering pairs changes the colours of
 * existing vendors.
 */
const palettes = [
  ['#0f3b5f', '#f59e0b'],
  ['#1f2937', '#ef4444'],
  ['#14532d', '#facc15'],
  ['#3b0764', '#f472b6'],
  ['#7c2d12', '#fde68a'],
  ['#0c4a6e', '#38bdf8'],
  ['#312e81', '#a5b4fc'],
  ['#134e4a', '#5eead4'],
] as const;

function initials(name: string): string {
  // Words that don't start with a plain Latin letter are skipped: "24/7 Bob's Tire Shop" gives
  // "BT".
  const words = name.split(/\s+/).filter((w) => /^[A-Za-z]/.test(w));
  return (
    words
      .slice(0, 2)
      .map((w) => w[0]?.toUpperCase() ?? '')
      .join('') || 'H'
  );
}

/** A wide banner logo drawn from the vendor's name; the same vendor always gets the same picture. */
export function logoSvg(id: number, name: string): string {
  // Vendor 9 gets the second pair, as 9 % 8 is 1.
  const [ground, accent] = palettes[id % palettes.length] ?? palettes[0];
  // A 30-character name keeps 27 characters plus the ellipsis, 28 in all.
  const label = name.length > 28 ? `${name.slice(0, 27)}…` : name;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
<rect width="720" height="300" fill="${ground}"/>
<path d="M0 230 L720 170 L720 300 L0 300 Z" fill="${accent}" opacity="0.25"/>
<circle cx="130" cy="140" r="78" fill="${accent}"/>
<text x="130" y="165" font-family="Arial, Helvetica, sans-serif" font-size="68" font-weight="700" text-anchor="middle" fill="${ground}">${escapeHtml(initials(name))}</text>
<text x="240" y="152" font-family="Arial, Helvetica, sans-serif" font-size="36" font-weight="700" fill="#ffffff">${escapeHtml(label)}</text>
</svg>
`;
}

export function registerLogos(app: FastifyInstance, ctx: Context): void {
  app.get<{ Params: { file: string } }>(`${IMAGE_PREFIX}logos/:file`, async (request, reply) => {
    // Accepts `4.svg` but not `04.svg`, so each logo has one address.
    const match = /^([1-9][0-9]{0,9})\.svg$/.exec(request.params.file);
    const row =
      match === null
        ? undefined
        : statement(ctx.db, 'SELECT id, name FROM vendors WHERE id = ? AND has_logo = 1').get(
            Number(match[1]),
          );
    // A malformed file name, an unknown vendor and one without a logo all end here.
    if (row === undefined) return notFound(reply, 'This vendor has no logo.');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(logoSvg(Number(row.id), String(row.name)));
  });
}
