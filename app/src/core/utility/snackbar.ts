import { atom } from 'jotai';

import { ColorSchemeExtension, fixedColors } from '@/core/app_theme/colors_scheme';
import { tr, type TextLike } from '@/core/localisation/i18n';
import { appStore } from '@/core/state/cells';

/** Fixed in both themes: red for failures, the button orange for confirmations. */
export const snackBarErrorColor = fixedColors.snackBarError;
export const snackBarSuccessColor = ColorSchemeExtension.buttonBackgroundColor;
export const snackBarDurationMs = 2000;

export interface SnackBarMessage {
  /** A new id per message, so the host restarts its enter animation on replacement. */
  id: number;
  text: string;
  backgroundColor: string;
}

/** The one snackbar on screen, or null. */
export const snackBarCell = atom<SnackBarMessage | null>(null);

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Replaces whatever snackbar shows now (at once) and shows the text as given for 2 seconds. */
export function displaySnackBar(text: string, backgroundColor: string): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  const message = { id: nextId++, text, backgroundColor };
  appStore.set(snackBarCell, message);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    if (appStore.get(snackBarCell)?.id === message.id) appStore.set(snackBarCell, null);
  }, snackBarDurationMs);
}

/** `message` is a localisation key or a text shown unchanged. */
export function showErrorSnackBar(message: TextLike): void {
  displaySnackBar(tr(message), snackBarErrorColor);
}

export function showSuccessSnackBar(message: TextLike): void {
  displaySnackBar(tr(message), snackBarSuccessColor);
}

/** Takes the snackbar away at once (a test or a full reset of the app). */
export function hideSnackBar(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  appStore.set(snackBarCell, null);
}
