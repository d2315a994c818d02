import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { roles } from '@/config/build';
import { clearConfigApp, getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';
import { postRegisterTokenService } from '@/core/push/postRegisterTokenService';
import { reportFailure } from '@/core/slices/sharedActions';

import {
  FETCH_ADDAUDIT,
  FETCH_CLOSESESION,
  FETCH_FORGOTPASSWORD,
  FETCH_IMAGESINSTITUTION,
  FETCH_INFOUSER,
  FETCH_LOGIN,
  FETCH_MAIN,
  FETCH_ROLEUSERS,
  FETCH_USERINSTITUTION,
  GET_MENU,
  fetch_addaudit,
  fetch_config_app,
  menu,
  response_addaudit,
  response_closesesion,
  response_forgotpassword,
  response_imagesinstitution,
  response_infouser,
  response_login,
  response_main,
  response_roleusers,
  response_userinstitution,
  type fetch_forgotpassword,
  type fetch_login,
  type fetch_roleusers,
  type fetch_userinstitution,
  type getMenu,
} from './authActions';
import {
  addAudit,
  fetchMenu,
  forgotPassword,
  getImagesInstitution,
  getInfoUser,
  login,
  validRoleUsers,
  validUsersInstitution,
} from './services';
import type { AuthState, ConfigAppSnapshot, Encabezado, Entidad, LoginResponse, Personalizacion, Usuario } from './types';

type Resolved<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

const selectAuth = (state: { auth: AuthState }) => state.auth;

function sameAplentId(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

/**
 * A reply of null leaves the slice's field as it was before the request, so
 * no screen would ever see an answer: it is a failure like any other.
 */
function requireAnswer<T>(reply: T | null | undefined, what: string): T {
  if (reply === null || reply === undefined) throw new Error(`El servidor no envió ${what}`);
  return reply;
}

/** Institution lookup: stores the id and payload of an only institution, then answers the list. */
function* userInstitutionWorker(action: ReturnType<typeof fetch_userinstitution>) {
  try {
    const answer: Resolved<typeof validUsersInstitution> = yield call(validUsersInstitution, action.data);
    const reply = requireAnswer(answer, 'la lista de instituciones');
    if (Array.isArray(reply) && reply.length === 1) {
      const only: Entidad = reply[0];
      yield call(setConfigApp, only.aplent_id, 'aplentId');
      const payload: Personalizacion = yield call(fetchMenu, only.aplent_id);
      yield put(menu(payload));
    }
    yield put(response_userinstitution(reply));
  } catch (failure) {
    yield* reportFailure(failure, FETCH_USERINSTITUTION);
  }
}

function* roleUsersWorker(action: ReturnType<typeof fetch_roleusers>) {
  try {
    const reply: Resolved<typeof validRoleUsers> = yield call(validRoleUsers, action.data);
    yield put(response_roleusers(requireAnswer(reply, 'los roles del usuario')));
  } catch (failure) {
    yield* reportFailure(failure, FETCH_ROLEUSERS);
  }
}

/** Header images: stored in "@config" and in the signed-in snapshot. */
export function* imagesInstitutionWorker() {
  try {
    const reply: Encabezado | null = yield call(getImagesInstitution);
    if (!reply) {
      // Nothing to store, but the request is over.
      yield put(response_imagesinstitution(null));
      return;
    }
    const { configapp }: AuthState = yield select(selectAuth);
    yield call(setConfigApp, reply, 'imagenes');
    yield put(fetch_config_app({ ...(configapp ?? {}), images: reply }));
    yield put(response_imagesinstitution(reply));
  } catch (failure) {
    yield* reportFailure(failure, FETCH_IMAGESINSTITUTION);
  }
}

/** User detail, with the title of the stored role added as `Rol`. */
export function* infoUserWorker() {
  try {
    const reply: Usuario | null = yield call(getInfoUser);
    if (!reply) {
      yield put(response_infouser(null));
      return;
    }
    const rolId: Resolved<typeof getConfigAppAttribute<'rolId'>> = yield call(getConfigAppAttribute, 'rolId');
    const role = rolId == null ? undefined : roles.find((item) => item.id === Number(rolId));
    if (!role) throw new Error('No hay un rol guardado para el detalle del usuario');
    const usuario: Usuario = { ...reply, Rol: role.title };
    yield call(setConfigApp, usuario, 'usuario');
    yield put(response_infouser(usuario));
  } catch (failure) {
    yield* reportFailure(failure, FETCH_INFOUSER);
  }
}

/**
 * Sign-in. The writes to "@config" are awaited one by one in a fixed order;
 * the token is written only once the chosen institution is stored, and the
 * reply goes out after the header images and user detail are in.
 */
function* loginWorker(action: ReturnType<typeof fetch_login>) {
  const { UserName, Password, rolId, aplentId } = action.data;
  try {
    const reply: LoginResponse | null | '' = yield call(login, { UserName, Password, rolId, aplentId });
    if (!reply || !reply.access_token) {
      yield put(response_login({ ok: false }));
      return;
    }

    const { usersinstitution }: AuthState = yield select(selectAuth);
    if (!Array.isArray(usersinstitution)) {
      throw new Error('No hay una lista de instituciones para iniciar sesión');
    }
    const entidad = usersinstitution.find((item) => sameAplentId(item?.aplent_id, aplentId));
    if (!entidad) {
      // A token for an institution we cannot store would leave a session
      // without role, institution or payload: refuse it like bad credentials.
      yield put(response_login({ ok: false }));
      return;
    }

    const payload: Personalizacion = yield call(fetchMenu, entidad.aplent_id);
    yield call(setConfigApp, rolId, 'rolId');
    yield call(setConfigApp, entidad, 'entidad');
    yield call(setConfigApp, entidad.aplent_id, 'aplentId');
    yield call(setConfigApp, entidad.ent_tipo_institucion, 'typeInstitution');
    yield call(setConfigApp, payload, 'menu');
    const snapshot: ConfigAppSnapshot = {
      rol: rolId,
      entidad,
      token: reply.access_token,
      typeInstitution: entidad.ent_tipo_institucion,
      menu: payload,
    };
    yield put(fetch_config_app(snapshot));

    yield call(setConfigApp, reply.access_token, 'token');
    yield put(fetch_addaudit(rolId));
    yield call(imagesInstitutionWorker);
    yield call(infoUserWorker);
    yield call(setConfigApp, reply.expires_in, 'expires_in');
    yield call(setConfigApp, reply.persona, 'persona');
    yield put(response_login({ ...reply, ok: true }));

    const client_code: string | null | undefined = yield call(getConfigAppAttribute, 'client_token_push');
    yield call(postRegisterTokenService, { client_code: client_code ?? null, token_status: true, client_rol: rolId });
  } catch (failure) {
    yield* reportFailure(failure, FETCH_LOGIN);
  }
}

function* addAuditWorker(action: ReturnType<typeof fetch_addaudit>) {
  try {
    const reply: unknown = yield call(addAudit, action.rol);
    yield put(response_addaudit(reply));
  } catch (failure) {
    yield* reportFailure(failure, FETCH_ADDAUDIT);
  }
}

function* forgotPasswordWorker(action: ReturnType<typeof fetch_forgotpassword>) {
  try {
    const reply: unknown = yield call(forgotPassword, action.email);
    yield put(response_forgotpassword({ ok: Boolean(reply) }));
  } catch (failure) {
    yield* reportFailure(failure, FETCH_FORGOTPASSWORD);
  }
}

/** Sign-out: the reset form of "@config", then the answer the profile screen waits for. */
function* closeSesionWorker() {
  try {
    yield call(clearConfigApp);
    yield put(response_closesesion({ ok: true }));
  } catch (failure) {
    yield* reportFailure(failure, FETCH_CLOSESESION);
  }
}

/** Payload of the stored institution (or the build's). */
function* mainWorker() {
  try {
    const payload: Personalizacion = yield call(fetchMenu);
    yield put(response_main(payload));
    yield call(setConfigApp, payload, 'menu');
  } catch (failure) {
    yield* reportFailure(failure, FETCH_MAIN);
  }
}

function* getMenuWorker(action: ReturnType<typeof getMenu>) {
  try {
    const payload: Personalizacion | null = yield call(fetchMenu, action.data.aplentId);
    yield put(menu(requireAnswer(payload, 'la personalización de la institución')));
  } catch (failure) {
    yield* reportFailure(failure, GET_MENU);
  }
}

/** The auth slice's watcher: one take-latest worker per request type. */
export function* authSaga() {
  yield all([
    takeLatest(FETCH_USERINSTITUTION, userInstitutionWorker),
    takeLatest(FETCH_ROLEUSERS, roleUsersWorker),
    takeLatest(FETCH_LOGIN, loginWorker),
    takeLatest(FETCH_ADDAUDIT, addAuditWorker),
    takeLatest(FETCH_FORGOTPASSWORD, forgotPasswordWorker),
    takeLatest(FETCH_INFOUSER, infoUserWorker),
    takeLatest(FETCH_IMAGESINSTITUTION, imagesInstitutionWorker),
    takeLatest(FETCH_CLOSESESION, closeSesionWorker),
    takeLatest(FETCH_MAIN, mainWorker),
    takeLatest(GET_MENU, getMenuWorker),
  ]);
}
