export { ScrollConRecarga } from './ScrollConRecarga';
export type { ScrollConRecargaProps } from './ScrollConRecarga';
