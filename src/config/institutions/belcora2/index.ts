import type { Institucion } from '../Institucion';

export const Belcora: Institucion = {
  aplent: '6F1C2B7E-3A94-4D21-9E5B-0C8A7D3F5B12',
  name: 'Belcora',
  baseUrl: 'https://belcora.tevra.app',
  type: 2,
  icon: require('./main_icon.png'),
  colors: {
    primary: '#162f57',
    primaryRGBA: 'rgba(22,47,87,1)',
    primaryDark: '#0b2242',
    primaryLight: '#26569b',
    accent: '#1D1657',
    accentRGBA: 'rgba(29,22,87,1)',
  },
};
