export { LoginForm, type LoginFormProps, type SocialKind } from './LoginForm';
export { LoginFrame } from './LoginFrame';
export { SocialButton } from './SocialButton';
export { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';
