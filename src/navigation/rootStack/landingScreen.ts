// The landing page, drawn at start: it is the customised edition's first
// screen. (The generic edition's web build takes landingScreen.generic.ts
// instead, see metro.config.js.)
export { LandingScreen } from '@/screens/public/landing/LandingScreen';
