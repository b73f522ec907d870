import 'react-native-gesture-handler';

import { registerApp } from './src/core/entry';

registerApp();
