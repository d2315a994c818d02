export { AuthLayout } from './AuthLayout';
export type { AuthLayoutProps } from './AuthLayout';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { FloatingLabelInput } from './FloatingLabelInput';
export type { FloatingLabelInputProps } from './FloatingLabelInput';
export { FormButton } from './FormButton';
export type { FormButtonProps } from './FormButton';
