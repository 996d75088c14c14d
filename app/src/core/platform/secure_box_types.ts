export type BoxValue = string | boolean | null;

/** Where the session box keeps its entries between runs. */
export interface SecureBoxBackend {
  open(): Promise<void>;
  read(entry: string): Promise<BoxValue | undefined>;
  write(entry: string, value: BoxValue): Promise<void>;
  remove(entry: string): Promise<void>;
}
