/*
 * Checks how congress content is read from its packaged files, with HTTP requests caught by the
 * testing controller. Calls made while a load is under way must get that load's own promise, and a
 * failed load must leave room for a new one. The tests start the calls, let the read of the stored
 * copy settle, then answer the single request expected for the file.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { assenta } from '../../testing/assenta';
import { provideTestApp } from '../../testing/test-app';
import { fixtureProgramacao } from '../../testing/fixtures/congress-fixture';
import { ConteudoCongressoService } from './conteudo-congresso.service';
import { GlobalService } from './global.service';

const PROGRAMA = 'assets/json/palestras.json';

describe('ConteudoCongressoService: the programme load', () => {
  // A request left unanswered fails the test here, so a repeated file read cannot pass unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  function montar() {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return {
      conteudo: TestBed.inject(ConteudoCongressoService),
      global: TestBed.inject(GlobalService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('callers during a load share it; the programme is distributed once', async () => {
    const { conteudo, global, http } = montar();
    const primeira = conteudo.carregaProgramacao();
    const segunda = conteudo.carregaProgramacao();
    expect(segunda).toBe(primeira);
    // The load awaits the stored copy before it asks for the file, so without this pause expectOne
    // would find no request.
    await assenta();
    http.expectOne(PROGRAMA).flush(JSON.stringify(fixtureProgramacao()));
    await Promise.all([primeira, segunda]);
    const dia = global.palestras_20191606.length;
    expect(dia).toBeGreaterThan(0);

    // The programme is held by now, so this call returns at once; a second distribution would
    // append the same lectures again and double the day's count.
    await conteudo.carregaProgramacao();
    expect(global.palestras_20191606).toHaveLength(dia);
  });

  it('a failed load is let go: the next caller starts a new one', async () => {
    const { conteudo, global, http } = montar();
    const primeira = conteudo.carregaProgramacao();
    await assenta();
    http.expectOne(PROGRAMA).flush('falhou', { status: 500, statusText: 'Server Error' });
    // The load catches the 500 and resolves, so failure shows only in the programme staying
    // undefined.
    await primeira;
    expect(global.palestras).toBeUndefined();

    const segunda = conteudo.carregaProgramacao();
    expect(segunda).not.toBe(primeira);
    await assenta();
    http.expectOne(PROGRAMA).flush(JSON.stringify(fixtureProgramacao()));
    await segunda;
    expect(global.palestras).toEqual(fixtureProgramacao());
  });

  it.each([
    [
      'exhibitors',
      'assets/json/expositores.json',
      (c: ConteudoCongressoService) => c.carregaExpositores(),
      { expositors: [] },
    ],
    [
      'speakers',
      'assets/json/palestrantes.json',
      (c: ConteudoCongressoService) => c.carregaPalestrantes(),
      [],
    ],
  ])(
    'the %s: callers during a load share it, so the file is read once',
    async (_, arquivo, carga, corpo) => {
      const { conteudo, http } = montar();
      const primeira = carga(conteudo);
      expect(carga(conteudo)).toBe(primeira);
      await assenta();
      http.expectOne(arquivo).flush(JSON.stringify(corpo));
      await primeira;
    },
  );
});
