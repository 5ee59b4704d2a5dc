import { FormControl } from '@angular/forms';

import { emailValidators } from './validator.email';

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
  ])('"$email"', ({ email, erros }) => {
    const control = new FormControl(email, emailValidators);
    expect(control.errors ? Object.keys(control.errors).sort() : null).toEqual(erros);
  });
});
