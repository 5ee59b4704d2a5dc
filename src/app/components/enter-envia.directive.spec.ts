/*
 * Sends key events to the elements of a small reactive form and checks two separate results: how
 * often the form submitted, and whether the browser's own handling of the key was cancelled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { teclaEnter } from '../../testing/teclado';
import { EnterEnviaDirective } from './enter-envia.directive';

@Component({
  template: `
    <form [formGroup]="form" appEnterEnvia (ngSubmit)="enviados = enviados + 1">
      <input formControlName="texto" />
      <button type="button">outro</button>
      <textarea></textarea>
    </form>
  `,
  imports: [ReactiveFormsModule, EnterEnviaDirective],
})
class Formulario {
  /**
   * The required field stays empty, so the form is invalid throughout; `ngSubmit` fires all the
   * same, since the directive does not look at validity.
   */
  form = new FormGroup({ texto: new FormControl('', Validators.required) });
  enviados = 0;
}

describe('the Enter-key directive', () => {
  // The two results differ for a held Enter: it is cancelled, yet submits nothing. Keys outside a
  // text input are neither cancelled nor submitted.
  it.each([
    { caso: 'Enter in a text field', alvo: 'input', evento: {}, enviados: 1, cancelado: true },
    { caso: 'a held Enter', alvo: 'input', evento: { repeat: true }, enviados: 0, cancelado: true },
    { caso: 'another key', alvo: 'input', evento: { key: 'a' }, enviados: 0, cancelado: false },
    { caso: 'Enter on a button', alvo: 'button', evento: {}, enviados: 0, cancelado: false },
    { caso: 'Enter in a text area', alvo: 'textarea', evento: {}, enviados: 0, cancelado: false },
  ])('$caso submits $enviados time(s)', ({ alvo, evento, enviados, cancelado }) => {
    const fixture = TestBed.createComponent(Formulario);
    fixture.detectChanges();
    const el = (fixture.nativeElement as HTMLElement).querySelector(alvo)!;
    // The helper's result is expected to be false exactly when the directive called
    // `preventDefault()`.
    expect(teclaEnter(el, evento)).toBe(!cancelado);
    expect(fixture.componentInstance.enviados).toBe(enviados);
  });
});
