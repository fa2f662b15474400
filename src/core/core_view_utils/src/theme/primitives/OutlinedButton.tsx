import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/** The theme's outlined button: a 1 px outline, brand green when enabled and grey when disabled. */
export function OutlinedButton(props: ThemedButtonProps) {
  return <ThemedButton kind="outlined" {...props} />;
}
