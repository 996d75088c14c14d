/** A failure the local service injects into its API answers (development mode only). */
export interface Fault {
  /** Below the API base ("categories", "vendor/*"), or absolute. */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  times?: number;
}

export interface SentMail {
  id: number;
  to: string;
  subject: string;
  text: string;
  code: string | null;
  sentAt: string;
}

/** Attempts allowed per e-mail address and per client address in a window, for one kind of request. */
export interface Limit {
  perAddress: number;
  perClient: number;
  windowSeconds: number;
}
export type RateLimits = Record<'login' | 'forgot' | 'reset', Limit>;

/** Talks to the local service's development endpoints (fault injection, outbox) from the flows. */
export class ServiceControl {
  constructor(readonly origin: string) {}

  async injectFault(fault: Fault): Promise<void> {
    await this.call('POST', '/__dev/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__dev/faults');
  }

  /** Every live token (of one account, or all) expires now; `renewable: false` makes renewal fail too. */
  async expireTokens(options: { email?: string; renewable?: boolean } = {}): Promise<void> {
    await this.call('POST', '/__dev/tokens/expire', options);
  }

  async outbox(email: string): Promise<SentMail[]> {
    const answer = (await this.call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)) as {
      mails: SentMail[];
    };
    return answer.mails;
  }

  /** The code of the newest reset mail to the address. */
  async resetCode(email: string): Promise<string> {
    const code = (await this.outbox(email)).findLast((mail) => mail.code)?.code;
    if (!code) throw new Error(`No reset code was sent to ${email}`);
    return code;
  }

  async approveReviews(vendorId?: number): Promise<void> {
    await this.call('POST', '/__dev/reviews/approve', vendorId === undefined ? {} : { vendorId });
  }

  /**
   * Changes some of the sign-in and reset limits (the flows start with them raised), e.g.
   * `{ reset: { perAddress: 2 } }`; `reset()` goes back to the started ones and forgets the counts.
   */
  async setRateLimits(limits: { [K in keyof RateLimits]?: Partial<Limit> }): Promise<RateLimits> {
    return ((await this.call('PUT', '/__dev/rate-limits', limits)) as { limits: RateLimits }).limits;
  }

  /** Removes every fault, forgets the mails and the rate-limit counts, and restores the started limits. */
  async reset(): Promise<void> {
    await this.call('POST', '/__dev/reset');
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }
}
