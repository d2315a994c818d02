import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { claveDeRespuesta, stateCustomMultiInput, TypeField, type FieldEntry } from '../stateCustomMultiInput';
import type { CampoAdicional } from '../types';
import { AdditionalInfoCard } from './AdditionalInfoCard';
import { contentDeCampo, labelDeCampo, multiSelectedDeCampo } from './fieldCaptions';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// The platform's date picker, reduced to a confirm button for a fixed late-evening time.
jest.mock('react-native-paper-dates', () => {
  const { Button } = jest.requireActual('react-native');
  return {
    registerTranslation: jest.fn(),
    es: {},
    DatePickerModal: ({ visible, onConfirm }: { visible: boolean; onConfirm: (p: { date: Date }) => void }) =>
      visible ? <Button title="Confirmar fecha" onPress={() => onConfirm({ date: new Date(2026, 2, 5, 23, 30) })} /> : null,
  };
});

const store = stateCustomMultiInput.Instance;

beforeEach(() => {
  act(() => store.clearAllFields());
});

const campo = (Id: number, Tipo: number, extra: Partial<CampoAdicional> = {}): CampoAdicional => ({
  Id,
  Nombre: `Campo ${Id}`,
  Tipo,
  Obligatorio: true,
  OpcionesRespuesta: null,
  Respuesta: null,
  TipoDato: '0',
  Opciones: [
    { Text: 'Alfa', Selected: false },
    { Text: 'Beta', Selected: false },
    { Text: 'Gama', Selected: false },
  ],
  Multiple: false,
  ...extra,
});

const dibujar = (fields: CampoAdicional[]) =>
  render(
    <PaperProvider>
      <AdditionalInfoCard fields={fields} />
    </PaperProvider>,
  );

const respuesta = (Id: number): FieldEntry | undefined => store.getFields[claveDeRespuesta(TypeField.additionalField, Id)];
const pickerOpen = () => screen.queryByText('Seleccione') !== null;
const datePickerOpen = () => screen.queryByText('Confirmar fecha') !== null;
const pickerCloses = async (): Promise<boolean> =>
  waitFor(() => expect(pickerOpen()).toBe(false), { timeout: 800 }).then(
    () => true,
    () => false,
  );

/** What the field's input turns out to be, found as a visitor would: by typing or tapping it. */
async function kindOf(label: string): Promise<string> {
  const input = screen.getByLabelText(label);
  if ((input.type as unknown) === 'TextInput') return 'text';
  fireEvent.press(input);
  if (datePickerOpen()) return 'date';
  if (screen.queryByText('si') && screen.queryByText('no')) return 'yes/no';
  fireEvent.press(screen.getByText('Alfa'));
  return (await pickerCloses()) ? 'single' : 'multiple';
}

