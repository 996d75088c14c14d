import { DatabaseSync } from 'node:sqlite';

/**
 * SQLite checkpoints its write-ahead log after commits on its own, but moves back to the log's start
 * only when no reader is using it, which steady traffic from several workers never allows: the log
 * then grows for as long as writes go on (and every worker's own checkpoint keeps the others' from
 * running). Instead, this one connection forces a checkpoint that truncates the log every `everyMs`,
 * waiting at most `waitMs` for the readers and writers in the way (else it tries next time), and the
 * service's connections make none of their own.
 */
export function startCheckpoints(path: string, everyMs = 250, waitMs = 1000): () => void {
  const db = new DatabaseSync(path);
  db.exec(`PRAGMA busy_timeout = ${waitMs}`);
  const timer = setInterval(() => {
    try {
      db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    } catch {
      // Busy past the wait, or a disk that refuses: the next tick tries again.
    }
  }, everyMs);
  timer.unref();
  return () => {
    clearInterval(timer);
    db.close();
  };
}
