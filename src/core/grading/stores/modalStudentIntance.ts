import { action, compareStructural, computed, makeObservable, observable, type IObservableValue } from 'mobx';

import type { EstudianteCurso } from '../types';

/**
 * The student whose detail is open, shared by the student pickers and the
 * detail tabs of every course model, and a change token that tells the tabs
 * to read again. Choosing a student equal in content to the selected one
 * notifies nobody.
 */
export class ModalStudentStore {
  private readonly estudiante: IObservableValue<EstudianteCurso | null> = observable.box<EstudianteCurso | null>(
    null,
    { deep: false, equals: compareStructural },
  );

  private readonly token: IObservableValue<string> = observable.box('', { deep: false });

  constructor() {
    makeObservable(this, {
      getStudentSelected: computed,
      getUpdate: computed,
      setStudentSelected: action,
      setUpdate: action,
    });
  }

  /** The selected student, or null. */
  get getStudentSelected(): EstudianteCurso | null {
    return this.estudiante.get();
  }

  setStudentSelected(student: EstudianteCurso | null): void {
    this.estudiante.set(student);
  }

  /** The current change token. */
  get getUpdate(): string {
    return this.token.get();
  }

  /** Sets a new change token: the tag, "-" and a random fraction, so every call differs. */
  setUpdate(tag: string): void {
    this.token.set(`${tag}-${Math.random()}`);
  }
}

/** The single selected-student store. */
export const modalStudentIntance = new ModalStudentStore();

export default modalStudentIntance;
