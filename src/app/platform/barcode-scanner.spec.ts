/*
 * Checks that a router navigation ends a browser scan still waiting for its camera. The service
 * loads the overlay module on demand, so the test waits for the overlay before it navigates; the
 * scan must then resolve as cancelled, with the overlay gone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideTestApp } from '../../testing/test-app';
import { BarcodeScanner } from './barcode-scanner';

@Component({ template: '', standalone: true })
class Vazia {}

describe('BarcodeScanner in a browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  it('leaving the screen while the camera overlay is open cancels the scan and closes the overlay', async () => {
    // The last provider for a token wins, so the real class is used whatever the spread list
    // provides for it.
    TestBed.configureTestingModule({
      providers: [
        ...provideTestApp([{ path: 'outra', component: Vazia }]),
        { provide: BarcodeScanner, useClass: BarcodeScanner },
      ],
    });
    // This request never settles, so only the navigation can end the scan.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => new Promise(() => undefined) },
    });
    const leitura = TestBed.inject(BarcodeScanner).scan();
    await vi.waitFor(() => expect(document.querySelector('.scanner-camera')).not.toBeNull());
    await TestBed.inject(Router).navigateByUrl('/outra');
    await expect(leitura).resolves.toEqual({ text: '', cancelled: true });
    expect(document.querySelector('.scanner-camera')).toBeNull();
  });
});
