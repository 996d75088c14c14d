import { tr } from '@/core/localisation/i18n';

import type { ShareText } from './share_types';

/**
 * The browser's own share sheet where it has one; a share the user cancels ends there. False where
 * there is none (desktop browsers) or it failed: the caller shows the text another way.
 */
export const shareText: ShareText = async (text: string) => {
  if (typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ title: tr('appName'), text });
    return true;
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError';
  }
};
