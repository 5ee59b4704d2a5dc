// Providers that most unit tests share: the kit, a router, the HTTP testing backend, an
// in-memory store and the fake device plugins.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, EnvironmentProviders } from '@angular/core';
import { provideRouter, Routes, withRouterConfig } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideFakePlatform } from '../app/platform/testing';
import { AppStorage } from '../app/providers/app-storage';
import { REALTIME_CONFIG } from '../app/providers/realtime-channel';
import { MemoryStorage } from './memory-storage';

export function provideTestApp(routes: Routes = []): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    // As in the app, a navigation that fails or matches no path resolves to false, rejecting nothing.
    provideRouter(routes, withRouterConfig({ resolveNavigationPromiseOnError: true })),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: AppStorage, useClass: MemoryStorage },
    { provide: REALTIME_CONFIG, useValue: { url: 'http://localhost:3001', options: {} } },
    ...provideFakePlatform(),
  ];
}
