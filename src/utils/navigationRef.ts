import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
