import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** Stands in for an e-mail provider: mails are kept in memory and, when a folder is set, written there. */
export class Outbox {
  private mails: Mail[] = [];
  private nextId = 1;

  constructor(
    private readonly dir: string | null,
    private readonly now: () => number,
  ) {
    if (dir !== null) mkdirSync(dir, { recursive: true });
  }

  send(mail: Omit<Mail, 'id' | 'sentAt'>): Mail {
    const sent: Mail = { ...mail, id: this.nextId++, sentAt: new Date(this.now()).toISOString() };
    this.mails.push(sent);
    if (this.mails.length > KEPT) this.mails.shift();
    if (this.dir !== null) {
      const name = `${sent.sentAt.replace(/[:.]/g, '-')}-${sent.id}.eml`;
      writeFileSync(
        join(this.dir, name),
        `To: ${sent.to}\nSubject: ${sent.subject}\nDate: ${sent.sentAt}\n\n${sent.text}\n`,
      );
    }
    return sent;
  }

  /** Mails to one address (case-insensitive), oldest first; every mail when no address is given. */
  list(to?: string): Mail[] {
    const wanted = to?.toLowerCase();
    return this.mails.filter((m) => wanted === undefined || m.to.toLowerCase() === wanted);
  }

  clear(): void {
    this.mails = [];
  }
}
