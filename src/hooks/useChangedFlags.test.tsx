/*
 * Runs a real form and the flags hook in one component and checks which changes count as the
 * person's own. Edits go through the field's registered change handler, while values set by code
 * go through the form's methods. Each `act` may render again, so the tests read `result.current`
 * afresh instead of keeping an earlier result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useChangedFlags } from './useChangedFlags';

type Form = { name: string; venue: string };

function renderFlags() {
  return renderHook(() => {
    const form = useForm<Form>({ defaultValues: { name: '', venue: '' } });
    return { form, flags: useChangedFlags(form) };
  });
}

// What a text field does when the person types into it.
async function type(form: ReturnType<typeof useForm<Form>>, field: keyof Form, value: string) {
  // The hook counts only changes reported with the type 'change', which this event supplies and
  // `setValue` does not.
  await act(() =>
    form.register(field).onChange({ target: { name: field, value }, type: 'change' }),
  );
}

describe('useChangedFlags', () => {
  it('flags a field the person edits, and keeps the flag when the text is emptied again', async () => {
    const { result } = await renderFlags();
    await type(result.current.form, 'name', 'Ann');
    await type(result.current.form, 'name', '');

    expect(result.current.flags.changed).toEqual({ name: true });
    // The emptied text equals its default '' again, so the form is clean while the flag remains.
    expect(result.current.form.formState.isDirty).toBe(false);
  });

  it('does not count a value the code sets or a reset', async () => {
    const { result } = await renderFlags();
    await act(async () => result.current.form.setValue('venue', 'Bar'));
    await act(async () => result.current.form.reset({ name: 'Bo', venue: '' }));

    expect(result.current.flags.changed).toEqual({});
  });

  it('resetAll clears the values and the flags together', async () => {
    const { result } = await renderFlags();
    await type(result.current.form, 'venue', 'Bar');
    await act(async () => result.current.flags.resetAll());

    expect(result.current.flags.changed).toEqual({});
    expect(result.current.form.getValues()).toEqual({ name: '', venue: '' });
  });
});
