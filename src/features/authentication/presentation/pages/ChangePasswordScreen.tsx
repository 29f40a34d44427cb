import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { PasswordPageLayout } from '../widgets/PasswordPageLayout';

/** Asks for a new password and its confirmation. */
export default function ChangePasswordScreen() {
  return (
    <PasswordPageLayout
      titleKey="changePassword"
      picture="assets/images/changepassword.png"
      textKey="pleaseEnterPasswordAndConfirm"
      inputs={[
        <KitTextInput key="password" hint="password" obscureText autoComplete="new-password" textInputAction="next" />,
        <KitTextInput key="confirm" hint="confirmPassword" obscureText autoComplete="new-password" />,
      ]}
      buttonKey="save"
    />
  );
}
