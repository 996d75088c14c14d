/** Raised whenever a table changes; `migrate.ts` brings a file of the version before up to date. */
export const SCHEMA_VERSION = '3';

/**
 * Accounts and sessions. Ids are never reused (AUTOINCREMENT), and everything of an account goes with it
 * (ON DELETE CASCADE), so nothing left over can ever point at a newer account.
 */
export const accountTables = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  nickname TEXT NOT NULL,
  -- The nickname folded to its look-alike skeleton (accounts/nickname.ts): two names that read the same are one.
  nickname_key TEXT NOT NULL UNIQUE,
  password_salt BLOB NOT NULL,
  password_hash BLOB NOT NULL,
  -- log2 of the scrypt cost the hash was made with; a lower one is made again at the next sign-in.
  password_cost INTEGER NOT NULL,
  -- Raised by every password change: a sign-in that read an older one opens no session.
  generation INTEGER NOT NULL DEFAULT 0,
  profile TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL);

-- A sign-in; its tokens are rotated by renewal.
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);
CREATE TABLE IF NOT EXISTS access_tokens (
  selector TEXT PRIMARY KEY,
  session_id INTEGER NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  verifier_hash BLOB NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  replaced_at INTEGER,
  -- The token that replaced this one, sealed with this one's verifier (auth/seal.ts).
  successor_box BLOB);
CREATE INDEX IF NOT EXISTS access_tokens_session ON access_tokens(session_id);

-- Client addresses that have signed in to an account: they pass its address limit (limits/rate_limits.ts).
CREATE TABLE IF NOT EXISTS known_clients (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  client TEXT NOT NULL,
  seen_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, client)) WITHOUT ROWID;
`;

/** Tables of the service. A vendor's fixed display fields are kept as ready-made JSON beside it. */
export const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE COLLATE NOCASE, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS brands (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS category_brands (
  category_id INTEGER NOT NULL REFERENCES categories(id), brand_id INTEGER NOT NULL REFERENCES brands(id),
  position INTEGER NOT NULL, PRIMARY KEY (category_id, brand_id)) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS stops (
  category_id INTEGER NOT NULL REFERENCES categories(id), id TEXT NOT NULL, name TEXT NOT NULL,
  position INTEGER NOT NULL, PRIMARY KEY (category_id, id)) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS countries (id TEXT PRIMARY KEY, name TEXT NOT NULL, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS states (
  id TEXT PRIMARY KEY, country_id TEXT NOT NULL REFERENCES countries(id), name TEXT, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS cities (
  id TEXT PRIMARY KEY, state_id TEXT NOT NULL REFERENCES states(id), name TEXT NOT NULL,
  lat REAL NOT NULL, lon REAL NOT NULL, position INTEGER NOT NULL);

-- Narrow on purpose: a search reads one row per candidate, and small rows keep those reads cheap.
CREATE TABLE IF NOT EXISTS vendors (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  rank INTEGER NOT NULL,
  mobile_unit INTEGER NOT NULL,
  has_logo INTEGER NOT NULL,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  -- The position as a unit vector in grid units (see search/geo.ts).
  x INTEGER NOT NULL,
  y INTEGER NOT NULL,
  z INTEGER NOT NULL,
  city_id TEXT NOT NULL REFERENCES cities(id),
  -- Bit n set: the vendor is listed under category n (ids 1–17), tested without a lookup per candidate.
  category_mask INTEGER NOT NULL,
  rating_sum INTEGER NOT NULL DEFAULT 0,
  rating_count INTEGER NOT NULL DEFAULT 0);
-- The fixed part of the vendor's wire record, as JSON text; the answer adds distance, rating, bookmark mark and page address.
CREATE TABLE IF NOT EXISTS vendor_records (vendor_id INTEGER PRIMARY KEY REFERENCES vendors(id), record TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS vendor_brands (
  vendor_id INTEGER NOT NULL REFERENCES vendors(id), brand_id INTEGER NOT NULL REFERENCES brands(id),
  PRIMARY KEY (vendor_id, brand_id)) WITHOUT ROWID;

${accountTables}
CREATE TABLE IF NOT EXISTS reset_codes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  code_hash BLOB NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  failed_attempts INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS reset_codes_user ON reset_codes(user_id);

CREATE TABLE IF NOT EXISTS bookmarks (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, vendor_id));

CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id),
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  author TEXT NOT NULL,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  comment TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved')),
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, vendor_id));
CREATE INDEX IF NOT EXISTS reviews_vendor ON reviews(vendor_id, status);

-- Kept here rather than in one process's memory, so that every worker of the service sees the same.
CREATE TABLE IF NOT EXISTS rate_counts (
  key TEXT PRIMARY KEY, window_start INTEGER NOT NULL, count INTEGER NOT NULL) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY, to_address TEXT NOT NULL, subject TEXT NOT NULL, text TEXT NOT NULL, code TEXT,
  sent_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS dev_faults (id INTEGER PRIMARY KEY, fault TEXT NOT NULL, times_left INTEGER);
CREATE TABLE IF NOT EXISTS dev_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;
