import { FormControl } from '@angular/forms';

import { EMAIL_MAX, emailValidators } from './validator.email';

/** An address of `n` characters that passes the pattern. */
const longo = (n: number) => `${'a'.repeat(64)}@${'b'.repeat(n - 64 - 5)}.com`;

describe('e-mail rule', () => {
  it.each([
    { email: 'ana@exemplo.com.br', erros: null },
    { email: 'jose.silva+korv@lab-vida.org', erros: null },
    // the unescaped dot matches any character, so a missing dot still passes
    { email: 'ana@exemploxcom', erros: null },
    { email: '', erros: ['required'] },
    { email: 'a@b', erros: ['minlength', 'pattern'] },
    { email: 'ana@', erros: ['minlength', 'pattern'] },
    { email: 'ana exemplo@x.com', erros: ['pattern'] },
    { email: 'ana@exemplo', erros: null },
    { email: 'ana@ex', erros: ['pattern'] },
    { email: 'ana@@exemplo.com', erros: ['pattern'] },
    { email: 'ana@exemplo.com ', erros: ['pattern'] },
    { email: longo(EMAIL_MAX), erros: null },
    { email: longo(EMAIL_MAX + 1), erros: ['maxlength'] },
  ])('"$email"', ({ email, erros }) => {
    const control = new FormControl(email, emailValidators);
    expect(control.errors ? Object.keys(control.errors).sort() : null).toEqual(erros);
  });

  it('refuses a very long text at once instead of running the pattern over it', () => {
    // The pattern backtracks for seconds over this text when it is tested whole.
    const email = 'a@' + 'a'.repeat(50_000) + '!';
    const inicio = performance.now();
    const control = new FormControl(email, emailValidators);
    expect(performance.now() - inicio).toBeLessThan(100);
    expect(Object.keys(control.errors ?? {})).toEqual(['maxlength']);
  });
});
