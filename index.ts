/*
 * Registers the app once both platform modules have run, in import order.
 */
import './src/platform/gestureSetup';
import './src/platform/standIns';

import { registerApp } from './src/core/app/entry';

registerApp();
