import { lazyRouter } from '@/navigation/lazyRouter';

// The generic edition opens on the sign-in screen and never on the landing
// page: its web build fetches the landing's code only if it is ever drawn.
export const LandingScreen = lazyRouter(() => import('@/screens/public/landing/LandingScreen'), 'LandingScreen');
