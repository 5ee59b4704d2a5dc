/*
 * Runs the question page through its own module against Angular's HTTP test backend, checking what
 * it draws, which form fields it posts and which alert each reply leads to. The `montar` helper
 * signs a user in and stores the chosen theme before the component is created, because `ngOnInit`
 * reads that theme once and builds the answer form from it. Alerts and navigation are spies, so
 * the tests compare the calls made rather than real dialogs or screens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GlobalService } from '../../providers/global.service';
import { QuizTema, Usuario } from '../../providers/models';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { QuizPerguntasPage, perguntasDe } from './quiz-perguntas.page';
import { QuizPerguntasPageModule } from './quiz-perguntas.module';

const RESPOSTA = 'http://localhost:8101/congressos/quiz_perguntas.php';

const tema: QuizTema = {
  quiz_id: 3,
  name: 'Hematologia',
  questions: [
    { text: 'Célula?', options: ['Hemácia', 'Plaqueta', 'Leucócito'] },
    { text: 'Valor?', options: ['Alto', 'Baixo'] },
  ],
};

/**
 * Entries come out in the order they were appended, so comparing the pairs checks the field order
 * as well as the values.
 */
function campos(corpo: FormData): [string, string][] {
  return Array.from(corpo.entries()).map(([k, v]) => [k, String(v)]);
}

