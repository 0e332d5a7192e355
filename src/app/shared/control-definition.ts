import { FormControl, ValidatorFn } from '@angular/forms';

/** Initial value and rules of one control. Frozen: forms copy it, never share it. */
export type ControlDefinition<T> = readonly [initial: T, validators: readonly ValidatorFn[]];

export type ControlDefinitions = Readonly<Record<string, ControlDefinition<unknown>>>;

export type ControlsOf<D extends ControlDefinitions> = {
  [K in keyof D]: FormControl<D[K][0]>;
};

export function defineControl<T>(initial: T, validators: ValidatorFn[]): ControlDefinition<T> {
  return Object.freeze([initial, Object.freeze([...validators])] as const);
}

/**
 * Fresh controls for one form, so nothing typed in one form shows up in another. The rule list
 * is copied because `addValidators` pushes into the list a control was given.
 */
export function buildControls<D extends ControlDefinitions>(definitions: D): ControlsOf<D> {
  const controls: Record<string, FormControl<unknown>> = {};
  for (const [name, [initial, validators]] of Object.entries(definitions)) {
    controls[name] = new FormControl<unknown>(initial, {
      nonNullable: true,
      validators: [...validators],
    });
  }
  return controls as ControlsOf<D>;
}
