import { useCallback, useState } from 'react';

/** What the result modal shows, and the one thing a press of its button does besides closing it. */
export interface ResultModal<A extends string = never> {
  shown: boolean;
  text: string;
  /** What the button leads to after closing; undefined when it only closes. */
  then: A | undefined;
  show(text: string, then?: A): void;
  hide(): void;
}

/**
 * The state of a screen's result modal (`FeedbackModal`): the text it shows and, where its
 * button leads somewhere (home, back to the form), where.
 */
export function useResultModal<A extends string = never>(): ResultModal<A> {
  const [state, setState] = useState<{ shown: boolean; text: string; then: A | undefined }>({ shown: false, text: '', then: undefined });
  const show = useCallback((text: string, then?: A) => setState({ shown: true, text, then }), []);
  const hide = useCallback(() => setState((current) => ({ ...current, shown: false })), []);
  return { ...state, show, hide };
}
