import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AvatarOption } from './AvatarOption';
import { OnboardingOptionGroup } from './OnboardingOptionGroup';

const CODES = ['1', '2', '3'];

function AvatarStep() {
  const [code, setCode] = useState<string | null>(null);
  return (
    <OnboardingOptionGroup label="Choose your avatar">
      {CODES.map((avatar) => (
        <AvatarOption
          key={avatar}
          active={avatar === code}
          imageUrl={`https://images.example/avatar-${avatar}.png`}
          size="24"
          accessibilityLabel={`Avatar ${avatar}`}
          onPress={() => setCode(avatar)}
        />
      ))}
    </OnboardingOptionGroup>
  );
}

it('lets one avatar be chosen at a time, announced as a checked radio button', async () => {
  await render(<AvatarStep />);
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  await fireEvent.press(screen.getByRole('radio', { name: 'Avatar 2' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Avatar 3' }));
  expect(screen.getAllByRole('radio', { checked: true })).toEqual([
    screen.getByRole('radio', { name: 'Avatar 3' }),
  ]);
});
