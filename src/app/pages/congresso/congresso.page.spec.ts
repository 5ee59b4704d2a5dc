/*
 * Tests the congress hub in three parts: how it sorts the programme into day and category lists,
 * how it loads its content, and what its buttons do. Content comes from storage when a usable copy
 * is there and otherwise from bundled JSON files, which are then stored. The lists live in
 * GlobalService and outlast a single hub, so several tests open the hub more than once over the
 * same state. Opening a hub only starts the loads; a test must let promises settle before it
 * answers requests or reads results.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { NetworkStatus } from '../../platform/network-status';
import { FakeNetworkStatus } from '../../platform/testing';
import { AppStorage } from '../../providers/app-storage';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { MensagemAlerta } from '../../providers/texto-servidor';
import { Palestra } from '../../providers/models';
import { SessaoService } from '../../providers/sessao.service';
import { assenta } from '../../../testing/assenta';
import { MemoryStorage } from '../../../testing/memory-storage';
import { comSessao, entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { capturarConsole, linhasConsole } from '../../../testing/console';
import {
  esperado,
  fixtureExpositores,
  fixturePalestrantes,
  fixtureProgramacao,
  textoJsonInvalido,
} from '../../../testing/fixtures/congress-fixture';
import { CongressoPage } from './congresso.page';
import { CongressoPageModule } from './congresso.module';
import { CATEGORIAS, DIAS_CONGRESSO } from '../../providers/programacao';

/**
 * The loaders fetch these bundled files over HTTP, so the tests answer them like any other
 * request, matched by this exact path.
 */
const ARQUIVOS = {
  expositores: 'assets/json/expositores.json',
  palestrantes: 'assets/json/palestrantes.json',
  palestras: 'assets/json/palestras.json',
};

/**
 * Prepares the test module and the handles without opening a hub, so a test can seed storage,
 * preset members or make the store fail first.
 */
