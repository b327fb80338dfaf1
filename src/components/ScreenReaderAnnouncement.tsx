import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export type ScreenReaderAnnouncementProps = {
  /** Read out each time it changes to a non-empty text. */
  message: string;
};

/**
 * Says a text that appears without taking focus (quiz feedback). The phone's screen reader
 * takes it as an announcement; keep this mounted so that it also hears repeated texts.
 */
export function ScreenReaderAnnouncement({ message }: ScreenReaderAnnouncementProps) {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return null;
}
