import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/** The theme's raised (filled) button: brand green, full width, 50 high. */
export function FilledButton(props: ThemedButtonProps) {
  return <ThemedButton kind="filled" {...props} />;
}
