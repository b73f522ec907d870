import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run, with the library's default policy. */
export const queryClient = new QueryClient();
