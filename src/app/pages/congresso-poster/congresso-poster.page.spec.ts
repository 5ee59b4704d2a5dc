/*
 * Covers the poster-code screen from the text of a QR code to the alert shown for the server's
 * reply. `montar` signs a user in, replaces the alert with a spy and hands out the fake scanner
 * and the HTTP controller. The request tests start an action without awaiting it, catch the
 * pending request, flush a reply and only then await the action; awaiting earlier would hang, as
 * the action ends only after the reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BarcodeScanner } from '../../platform/barcode-scanner';
import { FakeBarcodeScanner } from '../../platform/testing';
import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { CongressoPosterPage, dividePoster } from './congresso-poster.page';
import { CongressoPosterPageModule } from './congresso-poster.module';

const POSTER = 'http://localhost:8101/congressos/valida_codigo_poster.php';
/**
 * Repeats the page's general message, which is not exported; a change of wording there has to be
 * made here too.
 */
const GERAL =
  'Não foi possível validar o seu código, verifique os dados informados e tente novamente.';
const mariana = { id: 512, nome: 'Mariana', email: 'mariana@exemplo.com.br' } as Usuario;

/**
 * `FormData` keeps its entries in the order they were appended, so comparing this array checks
 * field order as well as values.
 */
function campos(req: TestRequest): [string, FormDataEntryValue][] {
  return Array.from((req.request.body as FormData).entries());
}

