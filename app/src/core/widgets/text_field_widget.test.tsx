/*
 * Renders the field without a `value`, so it keeps its own text, and drives it through change
 * events. The cases cover the length limit, when the error line appears and the fixed font size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalisation, type TextLike } from '@/core/localisation/i18n';

import { TextFieldWidget } from './text_field_widget';

// The error line is translated before it is drawn, and a case below compares it with the English
// sentence.
beforeAll(() => initLocalisation());

describe('TextFieldWidget', () => {
  // The first row passes no limit, so the widget's default of 50 applies.
  it.each([
    [undefined, 50],
    [40, 40],
  ])('with maxLength %p refuses the character after %i', async (maxLength, limit) => {
    const changed = jest.fn();
    await render(<TextFieldWidget maxLength={maxLength} onChanged={changed} testID="field" />);
    const field = screen.getByTestId('field');
    await fireEvent.changeText(field, 'a'.repeat(limit));
    // With a limit of 40, the 41 letters are cut to the 40 already held. The widget finds the text
    // unchanged and returns before `onChanged`, hence the single call.
    await fireEvent.changeText(field, 'a'.repeat(limit + 1));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.value).toHaveLength(limit);
  });

  it('cuts a paste that is too long to the limit', async () => {
    const changed = jest.fn();
    await render(<TextFieldWidget maxLength={5} onChanged={changed} testID="field" />);
    await fireEvent.changeText(screen.getByTestId('field'), 'abcdefgh');
    expect(changed).toHaveBeenCalledWith('abcde');
  });

  it.each<[TextLike | '' | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['email_validation_message', true],
  ])('error text %j shows the error line: %s', async (errorText, shown) => {
    await render(<TextFieldWidget errorText={errorText} errorTextColor="#E11539" testID="field" />);
    const line = screen.queryByTestId('field.error');
    // `queryByTestId` gives null for a missing line where `getByTestId` would throw, so one check
    // serves the rows with and without an error.
    expect(line !== null).toBe(shown);
    if (line) {
      expect(line).toHaveTextContent('Please enter your email address.', { exact: false });
      expect(line).toHaveStyle({ color: '#E11539' });
    }
  });

  it('ignores the device font size', async () => {
    await render(<TextFieldWidget errorText="no_internet" testID="field" />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field.error').props.allowFontScaling).toBe(false);
  });
});
