import { Linking, Platform } from 'react-native';

import { logger } from '@/core/platform/log/logger';

import { type Messages, smsAddress } from './messages_types';

// Answered only for a scheme the app declares (LSApplicationQueriesSchemes, Android's <queries>); a
// tablet without a messages app answers false.
export const messages: Messages = {
  canSend: () => Linking.canOpenURL('sms:').catch(() => false),
  async send(number, text) {
    const address = smsAddress(number, text, Platform.OS === 'ios' ? '&' : '?');
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      logger.debug(`Could not launch ${address}`);
      return false;
    }
  },
};