async function montar() {
  TestBed.configureTestingModule({
    imports: [CongressoPosterPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // The page reads `usuario()!.id` while it is being constructed, so the session must exist before
  // `createComponent`.
  await entraComo(mariana);
  // Resolves at once, so sending never waits for somebody to close an alert, and records the
  // arguments for the tests.
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(CongressoPosterPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const enviar = () => el.querySelector<HTMLIonButtonElement>('ion-button.enviar')!;
  const scanner = TestBed.inject(BarcodeScanner) as unknown as FakeBarcodeScanner;
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    enviar,
    alerta,
    scanner,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('dividePoster', () => {
  // A missing piece becomes an empty string: "101" splits into one element and the code takes its
  // default. Blanks are kept, as nothing trims the pieces.
  it.each([
    { texto: '101|4567', partes: ['101', '4567'] },
    { texto: '101|4567|extra|mais', partes: ['101', '4567'] },
    { texto: '101', partes: ['101', ''] },
    { texto: '|4567', partes: ['', '4567'] },
    { texto: '101|', partes: ['101', ''] },
    { texto: '', partes: ['', ''] },
    { texto: ' 101 | 45 ', partes: [' 101 ', ' 45 '] },
  ])('"$texto" gives $partes', ({ texto, partes }) => {
    expect(dividePoster(texto)).toEqual(partes);
  });
});

describe('CongressoPosterPage', () => {
  // Fails a test that leaves a request unclaimed. This is what proves that a cancelled scan sends
  // nothing and that a burst sends no second request.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('keeps "ENVIAR" disabled until both inputs hold a value; a touched empty input names its rule', async () => {
    const { page, fixture, el, enviar } = await montar();
    expect(enviar().disabled).toBe(true);
    expect(el.querySelector('.erro')).toBeNull();
    // Both inputs are touched while empty, then the ID gets a value; its "required" error goes
    // away and only the code's line is left.
    page.IdPoster.markAsTouched();
    page.CodValidaPoster.markAsTouched();
    page.IdPoster.setValue('101');
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.erro')).map((e) => e.textContent!.trim())).toEqual([
      '* O Código de validação é obrigatório',
    ]);
    expect(enviar().disabled).toBe(true);
    page.CodValidaPoster.setValue('4567');
    fixture.detectChanges();
    expect(enviar().disabled).toBe(false);
  });

  it('sends the five fields in their order; the values stay after the reply', async () => {
    const { page, http, alerta } = await montar();
    page.IdPoster.setValue('110');
    page.CodValidaPoster.setValue('7310');
    const feito = page.goVisitaPoster();
    // `expectOne` throws while no request is pending, so `waitFor` repeats it until the request
    // has gone out.
    const req = await vi.waitFor(() => http.expectOne(POSTER));
    // Names and order differ from the form group: `idUsuario` travels first as `id_usuario`, and
    // `CodValidaPoster` goes as `codigo_poster` ahead of `poster`. The numeric id 512 arrives as
    // text, as `FormData` holds strings.
    expect(campos(req)).toEqual([
      ['id_usuario', '512'],
      ['Empresa', 'zelt'],
      ['congresso', '46korv'],
      ['codigo_poster', '7310'],
      ['poster', '110'],
    ]);
    req.flush(JSON.stringify({ status: 'error1' }));
    await feito;
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Erro',
      'Código inválido. Confirm o código informado e tente novamente.',
    );
    expect([page.IdPoster.value, page.CodValidaPoster.value]).toEqual(['110', '7310']);
  });

  // Three outcomes are told apart: a status with its own entry, a readable reply without one
  // ("error2", no status, or null) that gets the general alert, and a body that is not JSON, which
  // gets the failure alert. Only "ok" passes a route as third argument.
  it.each([
    {
      corpo: '{"status":"ok"}',
      esperado: [
        'Sucesso',
        [
          'O Código do Poster/Tema Livre foi validado com sucesso.',
          'Seus pontos foram computados.',
        ],
        '/congresso',
      ],
    },
    { corpo: '{"status":"error4"}', esperado: ['Erro', 'Poster/Tema Livre já validado.'] },
    { corpo: '{"status":"error2"}', esperado: ['Erro', GERAL] },
    { corpo: '{}', esperado: ['Erro', GERAL] },
    { corpo: 'null', esperado: ['Erro', GERAL] },
    {
      corpo: '<html>',
      esperado: [
        'Erro',
        'Erro ao Validar o código.  Verifique o código informado e tente novamente.',
      ],
    },
  ])('reply $corpo → $esperado.1', async ({ corpo, esperado }) => {
    const { page, http, alerta } = await montar();
    page.IdPoster.setValue('1');
    page.CodValidaPoster.setValue('2');
    const feito = page.goVisitaPoster();
    (await vi.waitFor(() => http.expectOne(POSTER))).flush(corpo);
    await feito;
    // Compares the whole call history, so a second alert or an extra argument fails too.
    expect(alerta.mock.calls).toEqual([esperado]);
  });

  // A scan calls `enviar` directly and skips the validity check of `goVisitaPoster`. That is why
  // "120", which leaves the code empty, is still sent, with `codigo_poster` as an empty string.
  it.each([
    { texto: '120|3456', poster: '120', codigo: '3456' },
    { texto: '120|3456|9', poster: '120', codigo: '3456' },
    { texto: '120', poster: '120', codigo: '' },
  ])(
    'a scanned "$texto" replaces the typed values and sends at once',
    async ({ texto, poster, codigo }) => {
      const { page, http, scanner } = await montar();
      // A typed value that must be gone from the request: the scan sets both inputs before
      // sending.
      page.IdPoster.setValue('9');
      scanner.outcome = { text: texto };
      const feito = page.lerQRCode();
      const req = await vi.waitFor(() => http.expectOne(POSTER));
      expect(campos(req).filter(([k]) => k === 'poster' || k === 'codigo_poster')).toEqual([
        ['codigo_poster', codigo],
        ['poster', poster],
      ]);
      req.flush('{"status":"ok"}');
      await feito;
    },
  );

  // When `leCodigo` gives undefined, `lerQRCode` returns before it sets either input. The
  // cancelled scan expects an empty alert list, the camera failure exactly one alert.
  it.each([
    { caso: 'a cancelled scan', outcome: { cancelled: true as const }, alertas: [] },
    {
      caso: 'a camera that cannot start',
      outcome: { fail: true as const },
      alertas: [['Erro', 'Não foi possível iniciar a câmera.']],
    },
  ])('$caso sends nothing and keeps the typed values', async ({ outcome, alertas }) => {
    const { page, scanner, alerta } = await montar();
    page.IdPoster.setValue('7');
    page.CodValidaPoster.setValue('8');
    scanner.outcome = outcome;
    await page.lerQRCode();
    expect(alerta.mock.calls).toEqual(alertas);
    expect([page.IdPoster.value, page.CodValidaPoster.value]).toEqual(['7', '8']);
  });

  it('a burst of taps sends one request, with both buttons disabled until the reply', async () => {
    const { page, http, fixture, el, enviar } = await montar();
    page.IdPoster.setValue('1');
    page.CodValidaPoster.setValue('2');
    // None is awaited, so the second and third calls arrive while the first is still under way.
    // Typing and scanning share one `EnvioUnico`, so the scan is held back as well.
    const feitos = [page.goVisitaPoster(), page.goVisitaPoster(), page.lerQRCode()];
    fixture.detectChanges();
    expect([
      enviar().disabled,
      el.querySelector<HTMLIonButtonElement>('ion-button.qrcode')!.disabled,
    ]).toEqual([true, true]);
    (await vi.waitFor(() => http.expectOne(POSTER))).flush('{"status":"ok"}');
    // The ignored calls must settle too, or this would never finish.
    await Promise.all(feitos);
    fixture.detectChanges();
    expect(enviar().disabled).toBe(false);
  });
});
