import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { SignInBloc } from '../bloc/SignInBloc';
import { SignInErrorState, SignInFinishedState, SignInProcessingState } from '../bloc/SignInState';
import { AuthBackdrop } from '../widgets/AuthBackdrop';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { SignInForm } from '../widgets/SignInForm';

/**
 * The sign-in page, on its own route or standing in for a guarded page while nobody is
 * signed in. On its own route a finished sign-in opens the start page alone; in a guarded
 * page's place it does nothing, as the guard then shows that page where it stands.
 */
export default function SignInScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = resolve(SignInBloc);
  const state = useBlocState(bloc);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const _onPasswordVisibilityChange = () => setPasswordVisible((visible) => !visible);

  useBlocListener(bloc, (next) => {
    // Covered copies of this page (a sign-in page under the registration page) stay quiet.
    if (!navigator.isTopPage) return;
    if (next instanceof SignInFinishedState) {
      if (navigator.currentRouteName === Routes.signIn) navigator.pushAndRemoveAll(Routes.home);
    } else if (next instanceof SignInErrorState) {
      void AlertUtils.error(t('error'), t(next.message)).show();
    }
  });

  if (state instanceof SignInProcessingState) {
    return (
      <Box component="main" sx={{ flex: 1, display: 'flex', bgcolor: 'background.default' }}>
        <CentredProgress />
      </Box>
    );
  }
  return (
    <AuthBackdrop titleKey="welcome" textKey="connectToSeeParkings" cardTitleKey="signIn">
      <SignInForm bloc={bloc} passwordVisible={passwordVisible} onPasswordVisibilityChange={_onPasswordVisibilityChange} />
    </AuthBackdrop>
  );
}
