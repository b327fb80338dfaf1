import { useCallback, useLayoutEffect, useRef } from 'react';

import { useTeaserUser, writeTeaserUser, type TeaserUser } from '@/state/teaserUser';

type CourseFields = Partial<Pick<TeaserUser, 'trainingSectionCompleted' | 'trainingCompleted'>>;

/**
 * The public record for the course screens' focus effects. The record is read through a ref, so
 * that a focus effect runs on focus only and not again when its own change comes back; a change
 * goes to the in-memory record first and then, as the whole record, to device storage.
 */
export function useCourseRecord() {
  const [user, setUser] = useTeaserUser();
  const userRef = useRef(user);
  useLayoutEffect(() => {
    userRef.current = user;
  });

  const record = useCallback(
    (change: (current: TeaserUser) => CourseFields | null) => {
      const current = userRef.current;
      if (!current) return;
      const fields = change(current);
      if (!fields) return;
      // Only the course's own fields change in memory, so a marking written meanwhile stays.
      setUser?.((latest) => (latest ? { ...latest, ...fields } : latest));
      writeTeaserUser({ ...current, ...fields }).catch((error: unknown) =>
        console.warn('Course progress not stored', error instanceof Error ? error.message : error),
      );
    },
    [setUser],
  );

  return record;
}
