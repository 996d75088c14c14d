import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db/statements.ts';

export interface Mail {
  id: number;
  to: string;
  subject: string;
  text: string;
  /** The one-time code the mail carries, so tests need not parse the text. */
  code: string | null;
  sentAt: string;
}

const KEPT = 500;

/**
 * Stands in for an e-mail provider: mails are kept in the database (every worker lists the same ones)
 * and, when a folder is set, written there too.
 */
export class Outbox {
  constructor(
    private readonly db: DatabaseSync,
    private readonly dir: string | null,
    private readonly now: () => number,
  ) {
    if (dir !== null) mkdirSync(dir, { recursive: true });
  }

  send(mail: Omit<Mail, 'id' | 'sentAt'>): Mail {
    const sentAt = new Date(this.now()).toISOString();
    const inserted = statement(
      this.db,
      'INSERT INTO outbox (to_address, subject, text, code, sent_at) VALUES (?, ?, ?, ?, ?)',
    ).run(mail.to, mail.subject, mail.text, mail.code, sentAt);
    const sent: Mail = { ...mail, id: Number(inserted.lastInsertRowid), sentAt };
    statement(this.db, 'DELETE FROM outbox WHERE id <= ?').run(sent.id - KEPT);
    if (this.dir !== null) {
      const name = `${sentAt.replace(/[:.]/g, '-')}-${sent.id}.eml`;
      writeFileSync(
        join(this.dir, name),
        `To: ${sent.to}\nSubject: ${sent.subject}\nDate: ${sentAt}\n\n${sent.text}\n`,
      );
    }
    return sent;
  }

  /** Mails to one address (case-insensitive), oldest first; every mail when no address is given. */
  list(to?: string): Mail[] {
    return statement(
      this.db,
      `SELECT id, to_address, subject, text, code, sent_at FROM outbox
       WHERE ?1 IS NULL OR lower(to_address) = lower(?1) ORDER BY id`,
    )
      .all(to ?? null)
      .map((r) => ({
        id: Number(r.id),
        to: String(r.to_address),
        subject: String(r.subject),
        text: String(r.text),
        code: r.code === null ? null : String(r.code),
        sentAt: String(r.sent_at),
      }));
  }

  clear(): void {
    statement(this.db, 'DELETE FROM outbox').run();
  }
}
