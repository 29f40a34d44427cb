import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitForm, useFormKey } from '../../../../core/common/widgets/KitForm';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import type { RegisterBloc } from '../bloc/RegisterBloc';
import { RegisterErrorState, RegisterInitialState, RegisterLoadingState } from '../bloc/RegisterState';
import { validateRegisterControl, type RegisterControl } from '../validation/authFormRules';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

interface Props {
  readonly bloc: RegisterBloc;
}

/** The registration form, or what stands for it while the registration runs or has failed. */
export function RegisterForm({ bloc }: Props) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const formKey = useFormKey();
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  if (state instanceof RegisterLoadingState) return <CentredProgress minHeight={320} />;
  if (state instanceof RegisterErrorState) return <KitShowError message={state.message} onRetry={() => bloc.reset()} />;
  if (!(state instanceof RegisterInitialState)) return <Box sx={{ minHeight: 320 }} />;

  // The confirmation is compared with the password as the form holds it now.
  const ruleOf = (name: RegisterControl) => (value: string) =>
    validateRegisterControl(name, { ...currentValues(bloc), [name]: value });

  const onRegister = () => {
    if (formKey.validate()) bloc.submitForm();
  };

  return (
    <KitForm formKey={formKey} onSubmit={onRegister}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <KitTextInput
          name="fullName"
          hint="fullName"
          initialValue={bloc.getFormValue('fullName')}
          validator={ruleOf('fullName')}
          onChanged={(value) => bloc.setFormValue('fullName', value)}
          autoComplete="name"
          textInputAction="next"
        />
        <KitTextInput
          name="username"
          hint="emailOrPhoneNumber"
          initialValue={bloc.getFormValue('username')}
          validator={ruleOf('username')}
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
          trailing={<PasswordVisibilityButton visible={passwordVisible} onToggle={() => setPasswordVisible((v) => !v)} />}
          validator={ruleOf('password')}
          onChanged={(value) => bloc.setFormValue('password', value)}
          autoComplete="new-password"
          textInputAction="next"
        />
        <KitTextInput
          name="passwordConfirm"
          hint="confirmPassword"
          initialValue={bloc.getFormValue('passwordConfirm')}
          obscureText={!confirmationVisible}
          trailing={<PasswordVisibilityButton visible={confirmationVisible} onToggle={() => setConfirmationVisible((v) => !v)} />}
          validator={ruleOf('passwordConfirm')}
          onChanged={(value) => bloc.setFormValue('passwordConfirm', value)}
          autoComplete="new-password"
          textInputAction="go"
        />
      </Box>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '24px', height: 52, fontSize: 16 }}>
        {t('register')}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', mt: '16px' }}>
        <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
          {t('alreadyHavAnAccount')}
        </Typography>
        <Button variant="text" color="primary" onClick={() => navigator.push(Routes.signIn)} sx={{ minWidth: 0, px: '8px' }}>
          {t('signin')}
        </Button>
      </Box>
    </KitForm>
  );
}

function currentValues(bloc: RegisterBloc): Partial<Record<RegisterControl, string>> {
  return {
    fullName: bloc.getFormValue('fullName'),
    username: bloc.getFormValue('username'),
    password: bloc.getFormValue('password'),
    passwordConfirm: bloc.getFormValue('passwordConfirm'),
  };
}
