import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { SessaoService } from './sessao.service';

/**
 * Route guard of the screens that need a signed-in user: once the stored user of the start has
 * been put back, nobody signed in opens the home hub. The screens behind it make no test of
 * their own.
 */
export const exigeUsuario: CanActivateFn = async () => {
  const sessao = inject(SessaoService);
  const router = inject(Router);
  return (await sessao.logado()) || router.parseUrl('/welcome');
};
