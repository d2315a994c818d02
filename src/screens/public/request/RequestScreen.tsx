import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { Loading } from '@/components/shared/Loading';
import { ModalListItem } from '@/components/shared/ModalListItem';
import type { RootScreenProps } from '@/navigation/root/types';

import { ApplicantCard } from './ApplicantCard';
import { buildSolicitud } from './buildSolicitud';
import { RequiredDocumentsCard } from './documents/RequiredDocumentsCard';
import { AdditionalInfoCard } from './fields/AdditionalInfoCard';
import { DropDownBox } from './fields/DropDownBox';
import { mostrarRespuestaDeSolicitud, mostrarSolicitudNoEnviada } from './mostrarRespuestaDeSolicitud';
import { COLOR_BOTON, RequestStyles } from './RequestStyles';
import { stateCustomMultiInput, TypeField } from './stateCustomMultiInput';
import { RESPUESTA_SOLICITUD_CREADA } from './types';
import { useGetAdditionalFields } from './useGetAdditionalFields';
import { useGetDigitalDocuments } from './useGetDigitalDocuments';
import { useGetProgramsRequest } from './useGetProgramsRequest';
import { useGetTypesRequest } from './useGetTypesRequest';
import { usePostSaveRequest } from './usePostSaveRequest';

const TIPO_SIN_ELEGIR = 'Seleccione';

/** A list of the loaders when it was asked for the chosen type; otherwise none: another type's list is never shown nor used. */
function delTipo<T>(lista: T[], tipoDeLista: number | null, tipoElegido: number | undefined): T[] | null {
  return tipoElegido !== undefined && tipoDeLista === tipoElegido ? lista : null;
}

