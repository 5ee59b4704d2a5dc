/*
 * Renders the home button three times in a host component and checks its accessible name, its
 * hidden icon and where a tap leads. The router is a spy, so targets are read from its recorded
 * calls and no page opens.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { BotaoHomeComponent } from './botao-home.component';

/**
 * The three uses cover the defaults, a custom name with a custom target, and an empty target that
 * leaves the tap to the host.
 */
@Component({
  standalone: true,
  imports: [BotaoHomeComponent],
  template: `<app-botao-home></app-botao-home
    ><app-botao-home rotulo="Voltar" destino="/congresso"></app-botao-home>
    <app-botao-home destino="" (toque)="tocados = tocados + 1"></app-botao-home>`,
})
class HostComponent {
  tocados = 0;
}

describe('BotaoHomeComponent', () => {
  it('names the button, hides its icon and opens its target', async () => {
    const navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Without zones, the first render is awaited here before the buttons are queried.
    await fixture.whenStable();
    const botoes = Array.from(
      fixture.nativeElement.querySelectorAll('ion-button'),
    ) as HTMLElement[];
    expect(botoes.map((b) => b.getAttribute('aria-label'))).toEqual(['Início', 'Voltar', 'Início']);
    expect(botoes[0].querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    botoes[0].click();
    botoes[1].click();
    expect(navigateByUrl.mock.calls).toEqual([['/welcome'], ['/congresso']]);
    // With an empty target each tap still emits `toque` but returns before navigating: the host
    // counts 2 while the router stays at its earlier 2 calls.
    botoes[2].click();
    botoes[2].click();
    expect(navigateByUrl).toHaveBeenCalledTimes(2);
    expect(fixture.componentInstance.tocados).toBe(2);
  });
});
