import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { PasswordPageLayout } from '../widgets/PasswordPageLayout';

/** Asks for the e-mail address or phone number that a reset code would go to. */
export default function ForgotPasswordScreen() {
  return (
    <PasswordPageLayout
      titleKey="forgetPassword"
      picture="assets/images/forgotpassword.png"
      textKey="pleaseEnterEmailOrNumberToReceiveCode"
      inputs={[<KitTextInput key="username" hint="emailOrPhoneNumber" keyboardType="text" autoComplete="username" />]}
      buttonKey="next"
    />
  );
}
