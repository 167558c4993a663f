/*
 * Shows a native alert; given no button list, React Native adds OK.
 */
import { Alert } from 'react-native';

import type { Alerts } from './alert.types';

export const alerts = {
  show: (title: string, message?: string) => Alert.alert(title, message),
} satisfies Alerts;
