import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import { KitForm, useFormKey } from '../../../../core/common/widgets/KitForm';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import type { ProfileBloc, ProfileControl } from '../bloc/ProfileBloc';
import type { ProfileLoadedState } from '../bloc/ProfileState';
import { emailRule, firstNameRule, lastNameRule } from '../validation/profileFormRules';
import { EditablePicture } from './EditablePicture';

interface Props {
  readonly bloc: ProfileBloc;
  readonly state: ProfileLoadedState;
}

/** The picture and the five inputs of the profile; the rules run when "submit" is pressed. */
export function ProfileForm({ bloc, state }: Props) {
  const { t } = useTranslation();
  const formKey = useFormKey();

  const pick = async () => {
    const refused = await bloc.pickPictureFile();
    if (refused) void AlertUtils.error(t('error'), t(refused.message)).show();
  };
  const submit = () => {
    if (formKey.validate()) bloc.submitForm();
  };
  const bind = (name: ProfileControl) => ({
    name,
    hint: name,
    initialValue: bloc.getFormValue(name),
    onChanged: (value: string) => bloc.setFormValue(name, value),
  });

  return (
    <KitForm formKey={formKey} onSubmit={submit}>
      <Box sx={{ p: '16px', pb: 'calc(24px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ pb: '8px' }}>
          <EditablePicture picked={state.file} avatar={state.profile.avatar} onPick={() => void pick()} />
        </Box>
        <KitTextInput {...bind('firstName')} validator={firstNameRule} dir="auto" autoComplete="given-name" textInputAction="next" />
        <KitTextInput {...bind('lastName')} validator={lastNameRule} dir="auto" autoComplete="family-name" textInputAction="next" />
        <KitTextInput {...bind('email')} validator={emailRule} keyboardType="emailAddress" dir="ltr" autoComplete="email" textInputAction="next" />
        <KitTextInput {...bind('phoneNumber')} keyboardType="phone" dir="ltr" autoComplete="tel" textInputAction="next" />
        <KitTextInput {...bind('address')} dir="auto" autoComplete="street-address" textInputAction="done" />
        <Button type="submit" variant="contained" fullWidth sx={{ mt: '8px', height: 52, fontSize: 16 }}>
          {t('submit')}
        </Button>
      </Box>
    </KitForm>
  );
}
