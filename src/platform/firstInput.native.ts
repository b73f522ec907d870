import type { WhenFirstInput } from './firstInput.types';
import { whenIdle } from './idle';

// A device's bundle holds all of the app's code, so what waits for the first input costs
// little; it runs when the app is idle.
export const whenFirstInput = ((task) => whenIdle(task)) satisfies WhenFirstInput;
