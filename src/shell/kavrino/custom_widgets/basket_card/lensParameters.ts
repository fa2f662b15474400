import type { IParameter } from '@/core/core_models';

/** The lens parameters a cart line shows, in the order it shows them. */
export const LENS_PARAMETER_NAMES = [
  'Сфера',
  'Радиус кривизны',
  'Ось',
  'Цилиндр',
  'Аддидация',
  'Дизайн',
] as const;

export interface LensLine {
  /** The parameter's name followed by ":". */
  readonly label: string;
  readonly value: string;
}

/**
 * The lens lines of a cart line: the parameters named exactly as in {@link LENS_PARAMETER_NAMES}, in that order,
 * a later parameter of a name replacing an earlier one; every other parameter is left out.
 */
export function lensLines(parameters: readonly IParameter[] | undefined): readonly LensLine[] {
  const kept = new Map<string, string>();
  for (const parameter of parameters ?? []) {
    if ((LENS_PARAMETER_NAMES as readonly string[]).includes(parameter.name)) {
      kept.set(parameter.name, parameter.value);
    }
  }
  return LENS_PARAMETER_NAMES.filter((name) => kept.has(name)).map((name) => ({
    label: `${name}:`,
    value: kept.get(name) as string,
  }));
}
