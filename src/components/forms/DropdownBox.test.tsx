import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TestProviders } from '@/testing/providers';
import { DropdownBox, type DropdownItem } from './DropdownBox';

const KINDS: DropdownItem[] = [
  { label: 'Harassment', value: 'incidentReportHarassment' },
  { label: 'Aggressive Customer', value: 'incidentReportAggressiveCustomer' },
  { label: 'Domestic Abuse', value: 'incidentReportDomesticAbuse' },
];

type Handlers = { onValueChange: jest.Mock; onClose: jest.Mock };

// The form's side: it holds the value and hands it back.
function Field({
  items,
  handlers,
  initial = null,
  label = 'What type of incident?',
}: {
  items: DropdownItem[];
  handlers: Handlers;
  initial?: string | null;
  label?: string;
}) {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <DropdownBox
      label={label}
      items={items}
      _dropdownProps={{
        placeholder: 'Tap to select',
        selectedValue: value,
        onValueChange: (next) => {
          handlers.onValueChange(next);
          setValue(next);
        },
        onClose: handlers.onClose,
      }}
    />
  );
}

const handlers = (): Handlers => ({ onValueChange: jest.fn(), onClose: jest.fn() });
const select = (name: string | RegExp) => screen.getByRole('button', { name });
const renderField = (props: Parameters<typeof Field>[0]) =>
  render(<Field {...props} />, { wrapper: TestProviders });

describe('DropdownBox', () => {
  it('shows the placeholder until something is chosen, also for a value that matches nothing', async () => {
    await renderField({ items: KINDS, handlers: handlers(), initial: 'somethingElse' });
    expect(select('What type of incident?, Tap to select')).toBeOnTheScreen();
    expect(screen.getByText('Tap to select')).toBeOnTheScreen();
  });

  it('opens its options in order, reports the picked value, then the close', async () => {
    const spy = handlers();
    await renderField({ items: KINDS, handlers: spy });
    expect(select(/Tap to select/)).toBeCollapsed();

    await fireEvent.press(select(/Tap to select/));
    expect(select(/Tap to select/)).toBeExpanded();
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(
      KINDS.map((kind) => kind.label),
    );

    await fireEvent.press(screen.getByRole('radio', { name: 'Domestic Abuse' }));
    expect(spy.onValueChange.mock.calls).toEqual([['incidentReportDomesticAbuse']]);
    expect(spy.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(select('What type of incident?, Domestic Abuse')).toBeOnTheScreen();
  });

  // The backdrop is no stop for a screen reader, whose users close the list with its gesture.
  const backdrop = () => screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true });
  // The system's close request goes to the modal itself, not to anything inside it.
  const modal = () => {
    let node = backdrop().parent;
    while (node && node.type !== 'Modal') node = node.parent;
    if (!node) throw new Error('the list is not in a modal');
    return node;
  };

  it.each([
    ['a tap beside the list', () => fireEvent.press(backdrop())],
    ['the back button', () => fireEvent(modal(), 'requestClose')],
  ])('reports a close by %s without a value', async (_case, closeList) => {
    const spy = handlers();
    await renderField({ items: KINDS, handlers: spy });
    await fireEvent.press(select(/Tap to select/));
    await closeList();
    expect(spy.onClose).toHaveBeenCalledTimes(1);
    expect(spy.onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('marks the chosen option as checked when the list opens again', async () => {
    await renderField({ items: KINDS, handlers: handlers(), initial: 'incidentReportHarassment' });
    await fireEvent.press(select('What type of incident?, Harassment'));
    expect(screen.getByRole('radio', { name: 'Harassment' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('keeps options with the same text apart', async () => {
    const spy = handlers();
    const items = [
      { label: 'Other', value: 'other-a' },
      { label: 'Other', value: 'other-b' },
    ];
    await renderField({ items, handlers: spy });
    await fireEvent.press(select(/Tap to select/));
    expect(screen.getAllByRole('radio', { name: 'Other' })).toHaveLength(2);
    await fireEvent.press(screen.getAllByRole('radio', { name: 'Other' })[1]);
    expect(spy.onValueChange).toHaveBeenCalledWith('other-b');
  });
});
