import { type Messages, smsAddress } from './messages_types';
import { launchUrl } from './url_launcher';

// A phone's browser hands "sms:" to its messages app; a desktop's has nothing to take it.
const isPhone = () =>
  /Android|iPhone|iPod/i.test(navigator.userAgent) ||
  (navigator as Navigator & { userAgentData?: { mobile?: boolean } }).userAgentData?.mobile === true;

export const messages: Messages = {
  // Always offered: where no messages app takes it, the text is shown to copy.
  canSend: async () => true,
  async send(number, text) {
    if (!isPhone()) return false;
    await launchUrl(smsAddress(number, text, /iPhone|iPod/i.test(navigator.userAgent) ? '&' : '?'));
    return true;
  },
};
