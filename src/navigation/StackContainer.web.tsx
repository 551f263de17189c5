import type { ReactNode } from 'react';

/** The web stack holds its own state and follows the browser's history itself: no container is needed. */
export function StackContainer({ children }: { children: ReactNode }) {
  return children;
}
