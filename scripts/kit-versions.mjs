// The kit's Angular package names its core package at one exact version. When the two drift
// apart (one of them updated alone), npm installs a second copy of the core for the Angular
// package, and the app then draws with one copy and animates page transitions with the other.
// This check fails when the project asks for the two at different or loose versions, or when
// what is installed is not one copy of each at the version the Angular package names.
// Run: npm run test:kit (part of npm test).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ANGULAR = '@ionic/angular';
const CORE = '@ionic/core';
const EXATA = /^\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?$/;

/** @param {string} arquivo */
const leJson = (arquivo) => JSON.parse(readFileSync(arquivo, 'utf8'));

/**
 * What is wrong with the kit's two packages in the project at `raiz`: one sentence per fault,
 * none when they are pinned alike and installed as one copy each.
 * @param {string} raiz
 * @returns {string[]}
 */
export function faltasDoKit(raiz) {
  const faltas = [];
  const projeto = leJson(join(raiz, 'package.json'));
  const pedidos = { ...projeto.devDependencies, ...projeto.dependencies };
  const pedidoAngular = pedidos[ANGULAR];
  const pedidoCore = pedidos[CORE];
  for (const [nome, pedido] of [
    [ANGULAR, pedidoAngular],
    [CORE, pedidoCore],
  ]) {
    if (pedido === undefined) {
      faltas.push(`package.json does not ask for ${nome}`);
    } else if (!EXATA.test(pedido)) {
      faltas.push(`package.json asks for ${nome} at "${pedido}", not at one exact version`);
    }
  }
  if (pedidoAngular !== undefined && pedidoCore !== undefined && pedidoAngular !== pedidoCore) {
    faltas.push(`package.json asks for ${ANGULAR} ${pedidoAngular} but ${CORE} ${pedidoCore}`);
  }

  const instalado = (/** @type {string} */ caminho) => {
    const arquivo = join(raiz, caminho, 'package.json');
    return existsSync(arquivo) ? leJson(arquivo) : undefined;
  };
  const angular = instalado(`node_modules/${ANGULAR}`);
  const core = instalado(`node_modules/${CORE}`);
  if (!angular || !core) {
    faltas.push(`${!angular ? ANGULAR : CORE} is not installed: run npm ci`);
    return faltas;
  }
  if (angular.version !== core.version) {
    faltas.push(`installed ${ANGULAR} ${angular.version} beside ${CORE} ${core.version}`);
  }
  const precisa = angular.dependencies?.[CORE];
  if (precisa !== undefined && precisa !== core.version) {
    faltas.push(
      `installed ${ANGULAR} ${angular.version} needs ${CORE} ${precisa}, not ${core.version}`,
    );
  }
  const segunda = instalado(`node_modules/${ANGULAR}/node_modules/${CORE}`);
  if (segunda) {
    faltas.push(`a second ${CORE} ${segunda.version} is installed inside ${ANGULAR}`);
  }
  for (const [nome, pedido, copia] of [
    [ANGULAR, pedidoAngular, angular],
    [CORE, pedidoCore, core],
  ]) {
    if (pedido !== undefined && EXATA.test(pedido) && copia.version !== pedido) {
      faltas.push(
        `installed ${nome} ${copia.version}, package.json asks for ${pedido}: run npm ci`,
      );
    }
  }
  return faltas;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const faltas = faltasDoKit(raiz);
  if (faltas.length > 0) {
    console.error(`The kit's packages drifted apart:\n- ${faltas.join('\n- ')}`);
    process.exit(1);
  }
  const { version } = leJson(join(raiz, 'node_modules', CORE, 'package.json'));
  console.log(`The kit's packages agree: ${ANGULAR} and ${CORE} ${version}.`);
}
