import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one navigation container of the app, for moves made from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
