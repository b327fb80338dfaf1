import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export const LINE_DURATION_MS = 2000;
export const HOLD_MS = 2000;

/**
 * The landing quote's three flags. The hold timer runs only while the screen has focus and the
 * words are on screen; losing focus cancels it and the next focus starts it afresh.
 */
export function useLandingTimeline() {
  const [quoteShown, setQuoteShown] = useState(true);
  const [wordsOnScreen, setWordsOnScreen] = useState(false);
  const [wordsGone, setWordsGone] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!wordsOnScreen || !quoteShown) return undefined;
      const timer = setTimeout(() => setQuoteShown(false), HOLD_MS);
      return () => clearTimeout(timer);
    }, [wordsOnScreen, quoteShown]),
  );

  // An interrupted animation reports finished = false and sets nothing.
  const onSecondLineEntered = useCallback((finished: boolean) => {
    if (finished) setWordsOnScreen(true);
  }, []);
  const onSecondLineExited = useCallback((finished: boolean) => {
    if (finished) setWordsGone(true);
  }, []);

  return { quoteShown, wordsOnScreen, wordsGone, onSecondLineEntered, onSecondLineExited };
}
