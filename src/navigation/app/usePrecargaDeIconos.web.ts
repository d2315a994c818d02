import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';

import { mensajeDeError } from '@/core/mensajeDeError';

/** The icon families the signed-in screens draw. */
const FAMILIAS = [MaterialCommunityIcons, MaterialIcons, AntDesign, Feather];

/**
 * Once the signed-in area has loaded, fetches the glyph maps and fonts of the
 * icons its screens draw, so that icons first drawn later (a back arrow, a
 * chevron) show even when the connection has gone. A failed fetch is left to
 * the icon itself, which tries again when drawn.
 */
export function usePrecargaDeIconos(): void {
  useEffect(() => {
    for (const familia of FAMILIAS) {
      void familia.loadFont().catch((error: unknown) => {
        console.log('Precarga de iconos', mensajeDeError(error));
      });
    }
  }, []);
}
