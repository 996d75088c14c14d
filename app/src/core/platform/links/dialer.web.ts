import type { Dialer } from './dialer_types';

/**
 * A followed link hands "tel:" to whatever the desktop calls with, and leaves the page where it is;
 * browsers cannot tell whether anything took it.
 */
export const dialer: Dialer = {
  open: async (address) => {
    const link = document.createElement('a');
    link.href = address;
    link.click();
  },
};
