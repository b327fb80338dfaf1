import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { PublicStackParamList } from '@/navigation/routes';
import { CourseSection } from './CourseSection';

type Props = NativeStackScreenProps<PublicStackParamList, 'TrainingScreen'>;

/** One section of the public course; Try again on its video makes the section afresh. */
export function TrainingScreen(props: Props) {
  const [attempt, setAttempt] = useState(0);
  return (
    <CourseSection
      key={attempt}
      {...props}
      onReloadVideo={() => setAttempt((count) => count + 1)}
    />
  );
}
