import { FormControl, FormGroup, Validators } from '@angular/forms';

import { PasswordValidator } from './validator.password';

function form(password = '', rePassword = ''): FormGroup {
  return new FormGroup(
    {
      password: new FormControl(password, [Validators.required, Validators.minLength(8)]),
      re_password: new FormControl(rePassword, [Validators.required, Validators.minLength(8)]),
    },
    { validators: PasswordValidator.isMatching },
  );
}

describe('PasswordValidator.isMatching', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    { caso: 'only the password filled', password: 'segredo123', re: '', mismatch: false },
    { caso: 'only the repetition filled', password: '', re: 'segredo123', mismatch: false },
    { caso: 'both equal', password: 'segredo123', re: 'segredo123', mismatch: false },
    { caso: 'both different', password: 'segredo123', re: 'segredo124', mismatch: true },
    {
      caso: 'different only in letter case',
      password: 'Segredo123',
      re: 'segredo123',
      mismatch: true,
    },
  ])('$caso', ({ password, re, mismatch }) => {
    const f = form(password, re);
    expect(f.hasError('pw_mismatch')).toBe(mismatch);
    expect(f.get('re_password')!.hasError('pw_mismatch')).toBe(mismatch);
  });

  it('replaces the repetition own errors with the one mismatch mark', () => {
    const f = form('segredo123', 'curta');
    expect(f.get('re_password')!.errors).toEqual({ pw_mismatch: true });
    expect(f.valid).toBe(false);
  });

  it.each([
    { caso: 'editing the repetition', campo: 're_password' },
    { caso: 'editing the password', campo: 'password' },
  ])('clears the mark when the two match again by $caso', ({ campo }) => {
    const f = form('segredo123', 'segredo124');
    f.get(campo)!.setValue(campo === 'password' ? 'segredo124' : 'segredo123');
    expect(f.get('re_password')!.errors).toBeNull();
    expect(f.valid).toBe(true);
  });

  it('gives the repetition its own errors back once the mark goes', () => {
    const f = form('curta', 'curtb');
    expect(f.get('re_password')!.errors).toEqual({ pw_mismatch: true });
    f.get('password')!.setValue('curtb');
    expect(f.get('re_password')!.hasError('pw_mismatch')).toBe(false);
    expect(f.get('re_password')!.hasError('minlength')).toBe(true);
  });

  it('never writes either password to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    form('segredo123', 'segredo124');
    const escrito = log.mock.calls.flat().join(' ');
    expect(escrito).not.toContain('segredo');
  });
});
