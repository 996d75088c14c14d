/**
 * A followed link hands "tel:" to whatever the desktop calls with, and leaves the page where it is;
 * browsers cannot tell whether anything took it.
 */
export const dialer = {
  open: async (address: string): Promise<void> => {
    const link = document.createElement('a');
    link.href = address;
    link.click();
  },
};
