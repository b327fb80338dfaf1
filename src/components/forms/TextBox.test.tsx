import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextBox } from './TextBox';

describe('TextBox', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no label row when the label is %s', async (_case, label) => {
    await render(
      <TextBox label={label} _textInputProps={{ placeholder: 'Type your response here' }} />,
    );
    // The field is the only text on screen, and it is named by its placeholder.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.getByLabelText('Type your response here')).toBeOnTheScreen();
  });

  it('names the field by its question and reports every edit and the loss of focus', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    await render(
      <TextBox
        label="What happened?"
        _textInputProps={{ placeholder: 'Type your response here', onChangeText, onBlur }}
      />,
    );
    expect(screen.getByText('What happened?')).toBeOnTheScreen();
    const field = screen.getByLabelText('What happened?');
    await fireEvent.changeText(field, 'He shouted');
    await fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('He shouted');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the value it is given', async () => {
    await render(<TextBox _textInputProps={{ placeholder: 'p', value: 'kept by the form' }} />);
    expect(screen.getByDisplayValue('kept by the form')).toBeOnTheScreen();
  });

  it('lets a passed setting replace its default and keeps the others', async () => {
    await render(
      <TextBox
        _textInputProps={{ placeholder: 'p', autoCapitalize: 'none', style: { color: 'black' } }}
        _textInputContainerProps={{ style: { borderColor: 'red' } }}
      />,
    );
    const field = screen.getByPlaceholderText('p');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.returnKeyType).toBe('done');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: 'black',
      fontFamily: 'Lato-Regular',
    });
    expect(StyleSheet.flatten(field.parent?.props.style)).toMatchObject({
      borderColor: 'red',
      borderWidth: 1,
    });
  });
});
