/*
 * Renders the shared widgets one at a time and looks them up as assistive technology would, by
 * role, accessible name and state, then sends presses and key events to what was found. The labels
 * handed to the widgets are translation keys while the expected names are the translated texts, so
 * localisation is set up once before the first case. A lost role, name or state fails the lookup
 * itself, because the getBy queries throw when nothing matches. Callbacks are mocks, and their
 * recorded calls show what a control reports to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { initLocalisation } from '@/core/localisation/i18n';
import { RadioButtonSelectedText } from '@/core/utility/enum';

import { CheckBoxWidget } from './check_box_widget';
import { CommonHeadingWidget } from './common_heading_widget';
import { CommonTextFieldWidget } from './common_text_field_widget';
import { ElevatedButtonOutlineWidget } from './elevated_button_outline_widget';
import { ElevatedButtonWidget } from './elevated_button_widget';
import { LogoWidget } from './logo_widget';
import { RadioButtonWidget } from './radio_button_widget';
import { ScaffoldWidget } from './scaffold_widget';
import { TextFieldWidget } from './text_field_widget';
import { FieldButtonWidget } from './upper_widget/field_button_widget';

const arrow = 'assets/images/svg_images/ic_down_arrow.svg';
/**
 * A minimal key event with the two members these tests supply. Each call builds a new
 * preventDefault mock, so a test that checks it has to keep the object it sent.
 */
const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });

beforeAll(initLocalisation);

describe('controls carry their role and a name from their purpose', () => {
  // Each row is title, element factory, role and expected name. The element comes from a function
  // so that it is created inside its own test, after beforeAll has run, and not while the table is
  // being collected.
  it.each<[string, () => ReactElement, string, string]>([
    ['the back arrow', () => <LogoWidget isBackArrow onBack={jest.fn()} />, 'button', 'Back'],
    ['the logo, the top heading', () => <LogoWidget />, 'heading', 'Haulmark'],
    [
      "a text field's suffix",
      () => <TextFieldWidget isSuffix suffixIconPath={arrow} suffixLabel="showPassword" />,
      'button',
      'Show password',
    ],
    ['the floating button', () => <ScaffoldWidget floatingLabel="find_service" />, 'button', 'Find services'],
    ['a section heading', () => <CommonHeadingWidget text="our_services" />, 'heading', 'Our services'],
    [
      'an empty header field',
      () => <FieldButtonWidget hintText="service_type" value="" prefixIconPath="" suffixIconPath={arrow} />,
      'button',
      'Service type',
    ],
    [
      'a header field with its value',
      () => (
        <FieldButtonWidget hintText="service_type" value="Towing" prefixIconPath="" suffixIconPath={arrow} />
      ),
      'button',
      'Service type: Towing',
    ],
    [
      'a check box',
      () => <CheckBoxWidget isChecked label="mobileUnit" />,
      'checkbox',
      'Mobile repair unit available',
    ],
    [
      'a radio button',
      () => (
        <RadioButtonWidget
          value={RadioButtonSelectedText.ranking}
          groupValue={RadioButtonSelectedText.name}
          label="ranking"
        />
      ),
      'radio',
      'Ranking',
    ],
  ])('%s', async (_, element, role, name) => {
    await render(element());
    // getByRole also throws when several elements match, so a control that exposed the same role
    // and name twice would fail here.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('a text box is named by the label drawn above it', async () => {
    await render(<CommonTextFieldWidget label="emailAddress" />);
    // The label is both drawn as text and handed to the field as its name. Checking for an empty
    // value shows that the query reached the input and that a missing value becomes '' there.
    expect(screen.getByLabelText('Email address')).toHaveProp('value', '');
  });

  it('a header field is one button, with no text box and no second button inside', async () => {
    const onPressed = jest.fn();
    await render(
      <FieldButtonWidget
        hintText="service_type"
        value=""
        prefixIconPath=""
        suffixIconPath={arrow}
        onPressed={onPressed}
      />,
    );
    // The suffix icon is passed on purpose: it must stay a picture inside the one button and not
    // become a button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The hint is drawn as a text, not as a text box's placeholder.
    expect(screen.queryByPlaceholderText('Service type')).toBeNull();
    expect(screen.getByText('Service type')).toBeTruthy();
    // getByRole without a name is enough here, since the count above has shown there is just one
    // button.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('buttons', () => {
  it.each([
    ['raised', ElevatedButtonWidget],
    ['outlined', ElevatedButtonOutlineWidget],
  ])('a disabled %s button says so to screen readers and runs nothing', async (_, Button) => {
    // One mock serves both renders, so the single call counted at the end also proves that the
    // disabled press added none.
    const onPressed = jest.fn();
    const view = await render(<Button text="login" isEnabled={false} onPressed={onPressed} />);
    // The disabled state is part of the query: a button that merely ignored the press without
    // announcing it would not be found.
    await fireEvent.press(screen.getByRole('button', { name: 'Log in', disabled: true }));
    expect(onPressed).not.toHaveBeenCalled();

    // isEnabled is left out here, so this render also relies on a button being enabled by default.
    await view.rerender(<Button text="login" onPressed={onPressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Log in', disabled: false }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('check box and radio button', () => {
  it('a check box reports its state and toggles on a press and on Space only', async () => {
    const onChanged = jest.fn();
    await render(<CheckBoxWidget isChecked={false} onChanged={onChanged} label="mobileUnit" />);
    const box = screen.getByRole('checkbox', { checked: false });
    await fireEvent.press(box);
    // Kept in a variable because its preventDefault is checked after the event has been handled.
    const space = key(' ');
    await fireEvent(box, 'keyDown', space);
    await fireEvent(box, 'keyDown', key('a'));
    // Two calls from three events: the press and Space count, the letter does not. Both report
    // true because the widget holds no state of its own; isChecked stays false in this test, and
    // each toggle reports its opposite.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    // Space must not also scroll the page.
    expect(space.preventDefault).toHaveBeenCalled();
  });

  it('a radio button is checked when its value is the group value, and Space chooses it', async () => {
    const onChanged = jest.fn();
    await render(
      <>
        <RadioButtonWidget
          value={RadioButtonSelectedText.name}
          groupValue={RadioButtonSelectedText.name}
          label="name"
        />
        <RadioButtonWidget
          value={RadioButtonSelectedText.ranking}
          groupValue={RadioButtonSelectedText.name}
          onChanged={onChanged}
          label="ranking"
        />
      </>,
    );
    // The lookup throws if both buttons claim to be checked, so this also shows that the second
    // one is not.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Name');
    await fireEvent(screen.getByRole('radio', { name: 'Ranking', checked: false }), 'keyDown', key(' '));
    // The button reports its own value, not a boolean, so the owner can store it directly as the
    // new group value.
    expect(onChanged).toHaveBeenCalledWith(RadioButtonSelectedText.ranking);
  });
});
