/** Route names of the public institution area. */
export const routePathLanding = (): 'Landing' => 'Landing';
/**
 * The literal return type, narrower than string, lets the result be used where a specific route
 * name is required.
 */
export const routePathPrograms = (): 'Programs' => 'Programs';
export const routePathLandingProgram = (): 'Program' => 'Program';
export const routePathHeadquarterScreen = (): 'Headquarter' => 'Headquarter';
export const routeNotificationLandingScreen = (): 'Notifications' => 'Notifications';
