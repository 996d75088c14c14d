/*
 * Runs focusShownScreen on a small jsdom page and reads document.activeElement to see where the
 * focus ended. Both tests share that page, so each first sets the focus it starts from.
 */
import { JSDOM } from 'jsdom';
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import { focusShownScreen } from './screen_focus.web';

// The native test set-up owns `window`, so the page is a document of its own.
const { window: browser } = new JSDOM(
  '<!doctype html><body><button id="old">old screen</button><div id="new" tabindex="-1"><input id="field"></div></body>',
);
// focusShownScreen reads the global document when called, so setting it after the import is early
// enough.
Object.assign(globalThis, { document: browser.document });

const element = (id: string) => document.getElementById(id)!;
const shown = () => element('new') as unknown as ComponentRef<typeof View>;

describe('the focus of a screen just shown, on the web', () => {
  it('moves from the page or the screen left to the new screen', () => {
    element('old').focus();
    focusShownScreen(shown());
    expect(document.activeElement?.id).toBe('new');
  });

  it('leaves a focus the new screen has already taken', () => {
    element('field').focus();
    focusShownScreen(shown());
    expect(document.activeElement?.id).toBe('field');
  });
});
