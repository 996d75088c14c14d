import type { Dialer } from '../dialer_types';

/** Records the addresses handed to the dialler: `jest.mocked(dialer.open)`. */
export const dialer: jest.Mocked<Dialer> = { open: jest.fn<Promise<void>, [string]>(async () => undefined) };
