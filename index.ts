import 'react-native-gesture-handler';
import './src/platform/standIns';

import { registerApp } from './src/core/app/entry';

registerApp();