describe('CustomMultiInput', () => {
  it.each<[number, boolean, string]>([
    [0, false, 'single'],
    [3, true, 'single'],
    [6, false, 'single'],
    [7, false, 'multiple'],
    [7, true, 'multiple'],
    [8, false, 'text'],
    [9, false, 'yes/no'],
    [10, false, 'date'],
    [11, true, 'text'],
  ])('draws Tipo %d (Multiple %s) as a %s input', async (Tipo, Multiple, kind) => {
    dibujar([campo(1, Tipo, { Multiple })]);
    expect(await kindOf('Campo 1 *')).toBe(kind);
  });

  it('draws nothing for a type without fields', () => {
    dibujar([]);
    expect(screen.queryByText('Información Adicional')).toBeNull();
  });

  it('single choice: the chosen title shows under its caption, the picker closes, and the answer is written', async () => {
    dibujar([campo(1, 3, { Opciones: [{ Text: 'Alfa', Selected: true }, { Text: 'Beta' }, { Text: 'Beta', Selected: false }] })]);
    expect(screen.queryByText('Campo 1 *', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Campo 1 *'));
    // Marked by the server, but no answer until the visitor taps.
    expect(screen.getByTestId('radio-checked-0')).toBeTruthy();
    expect(respuesta(1)).toBeUndefined();

    fireEvent.press(screen.getAllByText('Beta')[0]);
    expect(await pickerCloses()).toBe(true);
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getByText('Campo 1 *')).toBeTruthy();
    // Two options with the same text are chosen together.
    expect(respuesta(1)).toMatchObject({
      isValid: true,
      type: TypeField.additionalField,
      valueOfString: '',
      valueOfSelected: [
        { title: 'Alfa', selected: false },
        { title: 'Beta', selected: true },
        { title: 'Beta', selected: true },
      ],
      Id: 1,
      sendNombre: 'Campo 1',
      sendTipo: 3,
      sendObligatorio: true,
      sendTipoDato: '0',
      sendMultiple: false,
    });
  });

  it('multiple choice: two ticks show both titles in list order; unticking both leaves no answer shown', () => {
    dibujar([campo(1, 7, { Obligatorio: false })]);
    fireEvent.press(screen.getByLabelText('Campo 1 '));
    fireEvent.press(screen.getByText('Gama'));
    fireEvent.press(screen.getByText('Alfa'));
    expect(pickerOpen()).toBe(true);
    expect(screen.getByText('Alfa, Gama')).toBeTruthy();

    fireEvent.press(screen.getAllByText('Alfa').at(-1)!);
    fireEvent.press(screen.getAllByText('Gama').at(-1)!);
    expect(screen.queryByText('Alfa, Gama')).toBeNull();
    expect(respuesta(1)?.valueOfSelected.some((o) => o.selected)).toBe(false);
  });

  it('yes/no: the answers are the texts "si" and "no"', () => {
    dibujar([campo(1, 9, { Opciones: null })]);
    fireEvent.press(screen.getByLabelText('Campo 1 *'));
    fireEvent.press(screen.getByText('no'));
    expect(respuesta(1)?.valueOfSelected).toEqual([
      { id: '0', text: 'si', title: 'si', selected: false },
      { id: '1', text: 'no', title: 'no', selected: true },
    ]);
  });

  it('date: the confirmed day is kept and shown as "YYYY-MM-DD" of the local calendar', () => {
    dibujar([campo(1, 10, { Opciones: null })]);
    fireEvent.press(screen.getByLabelText('Campo 1 *'));
    fireEvent.press(screen.getByText('Confirmar fecha'));
    expect(respuesta(1)).toMatchObject({ isValid: true, valueOfString: '2026-03-05', valueOfSelected: [] });
    expect(screen.getByText('2026-03-05')).toBeTruthy();
    expect(datePickerOpen()).toBe(false);
  });

  it('text: checked on every keystroke, with its message once typed in', () => {
    dibujar([campo(1, 11, { TipoDato: '1', Opciones: null }), campo(2, 8, { Obligatorio: false, Opciones: null })]);
    expect(screen.queryByText('Este campo solo recibe valores numéricos')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Campo 1 *'), '12a');
    expect(screen.getByText('Este campo solo recibe valores numéricos')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Campo 1 *'), '007');
    expect(screen.queryByText('Este campo solo recibe valores numéricos')).toBeNull();
    expect(respuesta(1)).toMatchObject({ isValid: true, valueOfString: '007' });

    // An optional text typed in and emptied again is invalid.
    fireEvent.changeText(screen.getByLabelText('Campo 2 '), 'x');
    fireEvent.changeText(screen.getByLabelText('Campo 2 '), '');
    expect(screen.getByText('Este campo es obligatorio')).toBeTruthy();
    expect(respuesta(2)?.isValid).toBe(false);
  });
});

describe('field captions', () => {
  const elegidas = (...marcas: boolean[]): FieldEntry => ({
    isValid: true,
    type: TypeField.additionalField,
    valueOfString: '',
    valueOfSelected: ['Alfa', 'Beta', 'Gama'].map((title, i) => ({ text: title, title, selected: marcas[i] ?? false })),
  });

  it.each<[string, string, string, string, boolean, FieldEntry | undefined]>([
    ['required, unanswered', 'Motivo *', 'Motivo *', 'Motivo *', true, undefined],
    ['optional, unanswered', 'Motivo ', 'Motivo ', 'Motivo ', false, undefined],
    ['answered with one option', 'Motivo *', 'Beta', 'Beta', true, elegidas(false, true)],
    ['answered with two options', 'Motivo ', 'Alfa', 'Alfa, Gama', false, elegidas(true, false, true)],
    ['all options unticked again', 'Motivo *', 'Motivo *', 'Motivo *', true, elegidas()],
  ])('%s: label %j, content %j, multiSelected %j', (_caso, label, content, multi, Obligatorio, entry) => {
    const field = { Nombre: 'Motivo', Obligatorio };
    expect([labelDeCampo(field), contentDeCampo(field, entry), multiSelectedDeCampo(field, entry)]).toEqual([label, content, multi]);
  });
});
