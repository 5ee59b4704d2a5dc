import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { ApiService } from './api.service';
import { AppStorage } from './app-storage';
import { GlobalService } from './global.service';
import { expositoresValidos, palestrantesValidos, programacaoValida } from './conteudo';
import { Palestra } from './models';
import { CATEGORIAS, DIAS_CONGRESSO, Dia, Sufixo, palestraDoElemento } from './programacao';

const DIAS = new Map<string, Dia>(Object.entries(DIAS_CONGRESSO));
const SUFIXOS = new Map<string, Sufixo>(CATEGORIAS.map(([texto, sufixo]) => [texto, sufixo]));

/** One of the three content sets: where it is kept on the device and how it is read from its file. */
interface Conjunto<T> {
  /** Name in the developer notes. */
  nome: string;
  /** The device key of the stored copy. */
  chave: 'expositors' | 'presenters' | 'schedule';
  /** Whether a stored copy holds the expected records; any other copy counts as none. */
  valida: (guardado: unknown) => guardado is T[];
  /** The list of the packaged file, or nothing when the file does not hold one. */
  arquivo: () => Observable<T[] | undefined>;
  /** Takes the list into the state holder. */
  aplica: (lista: T[]) => void;
  /** Runs after the list was taken (and, from the file, stored). */
  depois?: (lista: T[]) => void;
}

/**
 * Brings the packaged congress content (exhibitors, speakers, programme) into `GlobalService`:
 * each set from its stored copy or, when there is none, from its packaged file, which is then
 * stored. The programme is distributed into the day and subject lists once per run.
 */
@Injectable({ providedIn: 'root' })
export class ConteudoCongressoService {
  private global = inject(GlobalService);
  private storage = inject(AppStorage);
  private api = inject(ApiService);

  /**
   * The loads under way, by set: a hub opened meanwhile (or the read ahead) joins a load instead
   * of starting another, so that no file is read twice and no lecture lands twice in its lists.
   */
  private emCarga = new Map<Conjunto<unknown>['chave'], Promise<void>>();

  /** Exhibitors, unless the state holder has them already. */
  carregaExpositores(): Promise<void> {
    if (this.global.expositores.length > 0) {
      return Promise.resolve();
    }
    return this.umaVez({
      nome: 'expositores',
      chave: 'expositors',
      valida: expositoresValidos,
      arquivo: () => this.api.getExpositores().pipe(map((arquivo) => arquivo?.expositors)),
      aplica: (lista) => (this.global.expositores = lista),
    });
  }

  /** Speakers, unless the state holder has them already. */
  carregaPalestrantes(): Promise<void> {
    if (this.global.palestrantes.length > 0) {
      return Promise.resolve();
    }
    return this.umaVez({
      nome: 'palestrantes',
      chave: 'presenters',
      valida: palestrantesValidos,
      arquivo: () => this.api.getPalestrantes(),
      aplica: (lista) => (this.global.palestrantes = lista),
    });
  }

  /**
   * The programme, unless the state holder has it already, then its distribution.
   */
  carregaProgramacao(): Promise<void> {
    if (this.global.palestras) {
      return Promise.resolve();
    }
    return this.umaVez<Palestra[]>({
      nome: 'programação',
      chave: 'schedule',
      valida: programacaoValida,
      arquivo: () => this.api.getPalestras(),
      aplica: (lista) => (this.global.palestras = lista),
      depois: (lista) => this.montaPalestrasCategoria(lista),
    });
  }

  /** The set's load under way, or a new one; it is let go when it ends, failed or not. */
  private umaVez<T>(conjunto: Conjunto<T>): Promise<void> {
    let carga = this.emCarga.get(conjunto.chave);
    if (!carga) {
      carga = this.carrega(conjunto).finally(() => this.emCarga.delete(conjunto.chave));
      this.emCarga.set(conjunto.chave, carga);
    }
    return carga;
  }

  /**
   * Appends every lecture of a congress day to its day list and, when its subject is one of the
   * fixed texts (exact match), to that day's subject list; the programme's order is kept.
   */
  montaPalestrasCategoria(palestrasArray: Palestra[][]): void {
    const inicio = performance.now();
    const global = this.global;
    for (const elemento of palestrasArray) {
      const palestra = palestraDoElemento(elemento);
      const dia = palestra && DIAS.get(palestra.date);
      if (!palestra || !dia) {
        continue;
      }
      global[`palestras_${dia}`].push(palestra);
      const sufixo = SUFIXOS.get(palestra.category);
      if (sufixo) {
        global[`palestras_${dia}_${sufixo}`].push(palestra);
      }
    }
    global.conteudoMudou();
    // Left in the page's performance timeline, where profiling tools read it.
    performance.measure?.('montaPalestrasCategoria', { start: inicio, end: performance.now() });
    console.log(`programação: ${palestrasArray.length} palestras distribuídas`);
  }

  /**
   * The stored copy when it holds the expected records; otherwise (no copy, an empty programme,
   * null elements, fields of the wrong type) the packaged file's list, which is then stored over it
   * (the write is started and not waited for). A store that cannot be read, or a file that cannot
   * be read or holds no list, ends the load without a message; the next load tries again.
   */
  private async carrega<T>(conjunto: Conjunto<T>): Promise<void> {
    const { nome, chave } = conjunto;
    let guardado: unknown;
    try {
      guardado = await this.storage.get(chave);
    } catch {
      console.log(`${nome}: leitura do armazenamento falhou`);
      return;
    }
    if (conjunto.valida(guardado)) {
      conjunto.aplica(guardado);
      conjunto.depois?.(guardado);
      return;
    }
    console.log(`${nome}: lendo o arquivo`);
    let lista: T[] | undefined;
    try {
      lista = await firstValueFrom(conjunto.arquivo());
    } catch {
      console.log('erro', `${nome}: arquivo ilegível`);
      return;
    }
    if (!Array.isArray(lista)) {
      console.log('erro', `${nome}: o arquivo não traz a lista`);
      return;
    }
    conjunto.aplica(lista);
    this.storage.set(chave, lista).catch(() => console.log(`${chave}: gravação falhou`));
    conjunto.depois?.(lista);
  }
}

/** Takes in the three content sets, as the congress hub does when it opens. */
export async function preparaConteudo(conteudo: ConteudoCongressoService): Promise<void> {
  await Promise.all([
    conteudo.carregaExpositores(),
    conteudo.carregaPalestrantes(),
    conteudo.carregaProgramacao(),
  ]);
}
