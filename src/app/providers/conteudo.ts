// What a stored copy of the congress content must look like to be used instead of the packaged
// file. A copy written by an older build, cut short or tampered with counts as no copy.
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { GlobalService } from './global.service';
import { Expositor, Palestra, Palestrante } from './models';

type Regras = Record<string, 'texto' | 'textoOpcional' | 'lista' | 'id'>;

const PALESTRA: Regras = {
  schedule_id: 'id',
  date: 'texto',
  name: 'texto',
  place: 'texto',
  start: 'texto',
  ends: 'texto',
  category: 'texto',
  type: 'texto',
  desc: 'texto',
  presenters: 'lista',
};

const PALESTRANTE: Regras = {
  presenter_id: 'id',
  name: 'texto',
  ordem: 'textoOpcional',
  picture: 'texto',
  curriculo: 'textoOpcional',
};

const EXPOSITOR: Regras = {
  id: 'id',
  name: 'texto',
  stand: 'texto',
  phone: 'texto',
  url: 'texto',
  picture: 'texto',
};

function segue(valor: unknown, regras: Regras): boolean {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    return false;
  }
  const registro = valor as Record<string, unknown>;
  return Object.entries(regras).every(([campo, regra]) => {
    const v = registro[campo];
    switch (regra) {
      case 'texto':
        return typeof v === 'string';
      case 'textoOpcional':
        return v === undefined || typeof v === 'string';
      case 'lista':
        return Array.isArray(v);
      case 'id':
        return typeof v === 'number' || typeof v === 'string';
    }
  });
}

/** A programme: a non-empty list of one-element lists, each holding a lecture with its fields. */
export function programacaoValida(valor: unknown): valor is Palestra[][] {
  return (
    Array.isArray(valor) &&
    valor.length > 0 &&
    valor.every(
      (elemento) => Array.isArray(elemento) && elemento.length > 0 && segue(elemento[0], PALESTRA),
    )
  );
}

/** A list of speakers, each with its fields. */
export function palestrantesValidos(valor: unknown): valor is Palestrante[] {
  return Array.isArray(valor) && valor.every((p) => segue(p, PALESTRANTE));
}

/** A list of exhibitors, each with its fields. */
export function expositoresValidos(valor: unknown): valor is Expositor[] {
  return Array.isArray(valor) && valor.every((e) => segue(e, EXPOSITOR));
}

/** State holders whose congress hub has started loading the content in this run. */
const cargaIniciada = new WeakSet<GlobalService>();

/** Noted by the congress hub when it starts loading the content. */
export function marcaCargaIniciada(global: GlobalService): void {
  cargaIniciada.add(global);
}

/** True once the content is loaded or the congress hub has started loading it. */
export function conteudoPedido(global: GlobalService): boolean {
  return cargaIniciada.has(global) || global.palestras !== undefined;
}

/**
 * Route guard of the guide's lists: opened before the congress hub ever loaded the content
 * (a reload, an address typed in a browser), they open the hub, which loads it.
 */
export const exigeConteudo: CanActivateFn = () =>
  conteudoPedido(inject(GlobalService)) || inject(Router).parseUrl('/congresso');

/**
 * The same for the personal agenda, but only as the first screen of a run (a reload, a typed
 * address): within the app the side menu opens it directly.
 */
export const exigeConteudoNaEntrada: CanActivateFn = () => {
  const router = inject(Router);
  return router.navigated || conteudoPedido(inject(GlobalService)) || router.parseUrl('/congresso');
};

/** Route guard of a detail screen: without a record chosen on its list it opens the congress hub. */
export function exigeEscolha(slot: 'palestraEscolhida' | 'palestranteEscolhido'): CanActivateFn {
  return () => inject(GlobalService)[slot] !== undefined || inject(Router).parseUrl('/congresso');
}
