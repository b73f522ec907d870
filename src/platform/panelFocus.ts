import type { PanelFocus } from './panelFocus.types';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';

// In the browser a drawn view is its DOM element.
export const panelFocus = {
  enter(panel) {
    if (typeof document === 'undefined' || !(panel instanceof HTMLElement)) return () => undefined;
    const before = document.activeElement;
    // The panel may still be sliding in from beside the page: nothing scrolls to it.
    panel.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  },
  onEscape(close) {
    if (typeof document === 'undefined') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
} satisfies PanelFocus;
