/*
 * Signs a user of several institutions into the one whose subdomain is typed. A press starts two
 * requests, for the institution's payload and for the user's roles, and their answers reach the
 * store in either order. Each arrival runs the same decision, which does nothing until both are
 * there. It then refuses the model, sends the user back, opens the role list or signs in with the
 * single role. The attempt in progress lives in a ref, so marking or ending it causes no render
 * and later callbacks see its current state.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { AuthLayout, FloatingLabelInput } from '@/components/shared/authLayout';
import { showAlert } from '@/components/shared/alert';
import { serviceDomain } from '@/config/build';
import { translate } from '@/core/i18n';
import { RootRoutes } from '@/core/navigation/routeNames';
import {
  FETCH_LOGIN,
  FETCH_ROLEUSERS,
  FETCH_USERINSTITUTION,
  GET_MENU,
  cleanMenu,
  fetch_login,
  fetch_roleusers,
  getMenu,
  getRolesOfUsers,
  loading,
  type Entidad,
} from '@/core/slices/auth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { LoginForm, RootScreenProps } from '@/navigation/root/types';

import { RoleListModal } from '../login/RoleListModal';
import { authScreenStyles } from '../login/styles';
import { SubmitOrSpinner } from '../login/SubmitOrSpinner';
import { useOnChange } from '../login/useOnChange';
import { useOnNewValue } from '../login/useOnNewValue';
import { CLOSED_LIST, useRoleList } from '../login/useRoleList';

import { esModeloAceptado, mensajeModeloNoDisponible } from './modelosAceptados';

/**
 * Stands in when the route has no parameters; together with the empty institution list, it makes a
 * press end in the wrong-subdomain alert.
 */
const NO_FORM: LoginForm = { name: '', password: '' };

/** Where the press on the button stands: waiting for the payload and the roles, or not. */
interface Intento {
  institucion: Entidad;
  /** One of this attempt's own requests failed while it was waiting. */
  fallo: boolean;
}

/** The sign-in road's requests: only a failure of one of these ends a waiting attempt. */
const SOLICITUDES_DEL_INTENTO: readonly unknown[] = [FETCH_USERINSTITUTION, FETCH_ROLEUSERS, GET_MENU, FETCH_LOGIN];

/** Whether the reported failure is of the sign-in road's own requests (and not, say, the header images). */
function esFalloDelIntento(fallo: unknown): boolean {
  // Accepts any value, because the error in the store may be empty or of another shape; whatever
  // carries no known origen is not counted as a failure of the attempt.
  return typeof fallo === 'object' && fallo !== null && SOLICITUDES_DEL_INTENTO.includes((fallo as { origen?: unknown }).origen);
}

/**
 * Shown after the field with exactly one leading dot: "colegio.co" becomes ".colegio.co", and
 * ".colegio.co" stays as it is.
 */
const domainSuffix = serviceDomain.startsWith('.') ? serviceDomain : `.${serviceDomain}`;

