import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation reference of the app, attached to the navigation container. */
export const navigationRef = createNavigationContainerRef();
