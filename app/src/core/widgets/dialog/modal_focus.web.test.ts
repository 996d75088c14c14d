/*
 * Exercises holdFocus against a jsdom page, with real focus and key events but no browser behind
 * them. Each test starts from a page whose opener button has the focus, opens one or more modals,
 * and checks where the focus ends up. The list of open modals lives in the module under test, so
 * each test has to run its releases or the next one begins with a stale modal.
 */
import { JSDOM } from 'jsdom';

import { pressBack } from '@/core/navigation/back_navigation';

import { holdFocus } from './modal_focus.web';

// Replaced so that Escape presses can be counted without a navigator.
jest.mock('@/core/navigation/back_navigation', () => ({ pressBack: jest.fn(() => true) }));

// The native test set-up owns `window`, so the page is a document of its own.
const { window: browser } = new JSDOM('<!doctype html><body></body>');
// The module under test reads these globals only when its functions run, so setting them after its
// import is early enough.
Object.assign(globalThis, {
  document: browser.document,
  HTMLElement: browser.HTMLElement,
  Node: browser.Node,
  KeyboardEvent: browser.KeyboardEvent,
});

/**
 * The tabIndex of -1 makes the scope itself focusable by script, which the modal without controls
 * relies on.
 */
function modal(...labels: string[]): HTMLElement {
  const scope = document.createElement('div');
  scope.tabIndex = -1;
  for (const label of labels) {
    const button = document.createElement('button');
    button.textContent = label;
    scope.append(button);
  }
  document.body.append(scope);
  return scope;
}
const button = (scope: HTMLElement, label: string) =>
  [...scope.querySelectorAll('button')].find((item) => item.textContent === label)!;
const focused = () => document.activeElement?.textContent;
/**
 * The result tells whether the handler took the key. jsdom does not move the focus on an untaken
 * Tab, so the tests move it by hand where a browser would.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};
const tab = (shiftKey = false) => press('Tab', shiftKey);

describe('focus held in a modal on the web', () => {
  let page: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '';
    page = modal('opener', 'under');
    button(page, 'opener').focus();
  });

  it('starts on the first control, cycles Tab and Shift+Tab inside, and gives the focus back', () => {
    const dialog = modal('No', 'Yes');
    const release = holdFocus(dialog);
    expect(focused()).toBe('No');
    expect(tab()).toBe(false); // the browser moves on from No to Yes by itself
    button(dialog, 'Yes').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('No');
    // No is the first control, so Shift+Tab wraps to the last.
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('Yes');
    release();
    expect(focused()).toBe('opener');
  });

  it('opens on the start a modal names, from where Tab goes on and Shift+Tab goes round', () => {
    const sheet = modal('Yes', 'No');
    const heading = document.createElement('div');
    heading.tabIndex = -1;
    heading.dataset.initialFocus = 'true';
    sheet.prepend(heading);
    const release = holdFocus(sheet);
    expect(document.activeElement).toBe(heading);
    expect(tab()).toBe(false); // the browser moves on to Yes by itself
    heading.focus();
    // The heading is inside the modal but not among its controls, so going backwards wraps to the
    // last one, No.
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('No');
    button(page, 'under').focus();
    expect(document.activeElement).toBe(heading);
    release();
  });

  it('brings back focus that lands under the modal', () => {
    const release = holdFocus(modal('OK'));
    button(page, 'under').focus();
    expect(focused()).toBe('OK');
    release();
  });

  it('lets only the newest modal hold the focus, then hands it back down the stack', () => {
    const first = modal('first');
    const releaseFirst = holdFocus(first);
    const second = modal('second');
    const releaseSecond = holdFocus(second);
    button(first, 'first').focus();
    expect(focused()).toBe('second');
    // The second modal's opener was the first modal's button, focused when holdFocus ran, so
    // releasing returns there.
    releaseSecond();
    expect(focused()).toBe('first');
    button(page, 'under').focus();
    expect(focused()).toBe('first');
    releaseFirst();
    expect(focused()).toBe('opener');
    // With no modal open the page's focus is its own again.
    button(page, 'under').focus();
    expect(focused()).toBe('under');
  });

  it('leaves the keyboard to a screen pushed over the modal, and holds it again when it is gone', () => {
    const dialog = modal('OK');
    const release = holdFocus(dialog);
    // The navigator makes a covered screen, with its overlays, inert.
    dialog.setAttribute('inert', '');
    const pushed = modal('on top');
    // With its only modal inert there is no holder, so neither this focus nor the Tab after it is
    // intercepted.
    button(pushed, 'on top').focus();
    expect(focused()).toBe('on top');
    expect(tab()).toBe(false);
    dialog.removeAttribute('inert');
    button(page, 'under').focus();
    expect(focused()).toBe('OK');
    release();
  });

  // What back closes, and what it refuses (the progress overlay), is the back press's to decide.
  it('takes Escape as the back button while a modal has the keyboard, and only then', () => {
    expect(press('Escape')).toBe(false);
    const dialog = modal('OK');
    const release = holdFocus(dialog);
    expect(press('Escape')).toBe(true);
    expect(pressBack).toHaveBeenCalledTimes(1);
    dialog.setAttribute('inert', '');
    // The modal is still registered, but inert, so Escape passes through.
    button(modal('on top'), 'on top').focus();
    expect(press('Escape')).toBe(false);
    release();
    button(page, 'under').focus();
    expect(press('Escape')).toBe(false);
    expect(pressBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus on a modal without controls', () => {
    const empty = modal();
    const release = holdFocus(empty);
    expect(document.activeElement).toBe(empty);
    // With nothing to cycle through, Tab is taken and the scope focuses itself again.
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(empty);
    release();
  });
});
