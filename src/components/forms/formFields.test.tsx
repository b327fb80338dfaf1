import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { TestProviders } from '@/testing/providers';
import { DropdownBoxField } from './DropdownBoxField';
import { TextBoxField } from './TextBoxField';

const schema = z.object({
  whoHarassed: z.string().min(1),
  whatHappened: z.string().min(1),
});
type Report = z.infer<typeof schema>;

// A question-by-question form in small: the second question shows once the first has changed.
function ReportForm({ onSubmit }: { onSubmit: (report: Report) => void }) {
  const { control, handleSubmit, formState } = useForm<Report>({ resolver: zodResolver(schema) });
  return (
    <>
      <DropdownBoxField
        control={control}
        name="whoHarassed"
        label="Who was harassed?"
        placeholder="Tap to select"
        items={[
          { label: 'Me', value: 'Me' },
          { label: 'A colleague', value: 'A colleague' },
        ]}
      />
      {formState.dirtyFields.whoHarassed ? (
        <TextBoxField
          control={control}
          name="whatHappened"
          label="What happened?"
          placeholder="Type your response here"
        />
      ) : null}
      <Text>{`visited: ${Object.keys(formState.touchedFields).sort().join(',')}`}</Text>
      <Pressable role="button" onPress={() => void handleSubmit(onSubmit)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

async function renderForm() {
  const onSubmit = jest.fn();
  await render(<ReportForm onSubmit={onSubmit} />, { wrapper: TestProviders });
  return onSubmit;
}

const textsOnScreen = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('form fields bound to a form', () => {
  it('stores a pick, shows the next question, and counts closing the list as leaving it', async () => {
    await renderForm();
    expect(screen.queryByLabelText('What happened?')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /Who was harassed/ }));
    await fireEvent.press(screen.getByRole('radio', { name: 'A colleague' }));
    expect(
      screen.getByRole('button', { name: 'Who was harassed?, A colleague' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('visited: whoHarassed')).toBeOnTheScreen();
    expect(screen.getByLabelText('What happened?')).toBeOnTheScreen();
  });

  it('does nothing on submit until the answers are valid, and never shows a message', async () => {
    const onSubmit = await renderForm();
    const before = textsOnScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(textsOnScreen()).toEqual(before);

    await fireEvent.press(screen.getByRole('button', { name: /Who was harassed/ }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Me' }));
    await fireEvent.changeText(screen.getByLabelText('What happened?'), 'He shouted at me');
    await fireEvent(screen.getByLabelText('What happened?'), 'blur');
    expect(screen.getByDisplayValue('He shouted at me')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({
      whoHarassed: 'Me',
      whatHappened: 'He shouted at me',
    });
  });
});
