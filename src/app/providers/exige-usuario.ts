import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { GlobalService } from './global.service';

/**
 * Route guard of the screens that need a signed-in user: nobody signed in opens the home hub.
 * It lives apart from the session provider so the route table does not pull that provider
 * into the first load.
 */
export const exigeUsuario: CanActivateFn = () =>
  inject(GlobalService).logado() || inject(Router).parseUrl('/welcome');
