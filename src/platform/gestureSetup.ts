// The browser loads no gesture library at start (see gestureRoot.tsx).
export {};
