import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useMontado } from '@/core/hooks/useMontado';

import { COLOR_BOTON, RequestStyles } from '../RequestStyles';
import { claveDeRespuesta, stateCustomMultiInput, TypeField } from '../stateCustomMultiInput';
import type { DocumentoDigital } from '../types';
import { elegirDocumento } from './elegirDocumento';

/** Caption of the upload button, and the description every attached document is sent with. */
export const CARGAR_ARCHIVO = 'Cargar archivo';

/** A required document: its name and a button that attaches a file (then shows the file's name). */
export function DocumentUploadField({ documento }: { documento: DocumentoDigital }): React.JSX.Element {
  const montado = useMontado();
  const [elegido, setElegido] = useState<string | null>(null);

  const adjuntar = async (): Promise<void> => {
    const archivo = await elegirDocumento();
    if (!archivo || !montado.current) return;
    setElegido(archivo.nombre);
    stateCustomMultiInput.Instance.setFields({
      [claveDeRespuesta(TypeField.attachDocument, documento.Id)]: {
        Id: documento.Id,
        sendNombre: archivo.nombre,
        sendDescripcion: CARGAR_ARCHIVO,
        isValid: true,
        type: TypeField.attachDocument,
        valueOfSelected: [],
        valueOfString: archivo.base64,
      },
    });
  };

  return (
    <View style={RequestStyles.document}>
      <Text style={RequestStyles.documentName}>{documento.Nombre}</Text>
      <Button
        mode="outlined"
        textColor={COLOR_BOTON}
        style={RequestStyles.documentButton}
        icon={elegido === null ? 'upload' : undefined}
        accessibilityLabel={`${elegido ?? CARGAR_ARCHIVO}: ${documento.Nombre}`}
        onPress={() => void adjuntar()}
      >
        {elegido ?? CARGAR_ARCHIVO}
      </Button>
    </View>
  );
}

export default DocumentUploadField;
