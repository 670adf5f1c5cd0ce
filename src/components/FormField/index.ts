export * from './FormFieldRow';
export * from './PasswordField';
