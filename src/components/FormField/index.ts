export type { FormFieldRowProps } from './FormFieldRow';
export { FormFieldRow } from './FormFieldRow';
export type { PasswordFieldProps } from './PasswordField';
export { PasswordField } from './PasswordField';
export type { PasswordVisibilityButtonProps } from './PasswordVisibilityButton';
export { PasswordVisibilityButton } from './PasswordVisibilityButton';
