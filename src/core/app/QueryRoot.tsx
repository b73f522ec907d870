import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { connectQueryManagers, queryClient } from './queryClient';

// The cache follows the app from the first screen that may query; the home queries nothing.
connectQueryManagers();

/**
 * The query cache around one lazy screen: every such screen gets the one client of the run,
 * so what one screen loaded another finds. The cache's code loads with the first of them,
 * not with the start.
 */
export function QueryRoot({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
