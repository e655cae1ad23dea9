import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerField } from './PickerField';

// The field under the button shows the value to the eye only: a screen reader meets one stop,
// the button, named after the field and carrying its value.
describe('PickerField', () => {
  it.each([
    ['a chosen value', 'Football', 'Football'],
    ['no value yet', '', undefined],
  ])('with %s, the button alone is read', (_case, value, spoken) => {
    const onPress = jest.fn();
    render(
      <PickerField
        label="Sport principal"
        value={value}
        placeholder="Sélectionnez un sport"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Sport principal' });
    expect(button.props.accessibilityValue?.text).toBe(spoken);

    // The label and the field are drawn, but out of reach of accessibility queries.
    expect(screen.queryByText('Sport principal')).toBeNull();
    expect(screen.queryByPlaceholderText('Sélectionnez un sport')).toBeNull();
    const field = screen.getByPlaceholderText('Sélectionnez un sport', {
      includeHiddenElements: true,
    });
    expect(field.props.value).toBe(value);
    expect(screen.getByText('Sport principal', { includeHiddenElements: true })).toBeTruthy();
    // The browser build describes the button by the hidden field.
    expect(button.props['aria-describedby']).toBe(field.props.id);
    expect(field.props.id).toEqual(expect.any(String));

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
