/*
 * Shows brief messages through ToastAndroid, React Native's Android-only toast module.
 */
import { ToastAndroid } from 'react-native';

import type { Toasts } from './toast.types';

export const toasts = {
  short: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
} satisfies Toasts;
