export type BoxValue = string | boolean | null;

/** Where the session box keeps its entries between runs. */
export interface SecureBoxBackend {
  open(): Promise<void>;
  read(entry: string): Promise<BoxValue | undefined>;
  write(entry: string, value: BoxValue): Promise<void>;
  remove(entry: string): Promise<void>;
}

/**
 * Reads a stored entry back; an entry that is not one of ours reads as absent. The parser's own
 * message is not passed on: it quotes the text, which may be a token.
 */
export function decodeEntry(entry: string, raw: string | null): BoxValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Falls through to the warning below.
  }
  console.warn(`Session box entry ${entry} is unreadable and counts as absent`);
  return undefined;
}
