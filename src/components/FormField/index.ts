export * from './FormFieldRow';
export * from './PasswordField';
export * from './PasswordVisibilityButton';
