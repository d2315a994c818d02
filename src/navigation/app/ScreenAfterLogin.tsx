import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EnumModelEvaluation, isModeloDeEvaluacion } from '@/core/auth/EnumModelEvaluation';
import { EnumRolUser, isRolConocido } from '@/core/auth/EnumRolUser';
import { DocenteCompetenciasGruposRoute } from './routers/DocenteCompetenciasGruposRoute';
import { DocenteCuantitativoRouter } from './routers/DocenteCuantitativoRouter';
import { DocenteModularGruposRouter } from './routers/DocenteModularGruposRouter';
import { DocentePeriodoGruposRouter } from './routers/DocentePeriodoGruposRouter';
import { EstudianteCuantitativoRouter } from './routers/EstudianteCuantitativoRouter';
import { EstudianteModularRouter } from './routers/EstudianteModularRouter';
import { EstudiantePeridoGrupoRouter } from './routers/EstudiantePeridoGrupoRouter';

export type TabRouter = () => React.JSX.Element;

/** Why no router could be chosen, one kind per check of the choice. */
export type ScreenAfterLoginFallo = 'sinDatos' | 'rolDesconocido' | 'modeloDesconocido' | 'sinRouter';

export class ScreenAfterLoginError extends Error {
  readonly fallo: ScreenAfterLoginFallo;

  constructor(fallo: ScreenAfterLoginFallo, message: string) {
    super(message);
    this.name = 'ScreenAfterLoginError';
    this.fallo = fallo;
  }
}

export interface ScreenAfterLoginProps {
  /** Evaluation-model code of the institution (text). */
  typeModelEvaluation?: string | null;
  /** Role code of the signed-in user (text). */
  userRol?: string | null;
}

const { Docente, Estudiante } = EnumRolUser;
const M = EnumModelEvaluation;

/** First matching row wins; roles are compared as texts. */
const tablaDeRouters: readonly { rol: string; modelos: readonly string[]; router: TabRouter; nombre: string }[] = [
  {
    rol: Docente,
    modelos: [M.Regular, M['Cuantitativo y Competencias']],
    router: DocenteCuantitativoRouter,
    nombre: 'DocenteCuantitativoRouter',
  },
  {
    rol: Estudiante,
    modelos: [M.Regular, M['Cuantitativo y Competencias']],
    router: EstudianteCuantitativoRouter,
    nombre: 'EstudianteCuantitativoRouter',
  },
  { rol: Docente, modelos: [M.Periodos], router: DocentePeriodoGruposRouter, nombre: 'DocentePeriodoGruposRouter' },
  { rol: Estudiante, modelos: [M.Periodos], router: EstudiantePeridoGrupoRouter, nombre: 'EstudiantePeridoGrupoRouter' },
  {
    rol: Docente,
    modelos: [M.Modular, M['Modular y Regular']],
    router: DocenteModularGruposRouter,
    nombre: 'DocenteModularGruposRouter',
  },
  {
    rol: Estudiante,
    modelos: [M.Modular, M['Modular y Regular']],
    router: EstudianteModularRouter,
    nombre: 'EstudianteModularRouter',
  },
  {
    rol: Docente,
    modelos: [M.Competencias],
    router: DocenteCompetenciasGruposRoute,
    nombre: 'DocenteCompetenciasGruposRoute',
  },
  { rol: Estudiante, modelos: [M.Competencias], router: EstudiantePeridoGrupoRouter, nombre: 'EstudiantePeridoGrupoRouter' },
];

function vacio(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The tab router for a (model, role) pair. Throws a `ScreenAfterLoginError`
 * when an input is missing, the role or the model is unknown, or no router
 * serves the pair.
 */
export function chooseRouterAfterLogin(inputs: ScreenAfterLoginProps): TabRouter {
  return elegirFila(inputs).router;
}

function elegirFila({ typeModelEvaluation, userRol }: ScreenAfterLoginProps): (typeof tablaDeRouters)[number] {
  const modelo: unknown = typeModelEvaluation;
  const rol: unknown = userRol;
  if (vacio(modelo) || vacio(rol)) {
    throw new ScreenAfterLoginError(
      'sinDatos',
      `ScreenAfterLogin (src/navigation/app/ScreenAfterLogin.tsx)\n      *typeModelEvaluation=${String(modelo)} || userRol=${String(rol)}*`,
    );
  }
  if (!isRolConocido(rol)) {
    throw new ScreenAfterLoginError('rolDesconocido', `*userRoleIndex[rolUser]* is not defined, ${String(rol)}`);
  }
  if (!isModeloDeEvaluacion(modelo)) {
    throw new ScreenAfterLoginError('modeloDesconocido', '*ExisteModeloDeEvaluacion* is not defined');
  }
  const fila = tablaDeRouters.find((f) => f.rol === rol && f.modelos.includes(modelo));
  if (!fila) {
    throw new ScreenAfterLoginError(
      'sinRouter',
      `*typeModelEvaluation=${String(modelo)} || userRol=${String(rol)}* not exist`,
    );
  }
  return fila;
}

/**
 * Draws the tab router of the user's role and evaluation model. A failed
 * choice throws, unless `renderError` is given: then its element is drawn.
 */
export function ScreenAfterLogin({
  typeModelEvaluation,
  userRol,
  renderError,
}: ScreenAfterLoginProps & {
  renderError?: (error: ScreenAfterLoginError) => React.ReactNode;
}): React.ReactNode {
  let fila: (typeof tablaDeRouters)[number];
  try {
    fila = elegirFila({ typeModelEvaluation, userRol });
  } catch (e) {
    if (renderError && e instanceof ScreenAfterLoginError) return renderError(e);
    throw e;
  }
  // The test id names the router, so a browser test can tell routers with equal tabs apart.
  return (
    <View style={styles.router} testID={`router-${fila.nombre}`}>
      {React.createElement(fila.router)}
    </View>
  );
}

const styles = StyleSheet.create({ router: { flex: 1 } });

export default ScreenAfterLogin;
