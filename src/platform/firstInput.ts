import type { WhenFirstInput } from './firstInput.types';
import { whenIdle } from './idle';

/** The first of these on the page, anywhere, is the resident's first input. */
const INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

// The page's listeners catch the input before any element handles it, so work started here
// runs while a press is still going down, before its click.
export const whenFirstInput = ((task) => {
  if (typeof document === 'undefined') return whenIdle(task);
  let waiting = true;
  const stop = () => {
    waiting = false;
    for (const input of INPUTS) document.removeEventListener(input, run, true);
  };
  function run() {
    if (!waiting) return;
    stop();
    task();
  }
  for (const input of INPUTS) document.addEventListener(input, run, { capture: true, passive: true });
  return stop;
}) satisfies WhenFirstInput;
