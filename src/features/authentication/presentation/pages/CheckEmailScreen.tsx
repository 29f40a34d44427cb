import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { PasswordPageLayout } from '../widgets/PasswordPageLayout';

/** Asks for the code that was sent to the user. */
export default function CheckEmailScreen() {
  return (
    <PasswordPageLayout
      titleKey="forgetPassword"
      picture="assets/images/checkemail.png"
      textKey="pleaseEnterTheCodeSent"
      inputs={[<KitTextInput key="code" hint="verificationCode" keyboardType="number" autoComplete="one-time-code" />]}
      buttonKey="next"
    />
  );
}
