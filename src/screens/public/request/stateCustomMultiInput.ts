import { action, compareStructural, computed, makeObservable, observable, type IObservableValue } from 'mobx';

import type { CampoAdicional, DocumentoDigital, OpcionCampo } from './types';

/** Kinds of answer of the request form. */
export const TypeField = {
  /** The four applicant inputs and the programme. */
  basicField: 'basicField',
  /** An answer to an additional field of the chosen type, whatever its input kind. */
  additionalField: 'additionalField',
  /** An attached document. */
  attachDocument: 'attachDocument',
  /** Declared only: date answers are `additionalField`. */
  date: 'date',
} as const;

export type TypeFieldValue = (typeof TypeField)[keyof typeof TypeField];

/** One row of a picker list: a request type, a programme or an option of a choice field. */
export interface SelectOption {
  id?: number | string;
  /** The text shown and sent. */
  title: string;
  selected: boolean;
  /** Options of a choice field: the option's text, equal to `title`. */
  text?: string;
  /** Request types: the introduction of the type. */
  Introduccion?: string | null;
}

/** One answer of the form, replaced whole on every change. */
export interface FieldEntry {
  isValid: boolean;
  type: TypeFieldValue;
  /** Typed text; a date as "YYYY-MM-DD"; a document's content as base64; "" for choices and the programme. */
  valueOfString: string;
  /** The options of a choice with their marks; empty for text, date and document answers. */
  valueOfSelected: SelectOption[];
  /** `Id` of the additional field or document; absent on applicant entries. */
  Id?: number;
  /** Additional field: its `Nombre`; document: the picked file's name. */
  sendNombre?: string;
  /** Documents only: always "Cargar archivo". */
  sendDescripcion?: string;
  sendTipo?: number;
  sendObligatorio?: boolean;
  sendOpciones?: OpcionCampo[] | null;
  sendOpcionesRespuesta?: unknown;
  sendRespuesta?: unknown;
  sendTipoDato?: string | null;
  sendMultiple?: boolean;
}

export type Fields = Record<string, FieldEntry>;

/** What the chosen type asks for. */
export interface AllFields {
  additionalFields: CampoAdicional[];
  attachDocuments: DocumentoDigital[];
}

/** Store names of the applicant inputs and of the programme. */
export const NOMBRES_BASICOS = ['Identificacion', 'Nombres', 'Apellidos', 'Email', 'programRequest'] as const;

/**
 * Store name of an additional-field answer or of an attached document: its
 * kind and its `Id`, so that a field or document named like an applicant
 * input, or like one another, keeps an answer of its own.
 */
export function claveDeRespuesta(type: 'additionalField' | 'attachDocument', Id: number): string {
  return `${type}:${Id}`;
}

/**
 * Whether an entry holds an answer: a text, or at least one chosen option.
 * A multiple choice whose options were all unticked again holds none.
 */
export function tieneRespuesta(entry: FieldEntry | undefined): entry is FieldEntry {
  return entry !== undefined && (entry.valueOfString !== '' || entry.valueOfSelected.some((o) => o.selected));
}

const SIN_LISTAS: AllFields = { additionalFields: [], attachDocuments: [] };

/**
 * The request form's answers, the request types with the chosen one, the
 * loading flag and what the chosen type asks for. One instance per process,
 * reached through `stateCustomMultiInput.Instance`. Writing a value equal in
 * content to the current one notifies nobody.
 */
export class stateCustomMultiInput {
  private static instancia: stateCustomMultiInput | undefined;

  /** The single instance, created on first use. */
  static get Instance(): stateCustomMultiInput {
    if (!stateCustomMultiInput.instancia) stateCustomMultiInput.instancia = new stateCustomMultiInput();
    return stateCustomMultiInput.instancia;
  }

