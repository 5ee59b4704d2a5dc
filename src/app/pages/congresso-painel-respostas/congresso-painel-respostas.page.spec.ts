/*
 * Checks the answer text as a pure function and then the whole screen against a fake real-time
 * channel. The text tests run `montaMsg` with the encoder of a real ApiService, so the expected
 * strings cover the percent-encoding too. The screen tests go through `montar`, which signs a user
 * in, chooses a panel and renders the page. They call the Ionic enter and leave hooks by hand and
 * read the calls, listeners and messages that the fake recorded.
 */
import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ApiService, TEMPO_LIMITE } from '../../providers/api.service';
import { GlobalService } from '../../providers/global.service';
import { Painel, Usuario } from '../../providers/models';
import { RealtimeChannel } from '../../providers/realtime-channel';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import {
  CongressoPainelRespostasPage,
  montaMsg,
  questoesDe,
} from './congresso-painel-respostas.page';
import { CongressoPainelRespostasPageModule } from './congresso-painel-respostas.module';

/** The shared channel as the screen sees it: it records calls and delivers pushed messages. */
class FakeChannel implements Pick<
  RealtimeChannel,
  'connect' | 'disconnect' | 'on' | 'off' | 'emit'
> {
  /**
   * Connection and listener calls in the order they came, so a test can check that listening
   * starts before connecting. Emitted messages are kept apart and don't disturb that order.
   */
  calls: string[] = [];
  listeners = new Map<string, ((data: unknown) => void)[]>();
  emitted: [string, unknown][] = [];
  async connect(): Promise<void> {
    this.calls.push('connect');
  }
  disconnect(): void {
    this.calls.push('disconnect');
  }
  on(event: string, handler: (data: unknown) => void): void {
    this.calls.push(`on ${event}`);
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
  }
  off(event: string, handler?: (data: unknown) => void): void {
    this.calls.push(`off ${event}`);
    // With a handler, only that same function is removed, compared by identity; without one, the
    // event loses all its handlers. The list is replaced rather than changed in place.
    this.listeners.set(
      event,
      handler ? (this.listeners.get(event) ?? []).filter((h) => h !== handler) : [],
    );
  }
  emit(event: string, data: unknown): void {
    this.emitted.push([event, data]);
  }
  push(event: string, data: unknown): void {
    // Walks a copy, because a handler may call `off` during delivery, as the page's does once its
    // first text completes the stream.
    [...(this.listeners.get(event) ?? [])].forEach((h) => h(data));
  }
  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/**
 * The id is a number here: the page turns it into the event name "512" but sends it as the number
 * 512 in `client`.
 */
const usuario = { id: 512, nome: 'Mariana', email: 'm@x.com' } as Usuario;

const painel: Painel = {
  name: 'Sustentabilidade',
  autor: 'dra. helena',
  painel_id: 7,
  questoes: [
    {
      id: 31,
      text: 'Primeira?',
      options: [
        { id: 100, texto: 'Não' },
        { id: 101, texto: 'Sim' },
      ],
    },
    { id: 32, text: 'Segunda?', options: [{ id: 104, texto: 'Talvez' }] },
  ],
};

/**
 * Encodes with the real service outside TestBed. HttpClient can be null because building the text
 * sends no request.
 */
const codifica = (campos: Record<string, unknown>) =>
  Injector.create({
    providers: [
      { provide: HttpClient, useValue: null },
      { provide: TEMPO_LIMITE, useValue: 30_000 },
      { provide: ApiService },
    ],
  })
    .get(ApiService)
    .toFormUrlEncoded(campos);

describe('the panel answer text', () => {
  it.each([
    {
      caso: 'the worked example',
      painelId: 7,
      respostas: [
        ['resposta_31', '101'],
        ['resposta_32', '104'],
      ],
      msg: 'Empresa=zelt&internal_id=512&painel=7&resposta_31=101&resposta_32=104',
    },
    {
      caso: 'a panel without questions ends in "&"',
      painelId: 7,
      respostas: [],
      msg: 'Empresa=zelt&internal_id=512&painel=7&',
    },
    {
      caso: 'option ids and names outside the URI-component set are percent-encoded',
      painelId: 'p-9',
      respostas: [
        ['resposta_a b', 'x&y=z'],
        ['resposta_2', "ç!~*'()"],
      ],
      msg: "Empresa=zelt&internal_id=512&painel=p-9&resposta_a%20b=x%26y%3Dz&resposta_2=%C3%A7!~*'()",
    },
    {
      caso: 'a panel id that holds "&" cannot add a pair',
      painelId: '7&internal_id=1',
      respostas: [['resposta_31', '101']],
      msg: 'Empresa=zelt&internal_id=512&painel=7%26internal_id%3D1&resposta_31=101',
    },
    {
      caso: 'answers keep the order given, numeric-looking names included',
      painelId: 7,
      respostas: [
        ['9', 'b'],
        ['1', 'a'],
      ],
      msg: 'Empresa=zelt&internal_id=512&painel=7&9=b&1=a',
    },
  ])('$caso', ({ painelId, respostas, msg }) => {
    expect(montaMsg('zelt', 512, painelId, respostas as [string, string][], codifica)).toBe(msg);
  });

  it('takes the questions in order and survives a panel without a list of questions', () => {
    expect(questoesDe(painel).map((q) => q.nome)).toEqual(['resposta_31', 'resposta_32']);
    expect(questoesDe({ ...painel, questoes: undefined })).toEqual([]);
    expect(questoesDe({ ...painel, questoes: 'x' as never })).toEqual([]);
    // The null question is dropped and null options become an empty list, so one question named
    // resposta_1 is left.
    expect(
      questoesDe({ ...painel, questoes: [null, { id: 1, text: 'T', options: null }] as never }),
    ).toEqual([{ nome: 'resposta_1', text: 'T', options: [] }]);
  });
});

describe('CongressoPainelRespostasPage', () => {
  // Pass null for "no panel chosen": undefined would bring the default panel back.
  async function montar(escolhido: Painel | null = painel) {
    const canal = new FakeChannel();
    TestBed.configureTestingModule({
      imports: [CongressoPainelRespostasPageModule],
      providers: [...provideTestApp(), { provide: RealtimeChannel, useValue: canal }],
    });
    const global = TestBed.inject(GlobalService);
    await entraComo(usuario);
    // Must be set before the first `detectChanges`, which runs `ngOnInit`, the only place where
    // the page reads the choice.
    global.painelEscolhido = escolhido ?? undefined;
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    const navega = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CongressoPainelRespostasPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const enviar = () => el.querySelector('ion-button.menu') as HTMLElement & { disabled: boolean };
    return { fixture, page: fixture.componentInstance, canal, alerta, navega, el, enviar };
  }

  it('shows the name, numbered questions and options; sends only once every question is answered, in question order', async () => {
    const { fixture, page, canal, el, enviar } = await montar();
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('SUSTENTABILIDADE');
    expect(
      Array.from(el.querySelectorAll('ion-card-title')).map((t) => t.textContent?.trim()),
    ).toEqual(['1) Primeira?', '2) Segunda?']);
    expect(
      Array.from(el.querySelectorAll('ion-radio')).map((r) => [
        (r as HTMLElement & { value?: unknown }).value,
        r.textContent?.trim(),
      ]),
    ).toEqual([
      ['100', 'Não'],
      ['101', 'Sim'],
      ['104', 'Talvez'],
    ]);
    expect(enviar().disabled).toBe(true);

    // The second question is answered first, so the later check proves that the text follows the
    // order of the questions and not the order of answering.
    page.painelForm.at(1).setValue('104');
    fixture.detectChanges();
    expect(enviar().disabled).toBe(true);
    // Calling the method directly goes past the disabled button, which shows that the method
    // itself refuses an incomplete form.
    page.goEnviarRespostas();
    expect(canal.emitted).toEqual([]);

    page.painelForm.at(0).setValue('101');
    fixture.detectChanges();
    expect(enviar().disabled).toBe(false);
    page.goEnviarRespostas();
    // Sending leaves the choices in place, so a second call emits an equal message.
    page.goEnviarRespostas();
    const payload = {
      client: 512,
      msg: 'Empresa=zelt&internal_id=512&painel=7&resposta_31=101&resposta_32=104',
    };
    expect(canal.emitted).toEqual([
      ['Aplicativo', payload],
      ['Aplicativo', payload],
    ]);
    // `toEqual` ignores the order of keys, so that order is checked on its own.
    expect(Object.keys(canal.emitted[0][1] as object)).toEqual(['client', 'msg']);
  });

  it('a panel without questions can be sent at once', async () => {
    const { page, canal, enviar } = await montar({ ...painel, questoes: undefined });
    // A FormArray without controls is valid, so nothing holds the button back.
    expect(enviar().disabled).toBe(false);
    page.goEnviarRespostas();
    expect(canal.emitted).toEqual([
      ['Aplicativo', { client: 512, msg: 'Empresa=zelt&internal_id=512&painel=7&' }],
    ]);
  });

  it('listens before connecting on each visit, hands one message per visit to the alert as text and leaves no listener behind', async () => {
    const { page, canal, alerta } = await montar();
    for (let visita = 1; visita <= 4; visita++) {
      // Cleared for each visit, so the exact comparison below covers this visit alone.
      canal.calls = [];
      page.ionViewWillEnter();
      page.ionViewWillEnter(); // shown twice without leaving: still one listener
      expect(canal.calls).toEqual(['on 512', 'connect']);
      expect(canal.count('512')).toBe(1);
      canal.push('512', { msg: `<img src=x onerror=alert(1)> visita ${visita}` });
      // The first text completed the stream and its teardown called `off`, so this message finds
      // no listener and the alert count stays at one per visit.
      canal.push('512', { msg: 'segunda mensagem' });
      page.ionViewWillLeave();
      // The `off` comes from the first message and the `disconnect` from leaving; unsubscribing
      // from the finished stream adds no second `off`.
      expect(canal.calls.slice(-2)).toEqual(['off 512', 'disconnect']);
      expect(canal.count('512')).toBe(0);
    }
    expect(alerta.mock.calls).toEqual(
      [1, 2, 3, 4].map((v) => ['Painel Interativo', `<img src=x onerror=alert(1)> visita ${v}`]),
    );
    expect(page.mensagem()).toBe('<img src=x onerror=alert(1)> visita 4');
  });

  it('a message without text shows nothing and the next one is shown', async () => {
    const { page, canal, alerta } = await montar();
    page.ionViewWillEnter();
    // Neither null nor an object without `msg` ends the stream, so the listener is still there for
    // the third message.
    canal.push('512', null);
    canal.push('512', { outro: 1 });
    canal.push('512', { msg: 'Respostas registradas.' });
    expect(alerta.mock.calls).toEqual([['Painel Interativo', 'Respostas registradas.']]);
  });

  it('closes the channel when destroyed without a leave event, and only once', async () => {
    const { fixture, page, canal } = await montar();
    page.ionViewWillEnter();
    fixture.destroy();
    // Destroying the page already cleared its subscription, so this later leave returns early and
    // doesn't disconnect again.
    page.ionViewWillLeave();
    expect(canal.calls.filter((c) => c === 'disconnect')).toHaveLength(1);
  });

  it('opens the congress hub when no panel was chosen, and never touches the channel', async () => {
    const { page, canal, navega } = await montar(null);
    // Without a panel this returns before listening or connecting. The one navigation came from
    // `ngOnInit`, during `montar`.
    page.ionViewWillEnter();
    expect(navega).toHaveBeenCalledExactlyOnceWith('/congresso');
    expect(canal.calls).toEqual([]);
  });
});
