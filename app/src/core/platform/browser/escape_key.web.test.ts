/*
 * Presses keys on a button in a jsdom page and checks what the web Escape listener does with them.
 * Each event bubbles from the button up to the document, where the listener sits, and the press
 * reports whether its default was prevented.
 */
import { JSDOM } from 'jsdom';

import { onEscapeKey } from './escape_key.web';

// The native test set-up owns `window`, so the page is a document of its own.
const { window: browser } = new JSDOM('<!doctype html><body><button>in page</button></body>');
Object.assign(globalThis, { document: browser.document, KeyboardEvent: browser.KeyboardEvent });

const press = (key: string, { takenBefore = false } = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  if (takenBefore) event.preventDefault();
  document.querySelector('button')!.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('Escape on the web', () => {
  it('runs the handler for Escape only, not for one a modal took, and no more once stopped', () => {
    const handler = jest.fn();
    const stop = onEscapeKey(handler);
    expect(press('Enter')).toBe(false);
    // This true comes from the press marking its own event; the uncalled handler is what shows the
    // listener skipped it.
    expect(press('Escape', { takenBefore: true })).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(press('Escape')).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    expect(press('Escape')).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
