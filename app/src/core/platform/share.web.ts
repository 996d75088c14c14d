import { tr } from '@/core/localisation/i18n';

import { showShareTextSheet } from './share_text_sheet';

/**
 * The browser's own share sheet where it has one; elsewhere (desktop browsers) a sheet of ours that
 * shows the text with a copy button. A share the user cancels ends there.
 */
export async function shareApp(text: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: tr('appName'), text });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  await showShareTextSheet(text);
}
