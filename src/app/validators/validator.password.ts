import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Form-group rules for a new password and its repetition. */
export class PasswordValidator {
  /**
   * While "password" and "re_password" are both filled and differ, marks "re_password" with
   * `pw_mismatch` (in place of its other errors) and makes the group invalid. Once they match
   * again, by an edit of either field, the mark goes and "re_password" keeps only its own errors.
   */
  static isMatching(group: AbstractControl): ValidationErrors | null {
    console.log('password check');
    const password = group.get('password');
    const rePassword = group.get('re_password');
    if (!password || !rePassword) {
      return null;
    }
    const senha = password.value;
    const repetida = rePassword.value;
    if (senha && repetida && senha !== repetida) {
      console.log('mismatch');
      rePassword.setErrors({ pw_mismatch: true });
      return { pw_mismatch: true };
    }
    if (rePassword.hasError('pw_mismatch')) {
      rePassword.setErrors(null);
      rePassword.updateValueAndValidity({ onlySelf: true, emitEvent: false });
    }
    return null;
  }
}