function configurar() {
  TestBed.configureTestingModule({ imports: [CongressoPageModule], providers: provideTestApp() });
  return {
    // The loaders and buttons note each step on the console.
    log: capturarConsole(),
    global: TestBed.inject(GlobalService),
    storage: TestBed.inject(AppStorage) as unknown as MemoryStorage,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Creates a hub and runs its first change detection, which starts whatever loads are still due. It
 * does not wait for them.
 */
function abrirHub() {
  const fixture = TestBed.createComponent(CongressoPage);
  fixture.detectChanges();
  return fixture;
}

/** The lecture ids of a list of the state holder, by member name. */
function ids(global: GlobalService, membro: string): number[] {
  // A member that does not exist counts as an empty list, so a misspelt name reads as empty
  // instead of failing.
  return ((global as unknown as Record<string, Palestra[]>)[membro] ?? []).map(
    (p) => p.schedule_id,
  );
}

/** Every day and category list, by name, with its lecture ids. */
function todasAsListas(global: GlobalService): Record<string, number[]> {
  // Builds names such as palestras_20191706 and palestras_20191706_gestao from the same tables the
  // app uses, so a day or category added there is covered without a change here.
  const listas: Record<string, number[]> = {};
  for (const dia of Object.values(DIAS_CONGRESSO)) {
    listas[`palestras_${dia}`] = ids(global, `palestras_${dia}`);
    for (const [, sufixo] of CATEGORIAS) {
      listas[`palestras_${dia}_${sufixo}`] = ids(global, `palestras_${dia}_${sufixo}`);
    }
  }
  return listas;
}

/**
 * Builds a complete lecture in which only the date, the category and the id matter to the sorting.
 * The id doubles as cod.
 */
function palestra(date: string, category: string, schedule_id = 1): Palestra {
  return {
    schedule_id,
    date,
    category,
    name: 'P',
    status: 0,
    place: 'Sala 1',
    start: '08:00',
    ends: '9:50',
    type: 'CF',
    desc: '',
    cod: schedule_id,
    presenters: [],
  };
}

describe('CongressoPage: distribution of the programme', () => {
  // Opens a hub that has nothing to load and hands the list straight to montaPalestrasCategoria,
  // bypassing storage, files and their checks.
  function distribuir(lista: unknown[][]) {
    const { global, storage } = configurar();
    // Loaded already, so creating the hub starts no load of its own.
    global.palestras = [];
    // Speakers and exhibitors start out as empty lists, so they need an element to count as
    // loaded. The programme starts undefined, which is why an empty list is enough for it.
    global.palestrantes = [{} as never];
    global.expositores = [{} as never];
    const page = abrirHub().componentInstance;
    page.montaPalestrasCategoria(lista as Palestra[][]);
    return { global, storage, page };
  }

  // The first part crosses every congress day with every known category: 2019-06-17 with GESTÃO
  // must reach palestras_20191706 and palestras_20191706_gestao. The cases written out by hand
  // show that both keys are compared exactly, with no trimming, case folding or accent handling.
  // An unknown category still reaches the day list; an unknown date reaches no list.
  const casos: { caso: string; date: string; category: string; listas: string[] }[] = [
    ...Object.entries(DIAS_CONGRESSO).flatMap(([date, dia]) =>
      CATEGORIAS.map(([category, sufixo]) => ({
        caso: `${date} ${category}`,
        date,
        category,
        listas: [`palestras_${dia}`, `palestras_${dia}_${sufixo}`],
      })),
    ),
    {
      caso: 'a subject outside the table',
      date: '2019-06-18',
      category: 'UROANÁLISE',
      listas: ['palestras_20191806'],
    },
    {
      caso: 'blanks around the slash, FORENSES',
      date: '2019-06-16',
      category: 'BIOLOGIA MOLECULAR / CIÊNCIAS FORENSES',
      listas: ['palestras_20191606'],
    },
    { caso: 'lower case', date: '2019-06-17', category: 'Gestão', listas: ['palestras_20191706'] },
    {
      caso: 'a trailing blank',
      date: '2019-06-17',
      category: 'GESTÃO ',
      listas: ['palestras_20191706'],
    },
    {
      caso: 'a decomposed tilde (NFD)',
      date: '2019-06-17',
      category: 'GESTA\u0303O',
      listas: ['palestras_20191706'],
    },
    {
      caso: 'no accent',
      date: '2019-06-19',
      category: 'BIOQUIMICA',
      listas: ['palestras_20191906'],
    },
    { caso: 'a day before the congress', date: '2019-06-15', category: 'GESTÃO', listas: [] },
    { caso: 'a day after the congress', date: '2019-06-20', category: 'GESTÃO', listas: [] },
    { caso: 'a date without leading zero', date: '2019-6-17', category: 'GESTÃO', listas: [] },
    { caso: 'a date with a time', date: '2019-06-17 08:00', category: 'GESTÃO', listas: [] },
  ];

  it.each(casos)('$caso lands in exactly its lists', ({ date, category, listas }) => {
    const { global } = distribuir([[palestra(date, category, 7)]]);
    // Looks at every list and keeps the filled ones, so a lecture that also landed somewhere
    // unexpected shows up as an extra key.
    const cheias = Object.entries(todasAsListas(global)).filter(([, lista]) => lista.length > 0);
    // For a date outside the congress the expected object is empty, meaning that no list at all
    // was touched.
    expect(Object.fromEntries(cheias)).toEqual(
      Object.fromEntries(listas.map((nome) => [nome, [7]])),
    );
  });

  it('keeps file order and duplicates, and holds the very records of the programme', () => {
    const programa = fixtureProgramacao();
    const { global } = distribuir(programa);

    for (const [date, dia] of Object.entries(DIAS_CONGRESSO)) {
      expect(ids(global, `palestras_${dia}`)).toEqual(esperado.dias[date]);
      for (const [, sufixo] of CATEGORIAS) {
        // A category missing from the expected table must have an empty list, so it is checked
        // too. The second argument names the list when the comparison fails.
        expect(ids(global, `palestras_${dia}_${sufixo}`), `${dia}_${sufixo}`).toEqual(
          esperado.categorias[date][sufixo] ?? [],
        );
      }
    }
    const emAlgumDia = Object.values(DIAS_CONGRESSO).flatMap((dia) =>
      ids(global, `palestras_${dia}`),
    );
    // These two fixture lectures have dates outside the congress and must not slip into any day.
    expect(emAlgumDia).not.toContain(esperado.foraDosDias[0]);
    expect(emAlgumDia).not.toContain(esperado.foraDosDias[1]);

    // The same objects, not copies: the record in the day list is the programme's own.
    const gestao = global.palestras_20191706_gestao;
    expect(gestao[0]).toBe(programa.find((e) => e[0].schedule_id === 202)![0]);
    expect(global.palestras_20191706[0]).toBe(programa.find((e) => e[0].schedule_id === 201)![0]);
  });

  // Calls the distribution twice over the same state, as happens when lists are already partly
  // filled.
  it('only appends: lectures already in a list stay first, the lists are the same objects', () => {
    const { global, page } = distribuir([[palestra('2019-06-17', 'GESTÃO', 1)]]);
    const dia = global.palestras_20191706;
    const gestao = global.palestras_20191706_gestao;
    page.montaPalestrasCategoria([
      [palestra('2019-06-17', 'MICOLOGIA', 2)],
      [palestra('2019-06-17', 'GESTÃO', 3)],
    ]);
    // The programme page makes its display lists the very same arrays, so replacing an array here
    // would leave that page showing the old one.
    expect(global.palestras_20191706).toBe(dia);
    expect(global.palestras_20191706_gestao).toBe(gestao);
    // The second call adds 2 and 3 to the day, but only 3 is GESTÃO, so the category list goes
    // from 1 to 1 and 3.
    expect(ids(global, 'palestras_20191706')).toEqual([1, 2, 3]);
    expect(ids(global, 'palestras_20191706_gestao')).toEqual([1, 3]);
  });

  // The first elements here are undefined, null and the letter x, none of which carries a date.
  // The valid lecture comes last, to show that the loop goes on past them.
  it('skips elements that hold no lecture instead of failing', () => {
    const { global } = distribuir([
      [],
      [null],
      'x' as never,
      [palestra('2019-06-16', 'GESTÃO', 5)],
    ] as never);
    expect(ids(global, 'palestras_20191606_gestao')).toEqual([5]);
  });
});

describe('CongressoPage: loading the content', () => {
  // Any file request that a test does not answer fails it, so the tests that expect no reading
  // need no further check.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Answers the single open request for a file. Strings go out untouched, which allows broken
  // content, and other values are sent as JSON text. It fails when there is no such request or
  // more than one.
  function responder(http: HttpTestingController, arquivo: string, corpo: unknown) {
    http.expectOne(arquivo).flush(typeof corpo === 'string' ? corpo : JSON.stringify(corpo));
  }

  it('first open on an empty store: reads the three files, fills the members and stores them', async () => {
    const { global, storage, http } = configurar();
    abrirHub();
    // Storage is read first and a file is requested only when nothing usable comes back, so the
    // requests appear after this pause.
    await assenta();
    responder(http, ARQUIVOS.expositores, fixtureExpositores());
    responder(http, ARQUIVOS.palestrantes, fixturePalestrantes());
    responder(http, ARQUIVOS.palestras, fixtureProgramacao());
    // Lets the work that follows the replies finish, including the writes to storage.
    await assenta();

    // The exhibitor file wraps its list in an object under expositors, while the other two files
    // are bare lists. Only the list itself is kept and stored.
    expect(global.expositores).toEqual(fixtureExpositores().expositors);
    expect(global.palestrantes).toEqual(fixturePalestrantes());
    expect(global.palestras).toEqual(fixtureProgramacao());
    expect(ids(global, 'palestras_20191706')).toEqual(esperado.dias['2019-06-17']);
    // The storage keys differ from the member names: expositores is kept under expositors,
    // palestrantes under presenters and palestras under schedule.
    expect(storage.data.get('expositors')).toEqual(fixtureExpositores().expositors);
    expect(storage.data.get('presenters')).toEqual(fixturePalestrantes());
    expect(storage.data.get('schedule')).toEqual(fixtureProgramacao());
  });

  it('a later run takes the stored copies, reads no file and distributes the stored programme', async () => {
    const { global, storage } = configurar();
    await storage.set('expositors', fixtureExpositores().expositors);
    await storage.set('presenters', fixturePalestrantes());
    await storage.set('schedule', fixtureProgramacao());
    abrirHub();
    await assenta();

    expect(global.expositores.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(global.palestrantes).toHaveLength(fixturePalestrantes().length);
    expect(ids(global, 'palestras_20191806')).toEqual(esperado.dias['2019-06-18']);
    // Entry 11 is the fixture's first lecture of 18/06. The day list must hold that very object
    // from the loaded programme, also when it came from storage.
    expect(global.palestras_20191806[0]).toBe(global.palestras![11][0]);
  });

  it('a second hub in the same run, after the loads, reads nothing and appends nothing', async () => {
    const { global, storage } = configurar();
    await storage.set('expositors', fixtureExpositores().expositors);
    await storage.set('presenters', fixturePalestrantes());
    await storage.set('schedule', fixtureProgramacao());
    abrirHub();
    await assenta();
    // Watched only from here on, so the reads of the first hub do not count.
    const leitura = vi.spyOn(storage, 'get');

    abrirHub();
    await assenta();
    expect(leitura).not.toHaveBeenCalled();
    // The distribution only appends, so a second run would show every id of the day twice.
    expect(ids(global, 'palestras_20191606')).toEqual(esperado.dias['2019-06-16']);
  });

  it('a hub opened again while the first programme load is under way starts no second one', async () => {
    const { global, http } = configurar();
    abrirHub();
    // The first hub has now found storage empty and is waiting for the files, which is the moment
    // the other hubs open.
    await assenta();
    abrirHub();
    abrirHub();
    await assenta();

    // One request per file: expectOne fails on a second programme request.
    responder(http, ARQUIVOS.palestras, fixtureProgramacao());
    // Unlike expectOne, match accepts any number of requests, so repeated reads of exhibitors or
    // speakers are tolerated here. Only the programme must be read once.
    http.match(ARQUIVOS.expositores).forEach((r) => r.flush(JSON.stringify(fixtureExpositores())));
    http
      .match(ARQUIVOS.palestrantes)
      .forEach((r) => r.flush(JSON.stringify(fixturePalestrantes())));
    await assenta();
    expect(ids(global, 'palestras_20191606')).toEqual(esperado.dias['2019-06-16']);
    // The fixture itself holds lecture 303 twice, so two entries are correct; a second
    // distribution would make four.
    expect(ids(global, 'palestras_20191806_citologia')).toEqual([303, 303]);
  });

  it('a store that cannot be read ends the loads silently; the next hub tries again', async () => {
    const { global, storage, http, log } = configurar();
    // The star makes every storage operation fail, whatever the key.
    storage.falhas.add('*');
    abrirHub();
    await assenta();
    // A failed storage read ends the load there and does not fall back to the files.
    http.expectNone(() => true);
    expect(linhasConsole(log)).toEqual([
      'expositores: leitura do armazenamento falhou',
      'palestrantes: leitura do armazenamento falhou',
      'programação: leitura do armazenamento falhou',
    ]);
    // The members keep their unloaded values, undefined for the programme and empty for the
    // others, and that is what lets the next hub try again.
    expect(global.palestras).toBeUndefined();
    expect(global.palestrantes).toEqual([]);
    expect(global.expositores).toEqual([]);

    storage.falhas.clear();
    // Only the programme is stored, so the second hub takes it from storage and still asks for the
    // other two files.
    await storage.set('schedule', fixtureProgramacao());
    abrirHub();
    await assenta();
    responder(http, ARQUIVOS.expositores, fixtureExpositores());
    responder(http, ARQUIVOS.palestrantes, fixturePalestrantes());
    expect(ids(global, 'palestras_20191906')).toEqual(esperado.dias['2019-06-19']);
  });

  // A string is sent as the body of a successful reply, while the object stands for a 404.
  it.each([
    { caso: 'a file that is not JSON', corpo: textoJsonInvalido },
    { caso: 'an empty reply', corpo: '' },
    { caso: 'a missing file', corpo: { status: 404 } },
  ])(
    '$caso leaves every member as it was, stores nothing, and the next hub reads again',
    async ({ corpo }) => {
      const { global, storage, http, log } = configurar();
      const falhar = (arquivo: string) => {
        const pedido = http.expectOne(arquivo);
        if (typeof corpo === 'string') {
          pedido.flush(corpo);
        } else {
          pedido.flush('não encontrado', { status: 404, statusText: 'Not Found' });
        }
      };
      abrirHub();
      await assenta();
      // Each of the three loads fails on its own, so each has to report and recover separately.
      Object.values(ARQUIVOS).forEach(falhar);
      await assenta();
      expect(global.palestras).toBeUndefined();
      expect(global.palestrantes).toEqual([]);
      expect(global.expositores).toEqual([]);
      // Not even an empty list may be written, because a stored empty list of speakers or
      // exhibitors would be accepted on the next run.
      expect([...storage.data.keys()]).toEqual([]);
      for (const nome of ['expositores', 'palestrantes', 'programação'])
        expect(log).toHaveBeenCalledWith('erro', `${nome}: arquivo ilegível`);

      // The same run goes on with a new hub, which has to ask for all three files again.
      abrirHub();
      await assenta();
      responder(http, ARQUIVOS.expositores, fixtureExpositores());
      responder(http, ARQUIVOS.palestrantes, fixturePalestrantes());
      responder(http, ARQUIVOS.palestras, fixtureProgramacao());
      await assenta();
      expect(global.palestrantes).toHaveLength(fixturePalestrantes().length);
      expect(ids(global, 'palestras_20191606')).toEqual(esperado.dias['2019-06-16']);
    },
  );

  it('a store write that fails keeps the data for the run; the key stays unwritten', async () => {
    const { global, storage, http } = configurar();
    // Only writing fails; reads still work and find nothing, so the files are requested as on a
    // first open.
    const gravar = vi.spyOn(storage, 'set').mockRejectedValue(new Error('cheio'));
    abrirHub();
    await assenta();
    responder(http, ARQUIVOS.expositores, fixtureExpositores());
    responder(http, ARQUIVOS.palestrantes, fixturePalestrantes());
    responder(http, ARQUIVOS.palestras, fixtureProgramacao());
    await assenta();
    // One attempt for each list, with no retry after the rejection.
    expect(gravar).toHaveBeenCalledTimes(3);
    expect(storage.data.size).toBe(0);
    expect(global.expositores).toHaveLength(4);
    // The programme is distributed even though it could not be stored.
    expect(ids(global, 'palestras_20191706')).toEqual(esperado.dias['2019-06-17']);
  });

  it('stored empty speaker and exhibitor lists are used as stored; an empty programme is read from the file', async () => {
    const { global, storage, http } = configurar();
    await storage.set('expositors', []);
    await storage.set('presenters', []);
    await storage.set('schedule', []);
    abrirHub();
    await assenta();
    // Only the programme is answered. A request for either of the other files would be left open
    // and fail the check after the test.
    responder(http, ARQUIVOS.palestras, fixtureProgramacao());
    await assenta();
    expect(global.expositores).toEqual([]);
    expect(global.palestrantes).toEqual([]);
    expect(storage.data.get('schedule')).toEqual(fixtureProgramacao());
    expect(ids(global, 'palestras_20191606')).toEqual(esperado.dias['2019-06-16']);
  });

  // The stored copies are checked at three depths: the value must be a list, its elements must be
  // records, and their fields must have the right type. In the last case a single wrong field,
  // such as a name of 7, is enough to discard the copy.
  it.each([
    { caso: 'values that are not lists', expositors: 'lixo', presenters: { a: 1 }, schedule: 42 },
    { caso: 'lists of null elements', expositors: [null], presenters: [null], schedule: [[null]] },
    {
      caso: 'records with fields of the wrong type',
      expositors: [{ ...fixtureExpositores().expositors[0], name: 7 }],
      presenters: [{ ...fixturePalestrantes()[0], name: ['Ana'] }],
      schedule: [[{ ...fixtureProgramacao()[1][0], presenters: 'todos' }]],
    },
  ])(
    'stored $caso are read again from the files and stored over',
    async ({ expositors, presenters, schedule }) => {
      const { global, storage, http } = configurar();
      await storage.set('expositors', expositors);
      await storage.set('presenters', presenters);
      await storage.set('schedule', schedule);
      abrirHub();
      await assenta();
      responder(http, ARQUIVOS.expositores, fixtureExpositores());
      responder(http, ARQUIVOS.palestrantes, fixturePalestrantes());
      responder(http, ARQUIVOS.palestras, fixtureProgramacao());
      await assenta();
      expect(global.expositores).toHaveLength(4);
      expect(global.palestrantes).toEqual(fixturePalestrantes());
      // The unusable copy is replaced in storage, so the next run does not have to read the file
      // again.
      expect(storage.data.get('expositors')).toEqual(fixtureExpositores().expositors);
      expect(storage.data.get('presenters')).toEqual(fixturePalestrantes());
      expect(storage.data.get('schedule')).toEqual(fixtureProgramacao());
      expect(ids(global, 'palestras_20191606')).toEqual(esperado.dias['2019-06-16']);
    },
  );

  it('an exhibitor file without the list "expositors" leaves the exhibitors empty and unstored', async () => {
    const { global, storage, http, log } = configurar();
    // Speakers and programme are stored beforehand, so the exhibitor file is the only request.
    await storage.set('presenters', fixturePalestrantes());
    await storage.set('schedule', fixtureProgramacao());
    abrirHub();
    await assenta();
    // The list sits under expositores instead of expositors. The JSON is readable, so the message
    // must differ from the one for an unreadable file.
    responder(http, ARQUIVOS.expositores, { expositores: fixtureExpositores().expositors });
    await assenta();
    expect(global.expositores).toEqual([]);
    expect(storage.data.has('expositors')).toBe(false);
    expect(log).toHaveBeenCalledWith('erro', 'expositores: o arquivo não traz a lista');
  });
});

describe('CongressoPage: buttons', () => {
  const ana = {
    id: 42,
    nome: 'Ana',
    empresa: 'Lab',
    email: 'a@b.c',
    ddi: '55',
    ddd: '21',
    telefone: '9',
    contatoEmail: 1,
    contatoPush: 0,
    contatoSms: 0,
  };
  // The sign-in alert is a list of two texts rather than one string, and both buttons share it.
  const SEM_LOGIN = [
    'É necessário fazer o login para acessar esta opção.',
    'Acesse a opção "Minha Conta" e faça o seu Login',
  ];

  // Opens a hub with failing storage and replaces the alert and the navigation with recorders, so
  // a button is judged by what it asks for and nothing really opens.
  function montar() {
    const { global, storage, log } = configurar();
    storage.falhas.add('*'); // no loads: these tests are about the buttons
    const fixture = abrirHub();
    // The app's alert helper: header, message, one "OK"; a return route only where one is given.
    const alertas: { header: string; message: MensagemAlerta; ret?: string }[] = [];
    vi.spyOn(global, 'msgAlert').mockImplementation(async (header, message, ret) => {
      alertas.push(ret === undefined ? { header, message } : { header, message, ret });
    });
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return {
      fixture,
      page: fixture.componentInstance,
      global,
      alertas,
      navegar,
      log,
      el: fixture.nativeElement as HTMLElement,
      /** Signs Ana in through a store that works for that moment only. */
      entraAna: async () => {
        storage.falhas.delete('*');
        await entraComo(ana);
        storage.falhas.add('*');
      },
    };
  }

  it('shows the buttons whose flags are on, in order; the camera only when its flag is set', async () => {
    const { fixture, global, el } = montar();
    // A function rather than a value, because the buttons have to be read again after the flags
    // change.
    const textos = () =>
      Array.from(el.querySelectorAll('ion-button.menu')).map((b) => b.textContent?.trim());
    expect(textos()).toEqual([
      'PROGRAMAÇÃO CIENTÍFICA',
      'PALESTRANTES',
      'EXPOSITORES',
      'MINHA AGENDA',
      'PROGRAMAÇÃO SOCIAL',
      'PAINEL INTERATIVO',
      'POSTER/TEMA LIVRE',
      'COMO CHEGAR',
    ]);
    global.showMenuCongressoCamera = true;
    global.showMenuCongressoPalestrantes = false;
    // The flags are changed from outside the component, so its view is marked by hand before it is
    // redrawn.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // PALESTRANTES is gone and the camera comes last, while the remaining buttons keep their
    // order.
    expect(textos()).toEqual([
      'PROGRAMAÇÃO CIENTÍFICA',
      'EXPOSITORES',
      'MINHA AGENDA',
      'PROGRAMAÇÃO SOCIAL',
      'PAINEL INTERATIVO',
      'POSTER/TEMA LIVRE',
      'COMO CHEGAR',
      'CÂMERA EM TEMPO REAL',
    ]);
  });

  // Both buttons follow the same rules and differ only in alert title and target. The const
  // assertions keep the method names as literal types, so page[botao]() type-checks.
  describe.each([
    { botao: 'goPoster' as const, header: 'POSTER/TEMA LIVRE', destino: '/congresso-poster' },
    {
      botao: 'goPainel' as const,
      header: 'PAINEL INTERATIVO',
      destino: '/congresso-painel-interativo',
    },
  ])('$botao', ({ botao, header, destino }) => {
    // A session that never existed and one that was ended must be treated alike.
    it.each([
      { caso: 'nobody signed in', usuario: undefined },
      { caso: 'a logout', usuario: 'saiu' as const },
    ])('with $caso shows the sign-in alert and stays', async ({ usuario }) => {
      const { page, alertas, navegar } = montar();
      await comSessao(usuario);
      page[botao]();
      await assenta();
      // Compared as a whole list, so a second alert, such as one about the connection, would fail
      // the test.
      expect(alertas).toEqual([{ header, message: SEM_LOGIN }]);
      expect(navegar).not.toHaveBeenCalled();
    });

    it('signed in, opens its screen at once whatever the connection', async () => {
      const { page, alertas, navegar, entraAna } = montar();
      await entraAna();
      // With ignoraNetwork left at its default the connection is not tested, so a missing type
      // must not hold the button back.
      (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = undefined;
      page[botao]();
      await assenta();
      expect(alertas).toEqual([]);
      expect(navegar).toHaveBeenCalledWith(destino);
    });

    it('with the connection test on and no connection: "Erro" when signed in, the sign-in alert first otherwise', async () => {
      const { page, global, alertas, navegar, entraAna } = montar();
      // Turns the connection test on, which makes the missing type count from here.
      global.ignoraNetwork = false;
      (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = undefined;
      await entraAna();
      page[botao]();
      await assenta();
      // The same page is used again after the logout, so the button has to look at the session on
      // each press and not remember the first answer.
      await TestBed.inject(SessaoService).sair();
      page[botao]();
      await assenta();
      // The order of the checks shows in the second entry: the phone is still offline, yet a
      // signed-out user gets the sign-in alert, because the session is tested before the
      // connection.
      expect(alertas.map((a) => [a.header, a.message])).toEqual([
        ['Erro', MSG_SEM_CONEXAO],
        [header, SEM_LOGIN],
      ]);
      expect(navegar).not.toHaveBeenCalled();
    });
  });

  it('the camera asks for a path outside the table; the refusal leaves the hub without an error', async () => {
    const { page, navegar, alertas } = montar();
    // Removes the stub from montar so the real router decides. The spy set up afterwards only
    // watches and lets the call through.
    navegar.mockRestore();
    const router = TestBed.inject(Router);
    const navegacao = vi.spyOn(router, 'navigateByUrl');
    page.goCamera();
    expect(navegacao).toHaveBeenCalledWith('/congresso-camera');
    // Angular's router normally rejects for a path that matches no route. Here the promise must
    // resolve to false, so that no error escapes from the button.
    await expect(navegacao.mock.results[0].value).resolves.toBe(false);
    // The address stays where it was, so the refused navigation leaves the hub in place.
    expect(router.url).toBe('/');
    expect(alertas).toEqual([]);
  });
});
