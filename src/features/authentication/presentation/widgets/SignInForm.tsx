import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { KitForm, useFormKey } from '../../../../core/common/widgets/KitForm';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { authProviders, AuthProvider } from '../../domain/entities/AuthProvider';
import type { SignInBloc } from '../bloc/SignInBloc';
import { SignInPressedFacebook, SignInPressedGoogle, SignInPressedTwitter, type SignInEvent } from '../bloc/SignInEvent';
import { validateSignInControl } from '../validation/authFormRules';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';
import { SignInProviderButton } from './SignInProviderButton';

interface Props {
  readonly bloc: SignInBloc;
  readonly passwordVisible: boolean;
  readonly onPasswordVisibilityChange: () => void;
}

const providerEvents: Record<AuthProvider, () => SignInEvent> = {
  [AuthProvider.Google]: () => new SignInPressedGoogle(),
  [AuthProvider.Facebook]: () => new SignInPressedFacebook(),
  [AuthProvider.Twitter]: () => new SignInPressedTwitter(),
};

/** The sign-in form: its texts live in `SignInBloc`, its rules run when "sign in" is pressed. */
export function SignInForm({ bloc, passwordVisible, onPasswordVisibilityChange }: Props) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const formKey = useFormKey();

  const onSignIn = () => {
    if (formKey.validate()) bloc.submitForm();
  };

  return (
    <KitForm formKey={formKey} onSubmit={onSignIn}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <KitTextInput
          name="username"
          hint="emailOrPhoneNumber"
          initialValue={bloc.getFormValue('username')}
          validator={(value) => validateSignInControl('username', value)}
          onChanged={(value) => bloc.setFormValue('username', value)}
          keyboardType="text"
          autoComplete="username"
          textInputAction="next"
        />
        <KitTextInput
          name="password"
          hint="password"
          initialValue={bloc.getFormValue('password')}
          obscureText={!passwordVisible}
          trailing={<PasswordVisibilityButton visible={passwordVisible} onToggle={onPasswordVisibilityChange} />}
          validator={(value) => validateSignInControl('password', value)}
          onChanged={(value) => bloc.setFormValue('password', value)}
          autoComplete="current-password"
          textInputAction="go"
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '2px' }}>
        <Link
          component="button"
          type="button"
          variant="body2"
          underline="hover"
          onClick={() => navigator.push(Routes.forgotPassword)}
          sx={{ fontWeight: 500, minHeight: 48, px: '4px' }}
        >
          {t('forgetPassword?')}
        </Link>
      </Box>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '12px', height: 52, fontSize: 16 }}>
        {t('signIn')}
      </Button>
      <Divider sx={{ my: '20px', color: 'text.secondary', typography: 'body2' }}>{t('or')}</Divider>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
        {authProviders.map((provider) => (
          <SignInProviderButton key={provider} provider={provider} onPressed={() => bloc.add(providerEvents[provider]())} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', mt: '20px' }}>
        <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
          {t('dontHaveAnAccount')}
        </Typography>
        <Button variant="text" color="primary" onClick={() => navigator.push(Routes.register)} sx={{ minWidth: 0, px: '8px' }}>
          {t('register')}
        </Button>
      </Box>
    </KitForm>
  );
}
