import { Directive, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';

/**
 * The Enter key of a form's text field (a phone keyboard's Go) submits the form, as its submit
 * button does: the form's `ngSubmit` handler runs, and it sends only while the button would be
 * enabled. One press is one submit: the repeats of a held key submit nothing, nor does an Enter
 * that ends composing a character or picks a keyboard suggestion. Enter on the form's buttons and
 * boxes keeps its own meaning.
 */
@Directive({
  selector: 'form[formGroup][appEnterEnvia]',
  host: { '(keydown)': 'aoTeclar($event)' },
})
export class EnterEnviaDirective {
  private form = inject(FormGroupDirective);

  aoTeclar(evento: KeyboardEvent): void {
    if (evento.key !== 'Enter' || !(evento.target instanceof HTMLInputElement)) {
      return;
    }
    // The browser's own submit on Enter is left out: this one runs once per press.
    evento.preventDefault();
    if (evento.repeat || evento.isComposing) {
      return;
    }
    this.form.onSubmit(evento);
  }
}
