// The signed-out pages past the first screens (sign-in, and the landing page of
// the customised edition): in the web build one chunk, fetched when a visitor
// first opens one of them, with what they share.
export { AboutScreen } from '@/screens/auth/about/AboutScreen';
export { HeadquarterScreen } from '@/screens/public/headquarter/HeadquarterScreen';
export { NotificationLandingScreen } from '@/screens/public/notifications/NotificationLandingScreen';
export { Programs } from '@/screens/public/programs/Programs';
export { RegistrationScreen } from '@/screens/public/registration/RegistrationScreen';
