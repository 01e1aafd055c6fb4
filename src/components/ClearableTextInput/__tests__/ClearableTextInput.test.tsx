/*
 * Drives the text field through its rendered input and checks what it shows and which callbacks
 * reach the parent. Several cases render it again with new properties, because the field keeps its
 * own text and error state and merges properties into it. The input is found by its placeholder,
 * so a case that calls field has to pass that same text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClearableTextInput } from '@/components/ClearableTextInput';

function field() {
  return screen.getByPlaceholderText('Your name');
}

describe('ClearableTextInput', () => {
  it('shows the clear button on an empty field too; a press empties the field and reports it once', () => {
    const onChangeText = jest.fn();
    render(<ClearableTextInput placeholder="Your name" showIconClean onChangeText={onChangeText} />);
    const clear = screen.getByRole('button', { name: 'Clear text' });

    fireEvent.changeText(field(), 'Lan');
    expect(field().props.value).toBe('Lan');
    expect(onChangeText).toHaveBeenLastCalledWith('Lan');

    // Forgets the call made by typing, so the count of one below covers the press alone.
    onChangeText.mockClear();
    fireEvent.press(clear);
    expect(field().props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('has no clear button without showIconClean', () => {
    render(<ClearableTextInput placeholder="Your name" />);
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('takes over the text of new properties where it differs from its own', () => {
    const { rerender } = render(<ClearableTextInput placeholder="Your name" text="An" />);
    expect(field().props.value).toBe('An');
    // Typing changes only the field's own state and the properties object stays the same, so 'An'
    // does not come back over 'Anh'. It takes a new render by the parent to bring its text in.
    fireEvent.changeText(field(), 'Anh');
    expect(field().props.value).toBe('Anh');

    rerender(<ClearableTextInput placeholder="Your name" text="Binh" />);
    expect(field().props.value).toBe('Binh');

    // The parent draws again with the same text after the pupil typed: its text wins.
    fireEvent.changeText(field(), 'Binh T');
    rerender(<ClearableTextInput placeholder="Your name" text="Binh" />);
    expect(field().props.value).toBe('Binh');
  });

  it('keeps what was typed when the parent gives no text', () => {
    const { rerender } = render(<ClearableTextInput placeholder="Your name" />);
    fireEvent.changeText(field(), 'Chi');
    // The new properties do reach the merge because showError is set, but text is undefined there,
    // and an undefined value leaves the typed text alone.
    rerender(<ClearableTextInput placeholder="Your name" showError />);
    expect(field().props.value).toBe('Chi');
  });

  it.each([
    ['an error with a description', true, 'Too short', true],
    ['an error without a description', true, '', false],
    ['a description without an error', false, 'Too short', false],
  ])('shows the error line only for %s', (_name, showError, errorDesc, shown) => {
    // The first render has no error, so the error has to arrive through the merge of new
    // properties and not through the initial state.
    const { rerender } = render(<ClearableTextInput placeholder="Your name" />);
    rerender(<ClearableTextInput placeholder="Your name" showError={showError} errorDesc={errorDesc} />);
    expect(screen.queryByText('Too short') !== null).toBe(shown);
  });

  it('notes focus before telling the parent', () => {
    const order: string[] = [];
    render(
      <ClearableTextInput
        placeholder="Your name"
        onFocus={() => order.push('focus')}
        onBlur={() => order.push('blur')}
        onEndEditing={() => order.push('end')}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'endEditing');
    expect(order).toEqual(['focus', 'blur', 'end']);
  });
});
