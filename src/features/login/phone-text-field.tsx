import { digitsOnlyFormatter } from '@/utils';
import { CleanSuffixTextField, type LoginTextFieldProps } from './clean-suffix-text-field';

const PHONE_FORMATTERS = [digitsOnlyFormatter];

/** The phone number field of the login and registration pages: digits only, at most 11. */
export function PhoneTextField(
  props: Pick<LoginTextFieldProps, 'controller' | 'focusNode' | 'onEditingComplete'>,
) {
  return (
    <CleanSuffixTextField
      {...props}
      hint="请输入手机号"
      keyboardType="phone"
      maxLength={11}
      inputFormatters={PHONE_FORMATTERS}
    />
  );
}
