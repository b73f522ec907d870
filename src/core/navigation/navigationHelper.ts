import type { LinkingOptions, NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

let navigationRef: NavigationContainerRef<RootStackParamList> | null = null;

/** Keeps the container's reference once it is ready. */
export function setNavigationRef(ref: NavigationContainerRef<RootStackParamList>): void {
  navigationRef = ref;
}

export function getNavigationRef(): NavigationContainerRef<RootStackParamList> | null {
  return navigationRef;
}

/** The app opens no screen from an incoming link: the container gets no URL, ever. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [''],
  enabled: false,
  getInitialURL: async () => null,
  subscribe: () => undefined,
};
