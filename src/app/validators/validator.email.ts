import { AbstractControl, Validators, ValidatorFn } from '@angular/forms';

/**
 * The e-mail rule of every e-mail field. The dot after the domain's first group is left
 * unescaped, as the congress server's own check has it, so it matches any one character.
 */
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

/** Required, at least 5 characters, and the whole text matching `EMAIL_PATTERN`. */
export const emailValidators: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(5),
  Validators.pattern(EMAIL_PATTERN),
];

/**
 * Which line a touched field shows: "required" while it is empty, "invalid" while it is filled
 * but breaks a rule, nothing while it is untouched or passes.
 */
export function regraQuebrada(control: AbstractControl): 'required' | 'invalid' | '' {
  if (!control.touched || control.valid) {
    return '';
  }
  return control.hasError('required') ? 'required' : 'invalid';
}