describe('QuizPerguntasPage', () => {
  // Fails a test that leaves a request it never matched, so the case without a chosen theme also
  // proves that nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Pass null for "no theme chosen": leaving the argument out, or passing undefined, would select
  // the default theme.
  async function montar(escolhido: QuizTema | null = tema) {
    TestBed.configureTestingModule({
      imports: [QuizPerguntasPageModule],
      providers: provideTestApp(),
    });
    const global = TestBed.inject(GlobalService);
    await entraComo({ id: 512, nome: 'Mariana', email: 'm@x.com' } as Usuario);
    global.quizTemaEscolhido = escolhido ?? undefined;
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    const navega = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(QuizPerguntasPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before each lookup, so the disabled state reflects the latest answers.
    // The result is null when the page draws no send button.
    const botao = () => {
      fixture.detectChanges();
      return el.querySelector('ion-button.menu') as (HTMLElement & { disabled: boolean }) | null;
    };
    return {
      fixture,
      page: fixture.componentInstance,
      alerta,
      navega,
      el,
      botao,
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('shows the theme and its questions; sends the chosen positions once every question is answered', async () => {
    const { page, el, botao, http } = await montar();
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('HEMATOLOGIA');
    expect(
      Array.from(el.querySelectorAll('ion-card-title')).map((t) => t.textContent?.trim()),
    ).toEqual(['1) Célula?', '2) Valor?']);
    // Positions restart at 0 for each question: three options and then two give 0, 1, 2, 0, 1.
    expect(
      Array.from(el.querySelectorAll('ion-radio')).map(
        (r) => (r as HTMLElement & { value?: unknown }).value,
      ),
    ).toEqual(['0', '1', '2', '0', '1']);
    expect(botao()?.disabled).toBe(true);
    // The second question is answered first to show that one answer is not enough: the first
    // control still holds '' and fails `Validators.required`. The text '0' does count as an
    // answer.
    page.respostas.at(1).setValue('0');
    expect(botao()?.disabled).toBe(true);
    page.respostas.at(0).setValue('2');
    expect(botao()?.disabled).toBe(false);

    await page.goEnviarRespostas();
    await page.goEnviarRespostas(); // a second tap while the first is on its way
    const envio = http.expectOne(RESPOSTA);
    expect(botao()?.disabled).toBe(true);
    // Ten answer fields go out even for two questions. Position 2 of the first question becomes
    // `answer_a`, position 0 of the second becomes `answer_b`, and c to j are empty.
    expect(campos(envio.request.body)).toEqual([
      ['Empresa', 'zelt'],
      ['internal_id', '512'],
      ['quiz_id', '3'],
      ['answer_a', '2'],
      ['answer_b', '0'],
      ...'cdefghij'.split('').map((l) => [`answer_${l}`, '']),
    ]);
    envio.flush('{"status":"ok","result":"ok"}');
    // Free again once the alert is up.
    await vi.waitFor(() => expect(botao()?.disabled).toBe(false));
  });

  // Only a record whose status is 'ok' gives the success alert. The first row splits at CR LF
  // alone, so the single line feed stays inside the second line and the `<b>` tags remain literal
  // characters. The body '"ok"' is valid JSON but a plain string, so it ends in the same alert as
  // another status.
  it.each([
    {
      caso: 'ok: the result as plain text, a line for each CR LF pair',
      corpo: JSON.stringify({
        status: 'ok',
        result: 'Você acertou 2 de 2.\r\nForam <b>200</b> pontos.\nfim',
      }),
      opcoes: {},
      alerta: ['Sucesso', ['Você acertou 2 de 2.', 'Foram <b>200</b> pontos.\nfim']],
    },
    {
      caso: 'another status',
      corpo: '{"status":"answered"}',
      opcoes: {},
      alerta: ['Erro', 'Você já respondeu este quiz'],
    },
    {
      caso: 'a reply that is not a record',
      corpo: '"ok"',
      opcoes: {},
      alerta: ['Erro', 'Você já respondeu este quiz'],
    },
    {
      caso: 'a failed request',
      corpo: 'x',
      opcoes: { status: 500, statusText: 'Erro' },
      alerta: [
        'Erro',
        [
          'Não foi possível enviar as suas respostas.',
          'Verifique as informações e tente novamente.',
        ],
      ],
    },
  ])('the reply gives one alert: $caso', async ({ corpo, opcoes, alerta: esperado }) => {
    const { page, alerta, http } = await montar();
    page.respostas.at(0).setValue('1');
    page.respostas.at(1).setValue('1');
    await page.goEnviarRespostas();
    http.expectOne(RESPOSTA).flush(corpo, opcoes);
    // Comparing the whole call list also catches a second alert, not just a wrong one.
    expect(alerta.mock.calls).toEqual([esperado]);
  });

  it('a theme with more than ten questions sends the first ten answers; one without questions offers no send', async () => {
    const muitas = {
      quiz_id: 9,
      name: 'Longo',
      questions: Array.from({ length: 12 }, (_, i) => ({ text: `P${i}`, options: ['a', 'b'] })),
    };
    const { page, http } = await montar(muitas);
    // All twelve controls need a value, even the two whose answers are not sent, because one empty
    // control keeps the form invalid.
    page.respostas.controls.forEach((c, i) => c.setValue(String(i % 2)));
    await page.goEnviarRespostas();
    // Skips `Empresa`, `internal_id` and `quiz_id`, leaving the answers a to j, whose values
    // alternate 0 and 1.
    const enviados = campos(http.expectOne(RESPOSTA).request.body).slice(3);
    expect(enviados).toEqual('abcdefghij'.split('').map((l, i) => [`answer_${l}`, String(i % 2)]));
    // Malformed questions must not break the page: a non-array gives no questions, a null entry is
    // dropped, the number 1 becomes '1' and null options become an empty list.
    expect(perguntasDe({ quiz_id: 1, name: 'x', questions: 'x' as never })).toEqual([]);
    expect(
      perguntasDe({
        quiz_id: 1,
        name: 'x',
        questions: [null, { text: 1, options: null }] as never,
      }),
    ).toEqual([{ text: '1', options: [] }]);
  });

  it('shows only the name for a theme without questions', async () => {
    const { el, botao } = await montar({ quiz_id: 1, name: 'Sem perguntas' });
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('SEM PERGUNTAS');
    // A form array with no controls counts as valid, so form state alone would not disable
    // sending; the button has to be absent.
    expect(botao()).toBeNull();
  });

  it('opens its back target when no theme was chosen', async () => {
    const { navega } = await montar(null);
    expect(navega).toHaveBeenCalledExactlyOnceWith('/minha-conta');
  });
});
