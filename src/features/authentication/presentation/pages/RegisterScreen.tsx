import { useEffect } from 'react';
import { useBlocListener } from '../../../../core/bloc/useBloc';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { RegisterBloc } from '../bloc/RegisterBloc';
import { RegisterSuccesfulState } from '../bloc/RegisterState';
import { AuthBackdrop } from '../widgets/AuthBackdrop';
import { RegisterForm } from '../widgets/RegisterForm';

/** The registration page; a registration signs the new user in and opens the start page alone. */
export default function RegisterScreen() {
  const navigator = useNavigator();
  const bloc = resolve(RegisterBloc);

  // A registration finished on an earlier visit would leave an empty card: offer the form again.
  useEffect(() => {
    if (bloc.state instanceof RegisterSuccesfulState) bloc.reset();
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (navigator.isTopPage && state instanceof RegisterSuccesfulState) navigator.pushAndRemoveAll(Routes.home);
  });

  return (
    <AuthBackdrop titleKey="joinUs" textKey="createAnAccountToAccessApp" cardTitleKey="register">
      <RegisterForm bloc={bloc} />
    </AuthBackdrop>
  );
}
