/*
 * Mounts the app, then starts offline support, handing it a toast callback.
 */
import { registerRootComponent } from 'expo';

import App from './App';
import { offline } from './src/platform/offline';
import { toasts } from './src/platform/toast';

registerRootComponent(App);
offline.start(() => toasts.short('புதிய பதிப்பு தயார்'));