/** Route "SubdomainScreen": the user of several institutions types the one to sign into. */
export function SubdomainScreen({ navigation, route }: RootScreenProps<'SubdomainScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const form = route.params?.form ?? NO_FORM;
  const usersinstitution = route.params?.usersinstitution ?? [];

  const authLoading = useAppSelector((state) => state.auth.loading);
  const rolesusers = useAppSelector((state) => state.auth.rolesusers);
  const login = useAppSelector((state) => state.auth.login);
  const error = useAppSelector((state) => state.auth.error);
  const menu = useAppSelector((state) => state.auth.menu);

  const [subdomain, setSubdomain] = useState('');
  const [enabledButton, setEnabledButton] = useState(false);
  const [roleList, setRoleList] = useRoleList(authLoading);
  // Kept apart from intento, which is cleared when the decision is taken; the role list is
  // answered after that and still needs the institution.
  const match = useRef<Entidad | null>(null);
  const intento = useRef<Intento | null>(null);

  const backToLogin = (): void => {
    // Ends the attempt before leaving, so that an answer arriving later finds nothing to decide.
    intento.current = null;
    setRoleList(CLOSED_LIST);
    setSubdomain('');
    setEnabledButton(false);
    dispatch(loading(false));
    navigation.popTo('Login');
  };

  const onChangeSubdomain = (text: string): void => {
    setSubdomain(text);
    setEnabledButton(text !== '');
  };

  const onSubmit = (): void => {
    // The comparison is exact, so letter case and surrounding spaces count.
    const found = usersinstitution.find((entidad) => entidad.aplent_subdominio === subdomain) ?? null;
    match.current = found;
    if (!found) {
      showAlert(translate('alertTitleLogin'), translate('alertMessageSubdominio'));
      backToLogin();
      return;
    }
    // The attempt is recorded before the requests go out, so that their answers and failures find
    // it in place.
    intento.current = { institucion: found, fallo: false };
    // The decision waits for this institution's own payload, never an earlier one.
    dispatch(cleanMenu());
    dispatch(getMenu({ aplentId: found.aplent_id }));
    dispatch(fetch_roleusers({ UserName: form.name, Password: form.password, aplentId: found.aplent_id }));
  };

  // Runs after each change of roles, payload or relevant error, and may run several times per
  // attempt. It returns without effect while the roles are missing, or while the payload is
  // missing and no failure has been noted.
  const decidir = (): void => {
    const actual = intento.current;
    // A failure noted before the roles arrive is kept in the attempt and acted on when they do.
    if (!actual || rolesusers === null || rolesusers === undefined) return;
    if (!menu) {
      // The payload request failed: stop waiting so that the button comes back.
      if (actual.fallo) {
        intento.current = null;
        dispatch(loading(false));
      }
      return;
    }
    // Cleared before acting on the result, so a further change in the store cannot decide the same
    // attempt again and send a second sign-in.
    intento.current = null;
    // The loose comparison covers null and undefined, which become an empty text; a numeric 2
    // becomes "2", the form the model check receives.
    const modelo = menu.ModeloDeEvaluacion == null ? '' : String(menu.ModeloDeEvaluacion);
    if (!esModeloAceptado(modelo)) {
      dispatch(loading(false));
      setEnabledButton(false);
      showAlert('No disponible', mensajeModeloNoDisponible(modelo));
      return;
    }
    // Roles come as one text: "2" leads to a direct sign-in, "1,2" to the list, and "3", which
    // matches no usable role, back to the sign-in form.
    const { rolesOfUser } = getRolesOfUsers({ rolesAsString: rolesusers });
    if (rolesOfUser.length === 0) {
      showAlert(translate('alertTitleNotRoles'), translate('alertMessageNotRoles'));
      backToLogin();
      return;
    }
    if (rolesOfUser.length > 1) {
      // The spinner stops here because the next step belongs to the user; with a single role it
      // keeps running until the sign-in answers.
      dispatch(loading(false));
      setEnabledButton(false);
      setRoleList({ show: true, items: rolesOfUser, loading: false });
      return;
    }
    dispatch(
      fetch_login({
        name: 'subdominio-rol-unico',
        UserName: form.name,
        Password: form.password,
        rolId: rolesOfUser[0].id,
        aplentId: actual.institucion.aplent_id,
      }),
    );
    setEnabledButton(false);
  };

  useOnNewValue(rolesusers, decidir);
  useOnNewValue(menu, (payload) => {
    // An empty payload answers nothing to decide on: a stop like a failure.
    if (!payload && intento.current) intento.current.fallo = true;
    decidir();
  });
  useOnNewValue(error, (fallo) => {
    // Any other request's failure only clears the loading flag; the attempt keeps waiting.
    if (!intento.current || !esFalloDelIntento(fallo)) return;
    // Marks the attempt even if the roles are still missing, since the error is reported once and
    // the decision may have to wait for them.
    intento.current.fallo = true;
    decidir();
  });

  // Signs in with the role chosen from the list. The id may come as text, so it is converted to a
  // number, as in "2" to 2.
  const onPickRole = (id: number | string): void => {
    const institucion = match.current;
    if (!institucion) return;
    // The list stays open and shows its loading state; it is closed when the stored sign-in reply
    // changes.
    setRoleList((list) => ({ ...list, loading: true }));
    dispatch(
      fetch_login({
        name: 'subdominio-lista-roles',
        UserName: form.name,
        Password: form.password,
        rolId: Number(id),
        aplentId: institucion.aplent_id,
      }),
    );
  };

  // Whenever the reply changes, the list closes first: also when a new sign-in clears it.
  useOnChange(login, (reply) => {
    setRoleList(CLOSED_LIST);
    // A cleared reply means that a new sign-in has begun, so the loading flag must stay on.
    if (!reply) return;
    dispatch(loading(false));
    if (reply.ok) {
      // The field is emptied before leaving, so the subdomain is not still there if the user comes
      // back to this screen.
      setSubdomain('');
      setEnabledButton(false);
      navigation.navigate(RootRoutes.App);
      return;
    }
    showAlert(translate('alertTitleLogin'), translate('alertMessageLogin'));
  });

  return (
    <ScrollView contentContainerStyle={authScreenStyles.scroll} keyboardShouldPersistTaps="handled" testID="subdomain-screen">
      <AuthLayout navigation={navigation}>
        <Text style={authScreenStyles.text}>{translate('txtTitleSubdomain')}</Text>
        <FloatingLabelInput
          label={translate('lblSubdomain')}
          value={subdomain}
          onChangeText={onChangeSubdomain}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          subdomain={domainSuffix}
          testID="subdomain-input"
        />
        <SubmitOrSpinner
          loading={authLoading}
          textButton={translate('btnLogin')}
          enabledButton={enabledButton}
          onPress={onSubmit}
          testID="subdomain-submit"
          loadingTestID="subdomain-loading"
        />
        <RoleListModal roleList={roleList} onPick={onPickRole} />
      </AuthLayout>
    </ScrollView>
  );
}

export default SubdomainScreen;
