import { useCallback, useEffect, useRef, useState } from 'react';

import { useCompleteUserTrainingModuleMutation } from '@/graphql';
import { useScreenHasFocus } from '@/hooks/useScreenHasFocus';

/**
 * Records the module as complete once the quiz is passed and left, while the screen has focus.
 * One request at a time, however often the effects run; a failure clears the guard and waits
 * for `retry`, so a lost request never leaves the staff member in front of an endless loader.
 */
export function useCompleteTrainingModule(
  exiting: boolean,
  userTrainingModuleId: string,
  onCompleted: () => void,
) {
  const focused = useScreenHasFocus();
  const { send: sendCompletion } = useCompleteUserTrainingModuleMutation();
  const sending = useRef(false);
  const [failed, setFailed] = useState(false);

  const send = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setFailed(false);
    // Kept on the phone counts as done: the outbox sends it when it can.
    const fail = () => {
      console.warn('COMPLETE MODULE FAILED');
      sending.current = false;
      setFailed(true);
    };
    void sendCompletion(
      { id: userTrainingModuleId },
      { onSent: onCompleted, onSaved: onCompleted, onRefused: fail, onFailed: fail },
    );
  }, [sendCompletion, userTrainingModuleId, onCompleted]);

  useEffect(() => {
    if (exiting && focused && !failed) send();
  }, [exiting, focused, failed, send]);

  return { failed, retry: send };
}