  private readonly fields: IObservableValue<Fields> = observable.box<Fields>({}, { deep: false, equals: compareStructural });
  private readonly typeRequest: IObservableValue<SelectOption[]> = observable.box<SelectOption[]>([], {
    deep: false,
    equals: compareStructural,
  });
  private readonly loadingData: IObservableValue<boolean> = observable.box(true);
  private readonly allFields: IObservableValue<AllFields> = observable.box<AllFields>(SIN_LISTAS, {
    deep: false,
    equals: compareStructural,
  });

  /** Tests make their own; the app uses `Instance`. */
  constructor() {
    makeObservable(this, {
      getFields: computed,
      getTypeRequest: computed,
      getLoadingData: computed,
      getAllFields: computed,
      getValidButtonInstitutionalRequest: computed,
      setFields: action,
      setTypeRequest: action,
      setLoadingData: action,
      setAllFields: action,
      clearAdditionalFields: action,
      clearAllFields: action,
    });
  }

  get getFields(): Fields {
    return this.fields.get();
  }

  get getTypeRequest(): SelectOption[] {
    return this.typeRequest.get();
  }

  get getLoadingData(): boolean {
    return this.loadingData.get();
  }

  get getAllFields(): AllFields {
    return this.allFields.get();
  }

  /** True while the form must not be sent. */
  get getValidButtonInstitutionalRequest(): boolean {
    const fields = this.fields.get();
    if (!this.typeRequest.get().some((t) => t.selected)) return true;
    if (this.loadingData.get()) return true;
    if (Object.values(fields).some((entry) => !entry.isValid)) return true;
    const { additionalFields, attachDocuments } = this.allFields.get();
    const requeridas = [
      ...NOMBRES_BASICOS.map((nombre) => fields[nombre]),
      ...attachDocuments.map((d) => fields[claveDeRespuesta(TypeField.attachDocument, d.Id)]),
      ...additionalFields
        .filter((c) => c.Obligatorio === true)
        .map((c) => fields[claveDeRespuesta(TypeField.additionalField, c.Id)]),
    ];
    if (requeridas.some((entry) => entry === undefined)) return true;
    // A required field answered and then emptied again counts as unanswered.
    if (requeridas.some((entry) => entry?.type === TypeField.additionalField && !tieneRespuesta(entry))) return true;
    return !fields.programRequest.isValid;
  }

  /** Writes every given entry whole under its name; a present name keeps its place, a new one goes last. */
  setFields(entries: Fields): void {
    this.fields.set({ ...this.fields.get(), ...entries });
  }

  setTypeRequest(lista: SelectOption[]): void {
    this.typeRequest.set(lista);
  }

  setLoadingData(cargando: boolean): void {
    this.loadingData.set(cargando);
  }

  /** Replaces what the chosen type asks for; a missing list counts as empty. */
  setAllFields(listas: { additionalFields?: CampoAdicional[] | null; attachDocuments?: DocumentoDigital[] | null }): void {
    this.allFields.set({ additionalFields: listas.additionalFields ?? [], attachDocuments: listas.attachDocuments ?? [] });
  }

  /** Drops every additional-field answer and attached document; applicant entries and the programme stay. */
  clearAdditionalFields(): void {
    const fields = this.fields.get();
    this.fields.set(Object.fromEntries(Object.entries(fields).filter(([, entry]) => entry.type === TypeField.basicField)));
  }

  /** Empties the form: no lists, no chosen type, and only the programme options, none chosen. */
  clearAllFields(): void {
    this.allFields.set(SIN_LISTAS);
    this.typeRequest.set(this.typeRequest.get().map((t) => ({ ...t, selected: false })));
    const programa = this.fields.get().programRequest;
    this.fields.set(
      programa
        ? {
            programRequest: {
              ...programa,
              isValid: false,
              valueOfSelected: programa.valueOfSelected.map((o) => ({ ...o, selected: false })),
            },
          }
        : {},
    );
  }
}

export default stateCustomMultiInput;
