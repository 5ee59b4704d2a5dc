import { Injectable, inject } from '@angular/core';
import { CanLoad, Router } from '@angular/router';

import { AppStorage } from './app-storage';

/**
 * Load guard of the terms of use: once the terms have been accepted, the first navigation
 * goes to the home hub instead.
 */
@Injectable({ providedIn: 'root' })
export class CheckTermosUso implements CanLoad {
  private storage = inject(AppStorage);
  private router = inject(Router);

  async canLoad(): Promise<boolean> {
    let aceito: unknown = null;
    try {
      aceito = await this.storage.get('termosUso');
    } catch (error) {
      // An unreadable store counts as nothing stored: the terms show rather than a blank app.
      console.error('CheckTermosUso: store unreadable', error);
    }
    if (aceito) {
      console.log('CheckTermosUso CanLoad');
      void this.router.navigateByUrl('/welcome');
      return false;
    }
    return true;
  }
}