/** Route "Request": a visitor files an institutional request. */
export const RequestScreen = observer(function RequestScreen({
  navigation,
}: RootScreenProps<'Request'>): React.JSX.Element {
  const store = stateCustomMultiInput.Instance;
  const [tiposAbierto, setTiposAbierto] = useState(false);
  const [programasAbierto, setProgramasAbierto] = useState(false);

  const { typesRequest, getTypesRequest } = useGetTypesRequest();
  const { programsRequest, getProgramasSolicitud } = useGetProgramsRequest();
  const { resAdditionalFields, getCamposAdicionales, cleanCamposAdicionales } = useGetAdditionalFields();
  const { digitalDocuments, getDocumentosDigitales, cleanDocumentosDigitales } = useGetDigitalDocuments();
  const { responseSaveRequest, isLoadingSaveRequest, postSaveRequest } = usePostSaveRequest();

  const typeRequest = store.getTypeRequest;
  const tipoElegido = typeRequest.find((t) => t.selected);
  const idElegido = tipoElegido === undefined ? undefined : Number(tipoElegido.id);

  const { respGetAdditionalFields } = resAdditionalFields;
  const { respGetDigitalDocuments } = digitalDocuments;
  const campos = useMemo(
    () => delTipo(respGetAdditionalFields, resAdditionalFields.tipo, idElegido),
    [respGetAdditionalFields, resAdditionalFields.tipo, idElegido],
  );
  const documentos = useMemo(
    () => delTipo(respGetDigitalDocuments, digitalDocuments.tipo, idElegido),
    [respGetDigitalDocuments, digitalDocuments.tipo, idElegido],
  );

  // Opening: both lists at once. Closing: the form keeps nothing for the next visit.
  useEffect(() => {
    void getTypesRequest();
    void getProgramasSolicitud();
    return () => {
      store.clearAllFields();
      cleanCamposAdicionales();
      cleanDocumentosDigitales();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    store.setAllFields({ additionalFields: campos, attachDocuments: documentos });
  }, [store, campos, documentos]);

  useEffect(() => {
    store.setLoadingData(typesRequest.isLoading);
  }, [store, typesRequest.isLoading]);

  // Every finished sending is answered, also one whose reply equals the one before.
  const { numeroDeRespuesta, respPostSaveSolicitud, fallida } = responseSaveRequest;
  useEffect(() => {
    if (numeroDeRespuesta === 0) return;
    // A sending that failed says so and keeps every answer.
    if (fallida) mostrarSolicitudNoEnviada();
    if (respPostSaveSolicitud === '') return;
    if (respPostSaveSolicitud === RESPUESTA_SOLICITUD_CREADA) {
      store.clearAllFields();
      cleanCamposAdicionales();
      cleanDocumentosDigitales();
    }
    mostrarRespuestaDeSolicitud(respPostSaveSolicitud);
    // Only a new reply counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numeroDeRespuesta]);

  useEffect(() => {
    if (typeRequest.length > 0) store.clearAdditionalFields();
  }, [store, typeRequest]);

  const { respGetTiposSolicitudes } = typesRequest;
  useEffect(() => {
    store.setTypeRequest(
      respGetTiposSolicitudes.map((t) => ({
        id: Number(t.Id),
        title: String(t.Nombre),
        selected: false,
        Introduccion: t.Introduccion,
      })),
    );
  }, [store, respGetTiposSolicitudes]);

  const { respGetProgramsRequest } = programsRequest;
  useEffect(() => {
    store.setFields({
      programRequest: {
        isValid: false,
        type: TypeField.basicField,
        valueOfSelected: respGetProgramsRequest.map((p) => ({ id: p.Codigo, title: p.Nombre, selected: false })),
        valueOfString: '',
      },
    });
  }, [store, respGetProgramsRequest]);

  const elegirTipo = (id: number | string): void => {
    void getCamposAdicionales(Number(id));
    void getDocumentosDigitales(Number(id));
    store.setTypeRequest(typeRequest.map((t) => ({ ...t, selected: t.id === id })));
    setTiposAbierto(false);
  };

  const elegirPrograma = (id: number | string): void => {
    const programa = store.getFields.programRequest;
    store.setFields({
      programRequest: {
        isValid: true,
        type: TypeField.basicField,
        valueOfSelected: (programa?.valueOfSelected ?? []).map((o) => ({ ...o, selected: o.id === id })),
        valueOfString: '',
      },
    });
    setProgramasAbierto(false);
    setTiposAbierto(false);
  };

  const header = <CustomHeader title="Solicitudes" goBackOptions={{ navigation }} />;
  if (typesRequest.isLoading) {
    return (
      <SafeAreaView style={RequestStyles.page} edges={['top', 'bottom']}>
        {header}
        <Loading />
      </SafeAreaView>
    );
  }

  const introduccion = tipoElegido?.Introduccion;
  return (
    <SafeAreaView style={RequestStyles.page} edges={['top', 'bottom']}>
      {header}
      <ScrollView contentContainerStyle={RequestStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={RequestStyles.caption}>Tipo de Solicitud *</Text>
        <DropDownBox
          accessibilityLabel="Tipo de Solicitud *"
          content={tipoElegido?.title ?? TIPO_SIN_ELEGIR}
          chosen={tipoElegido !== undefined}
          onPress={() => setTiposAbierto(true)}
        />
        {introduccion ? (
          <View style={RequestStyles.introduction}>
            <Text style={RequestStyles.introductionText}>{introduccion}</Text>
          </View>
        ) : null}
        <ApplicantCard onOpenPrograms={() => setProgramasAbierto(true)} />
        <AdditionalInfoCard fields={campos} />
        <RequiredDocumentsCard documents={documentos} />
        <Button
          mode="contained"
          buttonColor={COLOR_BOTON}
          style={RequestStyles.send}
          disabled={store.getValidButtonInstitutionalRequest || isLoadingSaveRequest}
          loading={isLoadingSaveRequest}
          onPress={() => void postSaveRequest(buildSolicitud(store.getFields, store.getTypeRequest))}
        >
          Continuar
        </Button>
      </ScrollView>
      <ModalListItem
        show={tiposAbierto}
        title={TIPO_SIN_ELEGIR}
        checkbox
        data={typeRequest.map((t) => ({ ...t, id: t.id ?? t.title }))}
        onPress={elegirTipo}
        setStateModal={setTiposAbierto}
      />
      <ModalListItem
        show={programasAbierto}
        title={TIPO_SIN_ELEGIR}
        _width
        checkbox
        data={(store.getFields.programRequest?.valueOfSelected ?? []).map((o) => ({ ...o, id: o.id ?? o.title }))}
        onPress={elegirPrograma}
        setStateModal={setProgramasAbierto}
      />
    </SafeAreaView>
  );
});

export default RequestScreen;
