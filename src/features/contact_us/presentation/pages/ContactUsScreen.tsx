import '../../contactUsCode';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitForm, useFormKey } from '../../../../core/common/widgets/KitForm';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { resolve } from '../../../../core/di/ServiceLocator';
import { ProfileBloc } from '../../../profile/presentation/bloc/ProfileBloc';
import { ProfileLoadedState } from '../../../profile/presentation/bloc/ProfileState';
import { ContactUsBlocKey } from '../../contactUsParts';
import type { ContactUsBloc } from '../bloc/ContactUsBloc';
import { ContactUsErrorState, ContactUsIdleState, ContactUsLoadingState, ContactUsSucceedState } from '../bloc/ContactUsState';
import { contentRule, emailRequiredRule, fullNameRule } from '../validation/contactFormRules';

const SENT_BANNER_MS = 3000;

function ContactForm({ bloc }: { readonly bloc: ContactUsBloc }) {
  const { t } = useTranslation();
  const formKey = useFormKey();
  const send = () => {
    if (formKey.validate()) bloc.submitForm();
  };
  return (
    <KitForm formKey={formKey} onSubmit={send}>
      <Box sx={{ p: '16px', pb: 'calc(24px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ px: '10vw', display: 'flex', justifyContent: 'center' }}>
          <Box component="img" src={assetUrl('assets/images/contact_us.png')} alt="" sx={{ display: 'block', width: '100%', maxWidth: 320, height: 'auto', aspectRatio: '4 / 3' }} />
        </Box>
        <KitTextInput
          name="fullName"
          hint="fullName"
          initialValue={bloc.getFormValue('fullName')}
          validator={fullNameRule}
          onChanged={(value) => bloc.setFormValue('fullName', value)}
          autoComplete="name"
          dir="auto"
          textInputAction="next"
        />
        <KitTextInput
          name="email"
          hint="email"
          initialValue={bloc.getFormValue('email')}
          validator={emailRequiredRule}
          onChanged={(value) => bloc.setFormValue('email', value)}
          keyboardType="emailAddress"
          autoComplete="email"
          dir="ltr"
          textInputAction="next"
        />
        <KitTextInput
          name="content"
          hint="yourTextHere"
          initialValue={bloc.getFormValue('content')}
          validator={contentRule}
          onChanged={(value) => bloc.setFormValue('content', value)}
          keyboardType="multiline"
          maxLines={6}
          dir="auto"
        />
        <Button type="submit" variant="contained" fullWidth sx={{ mt: '8px', height: 52, fontSize: 16 }}>
          {t('send')}
        </Button>
      </Box>
    </KitForm>
  );
}

/** A message to the app's operator, name and e-mail filled in from the profile. */
export default function ContactUsScreen() {
  const { t } = useTranslation();
  const bloc = resolve(ContactUsBlocKey);
  const state = useBlocState(bloc);
  const profileState = useBlocState(resolve(ProfileBloc));

  // A profile that arrives rewrites name and e-mail in the state machine; the inputs are drawn
  // again from it, so what is shown is what would be sent.
  const [shownProfileState, setShownProfileState] = useState(profileState);
  const [formGeneration, setFormGeneration] = useState(0);
  if (shownProfileState !== profileState) {
    setShownProfileState(profileState);
    if (profileState instanceof ProfileLoadedState) setFormGeneration((g) => g + 1);
  }

  // Also when the message went while the page was closed: say so, and show an empty form.
  useEffect(() => {
    if (!(state instanceof ContactUsSucceedState)) return;
    void AlertUtils.success(t('success'), t('messageSent'), SENT_BANNER_MS).show();
    bloc.reset();
  }, [bloc, state, t]);

  let content = null;
  if (state instanceof ContactUsLoadingState) content = <CentredProgress />;
  else if (state instanceof ContactUsErrorState) {
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitShowError message={state.message} onRetry={() => bloc.reset()} />
      </Box>
    );
  } else if (state instanceof ContactUsIdleState) content = <ContactForm key={formGeneration} bloc={bloc} />;

  return <KitPage appBar={<KitAppBar.withUpButton title={t('contactUs')} />}>{content}</KitPage>;
}
