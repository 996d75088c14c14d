export interface Dialer {
  /** Hands a "tel:" address to whatever places calls; nothing is reported back. */
  open(address: string): Promise<void>;
}
