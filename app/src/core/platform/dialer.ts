import { Linking } from 'react-native';

/** The URL launcher for "tel:" addresses: the phone's dialler. */
export const dialer = {
  canOpen: (address: string): Promise<boolean> => Linking.canOpenURL(address),
  open: async (address: string): Promise<void> => {
    await Linking.openURL(address);
  },
};
