/**
 * Browsers cannot tell whether anything handles "tel:", so every address counts as openable; a
 * followed link hands it to whatever the desktop calls with, and leaves the page where it is.
 */
export const dialer = {
  canOpen: async (_address: string): Promise<boolean> => true,
  open: async (address: string): Promise<void> => {
    const link = document.createElement('a');
    link.href = address;
    link.click();
  },
};
