import { Alert } from 'react-native';

import type { AlertContent } from './types';

export type { AlertContent } from './types';

export function showAlert({ title, message }: AlertContent): void {
  Alert.alert(title, message);
}
