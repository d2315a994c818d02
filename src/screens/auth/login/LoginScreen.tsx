/*
 * Runs sign-in as a chain of store round trips. Submitting looks up the institutions for the typed
 * credentials; the list that comes back leads to an alert, the subdomain screen or a role lookup;
 * the roles lead to an alert, a role list or the final login. Each step writes to the auth state,
 * and the useOnNewValue handlers start the next one when that value changes, so no step waits on
 * the previous call directly. The form must stay filled until the last request is sent, because
 * the later steps read the credentials from it again.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { AuthLayout, FloatingLabelInput } from '@/components/shared/authLayout';
import { showAlert } from '@/components/shared/alert';
import { typeApp } from '@/config/build';
import { Institucion } from '@/config/institutions';
import { esRespuestaInvalida } from '@/core/api/lectura';
import { translate } from '@/core/i18n';
import { RootRoutes } from '@/core/navigation/routeNames';
import {
  FETCH_USERINSTITUTION,
  fetch_login,
  fetch_roleusers,
  fetch_userinstitution,
  getRolesOfUsers,
  loading,
  type Entidad,
} from '@/core/slices/auth';
import { esFalloDe } from '@/core/slices/sharedActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { LoginForm, RootScreenProps } from '@/navigation/root/types';
import { useValidToken } from '@/core/auth/useValidToken';

import { RoleListModal } from './RoleListModal';
import { authScreenStyles } from './styles';
import { SubmitOrSpinner } from './SubmitOrSpinner';
import { useKeyboardScroll } from './useKeyboardScroll';
import { useOnNewValue } from './useOnNewValue';
import { CLOSED_LIST, useRoleList } from './useRoleList';

const EMPTY_FORM: LoginForm = { name: '', password: '' };

/** Route "Login": user name and password, then the institution, role and token steps. */
export function LoginScreen({ navigation }: RootScreenProps<'Login'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const usersinstitution = useAppSelector((state) => state.auth.usersinstitution);
  const rolesusers = useAppSelector((state) => state.auth.rolesusers);
  const login = useAppSelector((state) => state.auth.login);
  const authLoading = useAppSelector((state) => state.auth.loading);
  const authError = useAppSelector((state) => state.auth.error);
  const storedToken = useValidToken();

  const [form, setForm] = useState<LoginForm>(EMPTY_FORM);
  const [enabledButton, setEnabledButton] = useState(false);
  // Shares authLoading with the spinner: when it falls to false, the hook also makes the rows of
  // an open list selectable again.
  const [roleList, setRoleList] = useRoleList(authLoading);

  const scrollRef = useRef<ScrollView>(null);
  useKeyboardScroll(scrollRef);

  const editForm = (change: Partial<LoginForm>): void => {
    // The setter does not change `form` in this render, so the button is judged on the merged
    // copy. With name "ana" and an empty password it stays off; the first password character turns
    // it on.
    const next = { ...form, ...change };
    setForm(next);
    setEnabledButton(next.name !== '' && next.password !== '');
  };

  /** Application id of the institution being signed into. */
  const institutionId = (): string => {
    // The customised edition takes its id from the configuration, whatever the lookup returned.
    // Otherwise the first entry is used, which is the sole one on this path, because longer lists
    // are passed to SubdomainScreen.
    if (typeApp === 'personalizada') return Institucion.aplent ?? '';
    const list = usersinstitution;
    return Array.isArray(list) && list.length > 0 ? list[0].aplent_id : '';
  };

  const stopLoading = (): void => {
    dispatch(loading(false));
  };

  const onSubmit = (): void => {
    setRoleList((list) => ({ ...list, loading: false }));
    dispatch(fetch_userinstitution({ UserName: form.name, Password: form.password }));
  };

  const alertNotArray = (): void => {
    stopLoading();
    showAlert('Not array', 'userinstitution is not array');
  };

  // A lookup reply that is not a list fails the request: the same alert as a list that is not one.
  useOnNewValue(authError, (fallo: unknown) => {
    // Both tests must hold: the failure belongs to the institution lookup and its reply was
    // invalid. Other failures raise no alert here.
    if (esFalloDe(fallo, FETCH_USERINSTITUTION) && esRespuestaInvalida(fallo)) alertNotArray();
  });

  useOnNewValue(usersinstitution, (list: unknown) => {
    const typed = form;
    if (!Array.isArray(list)) {
      alertNotArray();
      return;
    }
    // The cast relies on the array check above, which looks at the container and not at the fields
    // of its entries.
    const entidades = list as Entidad[];
    if (entidades.length === 0) {
      stopLoading();
      showAlert(translate('alertTitleLogin'), translate('alertMessageLogin'));
      return;
    }
    // Has to come before the count: this edition needs a non-empty list only as proof of a match,
    // so even three entries go straight to the role lookup with the configured id.
    if (typeApp === 'personalizada') {
      dispatch(fetch_roleusers({ UserName: typed.name, Password: typed.password, aplentId: Institucion.aplent ?? '' }));
      return;
    }
    if (entidades.length === 1) {
      dispatch(fetch_roleusers({ UserName: typed.name, Password: typed.password, aplentId: entidades[0].aplent_id }));
      return;
    }
    // Several institutions: no request follows from here, so the spinner is stopped by hand.
    // `typed` still holds the credentials after the form is emptied and travels as a route
    // parameter.
    stopLoading();
    setEnabledButton(false);
    setForm(EMPTY_FORM);
    navigation.navigate(RootRoutes.SubdomainScreen, { form: typed, usersinstitution: entidades });
  });

  useOnNewValue(rolesusers, (rolesAsString) => {
    // A screen pushed on top leaves this one mounted and subscribed to the same store value.
    // Without this check it would react to roles that arrive while another screen is in front.
    if (!isFocused) return;
    const typed = form;
    const { rolesOfUser } = getRolesOfUsers({ rolesAsString });
    if (rolesOfUser.length === 0) {
      stopLoading();
      showAlert(translate('alertTitleNotRoles'), translate('alertMessageNotRoles'));
      return;
    }
    if (rolesOfUser.length > 1) {
      // The spinner stops while the user chooses, since nothing is being requested. The form keeps
      // its values because onPickRole still needs them.
      stopLoading();
      setEnabledButton(false);
      setRoleList({ show: true, items: rolesOfUser, loading: false });
      return;
    }
    // A single role needs no choice, so the login goes out at once and loading is left on until
    // the reply handler ends it.
    dispatch(
      fetch_login({
        name: 'login-rol-unico',
        UserName: typed.name,
        Password: typed.password,
        rolId: rolesOfUser[0].id,
        aplentId: institutionId(),
      }),
    );
    setEnabledButton(false);
  });

  const onPickRole = (id: number | string): void => {
    // Ids may arrive as text, so "2" becomes 2 and passes. An id of 3, or text that turns into
    // NaN, closes the list with an alert and sends nothing.
    const rolId = Number(id);
    if (rolId !== 1 && rolId !== 2) {
      showAlert(translate('alertTitleNotRoles'), translate('alertMessageNotRoles'));
      setRoleList(CLOSED_LIST);
      setEnabledButton(false);
      stopLoading();
      return;
    }
    const typed = form;
    // The list stays open and busy during the request. A login reply closes it; if loading merely
    // ends, useRoleList clears the flag and keeps the rows.
    setRoleList((list) => ({ ...list, loading: true }));
    setEnabledButton(false);
    dispatch(
      fetch_login({ name: 'login-lista-roles', UserName: typed.name, Password: typed.password, rolId, aplentId: institutionId() }),
    );
  };

  // The clean-up and the move to the app run even without focus, so a login completed from a
  // screen on top also empties this form. Only the failure alert is limited to the focused screen.
  useOnNewValue(login, (reply) => {
    setRoleList(CLOSED_LIST);
    setEnabledButton(false);
    stopLoading();
    if (reply.ok) {
      setForm(EMPTY_FORM);
      navigation.navigate(RootRoutes.App);
      return;
    }
    if (isFocused) {
      showAlert(translate('alertTitleLogin'), translate('alertMessageLogin'));
    }
  });

  // Reacts to a token that turns up after mount; one already held at mount does not trigger it.
  useOnNewValue(storedToken, () => {
    if (!isFocused) return;
    setRoleList(CLOSED_LIST);
    navigation.navigate(RootRoutes.App);
  });

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={authScreenStyles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <AuthLayout animate about navigation={navigation}>
        <FloatingLabelInput
          label={translate('lblNameUser')}
          value={form.name}
          onChangeText={(name) => editForm({ name })}
          returnKeyType="next"
          autoCapitalize="none"
          autoCorrect={false}
          testID="login-user"
        />
        <FloatingLabelInput
          label="Contraseña"
          isTypePassword
          value={form.password}
          onChangeText={(password) => editForm({ password })}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          testID="login-password"
        />
        <SubmitOrSpinner
          loading={authLoading}
          textButton={translate('btnLogin')}
          enabledButton={enabledButton}
          onPress={onSubmit}
          testID="login-submit"
          loadingTestID="login-loading"
        />
        <Text style={authScreenStyles.link} onPress={() => navigation.navigate(RootRoutes.ForgotPassword)} accessibilityRole="link">
          {translate('linkForgotPassword')}
        </Text>
        <RoleListModal roleList={roleList} onPick={onPickRole} />
      </AuthLayout>
    </ScrollView>
  );
}

export default LoginScreen;
