// Gesture handling first, before any view registers a gesture.
import 'react-native-gesture-handler';
// Importing expo installs its standard URL and URLSearchParams on the global object.
import { registerRootComponent } from 'expo';

import App from './src/shell/Root';

registerRootComponent(App);
