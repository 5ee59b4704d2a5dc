/*
 * Exercises the alert and the connectivity check of the global service without drawing an alert or
 * changing route. The alert controller's `create` is replaced by a fake that records the options
 * of each alert in a list, in order of creation. Tests then play the user by calling a recorded
 * button handler or closing the fake, and look at the stubbed router or the back-key event for the
 * effect.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { FakeNetworkStatus } from '../platform/testing';
import { NetworkStatus } from '../platform/network-status';
import { provideTestApp } from '../../testing/test-app';
import { GlobalService } from './global.service';

/**
 * The part of an alert the tests touch: `opcoes` is what `msgAlert` handed to `create`, and
 * `fechar` is an addition of the fake that stands for the dismissal.
 */
interface AlertaFalso {
  opcoes: {
    header: string;
    message: string;
    backdropDismiss?: boolean;
    buttons: { text: string; handler: () => void }[];
  };
  present: () => Promise<void>;
  fechar: () => void;
}

function preparar() {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const alertas: AlertaFalso[] = [];
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (opcoes) => {
    let fechar = () => undefined as void;
    // The executor runs synchronously, so `fechar` is already the resolver when the fake is built.
    // `onDidDismiss` stays pending until a test calls it, which keeps the alert "on screen".
    const fechado = new Promise<void>((resolve) => (fechar = resolve));
    const alerta = {
      opcoes,
      present: vi.fn(async () => undefined),
      onDidDismiss: () => fechado,
      fechar: () => fechar(),
    } as unknown as AlertaFalso;
    alertas.push(alerta);
    return alerta as never;
  });
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { global: TestBed.inject(GlobalService), alertas, navegar };
}

describe('msgAlert', () => {
  // `rota` lists the expected argument lists of `navigateByUrl`, so an empty array means no
  // navigation. An omitted or empty route is falsy and only closes the alert; "minha-conta" gains
  // a leading slash, while "/minha-conta" is left as it is.
  it.each([
    { ret: undefined, rota: [] },
    { ret: '', rota: [] },
    { ret: 'minha-conta', rota: [['/minha-conta']] },
    { ret: '/minha-conta', rota: [['/minha-conta']] },
  ])('"OK" with route $ret navigates to $rota', async ({ ret, rota }) => {
    const { global, alertas, navegar } = preparar();
    await global.msgAlert('Erro', ['linha 1', 'linha <2> & "3"'], ret);
    const [alerta] = alertas;
    expect(alerta.opcoes.header).toBe('Erro');
    // The only markup is the break between the two lines; special characters inside a line arrive
    // escaped.
    expect(alerta.opcoes.message).toBe('linha 1<br>linha &lt;2&gt; &amp; &quot;3&quot;');
    expect(alerta.opcoes.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(alerta.opcoes.backdropDismiss).toBe(false);
    expect(alerta.present).toHaveBeenCalled();
    // Showing the alert must not navigate; the route opens only when the button's handler runs.
    expect(navegar).not.toHaveBeenCalled();
    alerta.opcoes.buttons[0].handler();
    expect(navegar.mock.calls).toEqual(rota);
  });

  it('shows one text as typed, markup and character references included', async () => {
    const { global, alertas } = preparar();
    await global.msgAlert('Painel Interativo', 'Sua resposta: <b>A</b> &amp; B');
    // The typed "&amp;" has its own ampersand escaped again, giving "&amp;amp;", so the reader
    // sees the characters as typed.
    expect(alertas[0].opcoes.message).toBe('Sua resposta: &lt;b&gt;A&lt;/b&gt; &amp;amp; B');
  });

  it('takes the back key while on screen, and gives it back once closed', async () => {
    const { global, alertas } = preparar();
    // Plays a press of the back key and returns the priorities registered for it. Dispatching is
    // synchronous, so the array is complete on return.
    const voltar = () => {
      const prioridades: number[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (p: number) => prioridades.push(p) },
        }),
      );
      return prioridades;
    };
    // Other listeners may already answer the event, so the test compares counts instead of
    // expecting zero.
    const antes = voltar().length;
    await global.msgAlert('Erro', 'falhou', '/welcome');
    const durante = voltar();
    expect(durante.length).toBe(antes + 1);
    // Listeners run in the order they were added, so the last priority is the alert's, 101.
    expect(durante.at(-1)).toBeGreaterThan(100);
    alertas[0].fechar();
    // The listener is removed in a promise callback after the dismissal, hence the polling.
    await vi.waitFor(() => expect(voltar().length).toBe(antes));
  });

  it('a failed load of the alert code is logged, not thrown, and tried again on the next alert', async () => {
    const { global, alertas } = preparar();
    const alvo = global as unknown as { carregaAlertas: () => Promise<unknown> };
    const real = alvo.carregaAlertas;
    const falha = new TypeError('Failed to fetch dynamically imported module');
    // Only the first call rejects; later ones run the real import.
    const carregar = vi.fn(real).mockRejectedValueOnce(falha);
    alvo.carregaAlertas = carregar;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(global.msgAlert('Erro', 'sem rede')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^alertas: /), falha);
    expect(alertas).toEqual([]);
    await global.msgAlert('Erro', 'de novo');
    await global.msgAlert('Erro', 'e outra vez');
    expect(alertas.map((a) => a.opcoes.message)).toEqual(['de novo', 'e outra vez']);
    // Three alerts cost two loads: the failed one is forgotten, the second succeeds, and the third
    // alert reuses its promise.
    expect(carregar).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('two calls in a row show two alerts without waiting for the first to close', async () => {
    const { global, alertas } = preparar();
    // Neither fake is ever closed, so this would hang if `msgAlert` waited for the dismissal.
    await Promise.all([global.msgAlert('A', 'a'), global.msgAlert('B', 'b')]);
    expect(alertas.map((a) => a.opcoes.header)).toEqual(['A', 'B']);
    expect(
      alertas.every(
        (a) => (a.present as unknown as { mock: { calls: unknown[] } }).mock.calls.length === 1,
      ),
    ).toBe(true);
  });
});

describe('connectivity check', () => {
  // With `ignora` true the type is not consulted. Otherwise `semTipo` rejects only a missing type,
  // so the text "none" passes as connected, while `none` rejects exactly that text and lets
  // undefined pass.
  it.each([
    { ignora: true, tipo: undefined, regra: 'semTipo', conectado: true },
    { ignora: true, tipo: 'none', regra: 'none', conectado: true },
    { ignora: false, tipo: undefined, regra: 'semTipo', conectado: false },
    { ignora: false, tipo: 'none', regra: 'semTipo', conectado: true },
    { ignora: false, tipo: 'none', regra: 'none', conectado: false },
    { ignora: false, tipo: undefined, regra: 'none', conectado: true },
    { ignora: false, tipo: 'wifi', regra: 'semTipo', conectado: true },
  ] as const)(
    'ignoraNetwork $ignora, type $tipo, rule $regra: connected $conectado',
    async ({ ignora, tipo, regra, conectado }) => {
      const { global } = preparar();
      global.ignoraNetwork = ignora;
      (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = tipo;
      expect(await global.conectado(regra)).toBe(conectado);
    },
  );
});
