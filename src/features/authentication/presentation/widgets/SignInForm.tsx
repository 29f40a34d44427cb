import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import { useTranslation } from 'react-i18next';
import { KitButton } from '../../../../core/common/widgets/KitButton';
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
      <div className="sign-in-fields">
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
      </div>
      <div className="sign-in-forgotten">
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
      </div>
      <KitButton type="submit" look="contained" className="sign-in-submit">
        {t('signIn')}
      </KitButton>
      <Divider sx={{ my: '20px', color: 'text.secondary', typography: 'body2' }}>{t('or')}</Divider>
      <div className="sign-in-providers">
        {authProviders.map((provider) => (
          <SignInProviderButton key={provider} provider={provider} onPressed={() => bloc.add(providerEvents[provider]())} />
        ))}
      </div>
      <div className="sign-in-register">
        <span className="sign-in-register-text">{t('dontHaveAnAccount')}</span>
        <KitButton look="text" onClick={() => navigator.push(Routes.register)} className="sign-in-register-link">
          {t('register')}
        </KitButton>
      </div>
    </KitForm>
  );
}
