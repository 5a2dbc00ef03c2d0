import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator's reference; the root view hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = { [name: string]: unknown };
