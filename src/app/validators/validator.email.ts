import {
  AbstractControl,
  FormControl,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

/**
 * The e-mail rule of every e-mail field. The dot after the domain's first group is left
 * unescaped, as the congress server's own check has it, so it matches any one character.
 */
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

/** The longest address the fields take (the mail standard's limit). */
export const EMAIL_MAX = 254;

const padrao = Validators.pattern(EMAIL_PATTERN);

/** The pattern, tested only on texts within the limit: it backtracks for long on very long ones. */
function padraoEmail(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  if (typeof valor === 'string' && valor.length > EMAIL_MAX) {
    return null;
  }
  return padrao(control);
}

/** Required, 5 to 254 characters, and the whole text matching `EMAIL_PATTERN`. */
export const emailValidators: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(5),
  Validators.maxLength(EMAIL_MAX),
  padraoEmail,
];

const todasAsRegras = Validators.compose(emailValidators)!;

/** Whether a value outside a form is an e-mail by the same rules as the e-mail fields. */
export function emailValido(valor: unknown): valor is string {
  return typeof valor === 'string' && todasAsRegras(new FormControl(valor)) === null;
}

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
