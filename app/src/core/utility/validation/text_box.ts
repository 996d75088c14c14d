import { useState } from 'react';

export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field shows: its text and its selection. */
export interface TextBoxController {
  text: string;
  selection: TextSelection;
}

/** Keeps a text box in line with its input: the input's value, the caret at its end. */
export function setCursorPosition(box: TextBoxController, input: { value: string }): void {
  if (box.text === input.value) return;
  box.text = input.value;
  box.selection = { start: input.value.length, end: input.value.length };
}

export interface SyncedTextBox {
  text: string;
  /** Set once the text box's text was replaced, until the user's next edit leaves the caret to them. */
  selection?: TextSelection;
  /** Tells the text box what the user typed, before the form state takes it. */
  onTyped(text: string): void;
}

/** One field's text box, brought in line with its input on every build. */
export function useTextBox(input: { value: string }): SyncedTextBox {
  const [box, setBox] = useState<Partial<TextBoxController> & { text: string }>({ text: input.value });
  if (box.text !== input.value) {
    const synced = { text: box.text, selection: { start: 0, end: 0 } };
    setCursorPosition(synced, input);
    setBox(synced);
  }
  return { ...box, onTyped: (text) => setBox({ text }) };
}
