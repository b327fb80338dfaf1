import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import en from '@/i18n/en';
import { TestProviders } from './providers';

type InterventionViewProps<T> = { intervention: T; onInterventionComplete: () => void };

/** Shows an intervention view on its own; gives the completion callback to watch. */
export async function renderIntervention<T>(
  View: ComponentType<InterventionViewProps<T>>,
  intervention: T,
): Promise<jest.Mock> {
  const onInterventionComplete = jest.fn();
  await render(
    <View intervention={intervention} onInterventionComplete={onInterventionComplete} />,
    {
      wrapper: TestProviders,
    },
  );
  return onInterventionComplete;
}

/** The view's one bottom button, labelled Next in English. */
export const pressNext = () =>
  fireEvent.press(screen.getByRole('button', { name: en.Common.NEXT }));
