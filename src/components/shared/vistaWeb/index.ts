export { VistaWeb } from './VistaWeb';
export type { VistaWebProps } from './VistaWeb';
