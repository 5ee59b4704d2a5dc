import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { depoisDaVez } from './app/providers/agenda';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The script's own start-up and the first drawing of the app run as two tasks, so the page can
// answer a tap in between instead of staying busy for the whole start.
void depoisDaVez()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
