// The check of the kit's two packages against small projects laid out on disk the way npm
// leaves them. Run: npm run test:server
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { faltasDoKit } from './kit-versions.mjs';

/**
 * A project asking for the kit at `pedidos` with `instalados` (path under node_modules →
 * version; the Angular package names its core at `core`).
 * @param {{ pedidos: Record<string, string>, instalados: Record<string, string>, core?: string }} p
 */
function projeto({ pedidos, instalados, core }) {
  // Each call gets a fresh directory with a unique suffix, so cases never see each other's
  // packages; the caller must remove it.
  const raiz = mkdtempSync(join(tmpdir(), 'kit-'));
  writeFileSync(join(raiz, 'package.json'), JSON.stringify({ dependencies: pedidos }));
  for (const [caminho, version] of Object.entries(instalados)) {
    const pasta = join(raiz, 'node_modules', caminho);
    mkdirSync(pasta, { recursive: true });
    // Only the Angular package names a core version. Without `core` its dependencies stay empty,
    // and faltasDoKit then skips the comparison with the installed core.
    const dependencies = caminho === '@ionic/angular' && core ? { '@ionic/core': core } : {};
    writeFileSync(join(pasta, 'package.json'), JSON.stringify({ version, dependencies }));
  }
  return raiz;
}

/**
 * The sentences in `faltas` stand in the order faltasDoKit pushes them, since the arrays are
 * compared element by element. With 9.0.6 asked for and 9.0.5 installed twice, the installed
 * copies agree with each other, so only the final loop reports, once per package. With nothing
 * installed, the check returns early and names the Angular package alone.
 */
const casos = [
  {
    caso: 'both pinned alike and installed once each',
    pedidos: { '@ionic/angular': '9.0.5', '@ionic/core': '9.0.5' },
    instalados: { '@ionic/angular': '9.0.5', '@ionic/core': '9.0.5' },
    core: '9.0.5',
    faltas: [],
  },
  {
    caso: 'the Angular package asked for with a range',
    pedidos: { '@ionic/angular': '^9.0.5', '@ionic/core': '9.0.5' },
    instalados: { '@ionic/angular': '9.0.5', '@ionic/core': '9.0.5' },
    core: '9.0.5',
    faltas: [
      'package.json asks for @ionic/angular at "^9.0.5", not at one exact version',
      'package.json asks for @ionic/angular ^9.0.5 but @ionic/core 9.0.5',
    ],
  },
  {
    caso: 'the Angular package updated alone, with its own copy of the core',
    pedidos: { '@ionic/angular': '^9.0.5', '@ionic/core': '9.0.5' },
    instalados: {
      '@ionic/angular': '9.1.0',
      '@ionic/core': '9.0.5',
      '@ionic/angular/node_modules/@ionic/core': '9.1.0',
    },
    core: '9.1.0',
    faltas: [
      'package.json asks for @ionic/angular at "^9.0.5", not at one exact version',
      'package.json asks for @ionic/angular ^9.0.5 but @ionic/core 9.0.5',
      'installed @ionic/angular 9.1.0 beside @ionic/core 9.0.5',
      'installed @ionic/angular 9.1.0 needs @ionic/core 9.1.0, not 9.0.5',
      'a second @ionic/core 9.1.0 is installed inside @ionic/angular',
    ],
  },
  {
    caso: 'pinned alike, but an older install left in node_modules',
    pedidos: { '@ionic/angular': '9.0.6', '@ionic/core': '9.0.6' },
    instalados: { '@ionic/angular': '9.0.5', '@ionic/core': '9.0.5' },
    core: '9.0.5',
    faltas: [
      'installed @ionic/angular 9.0.5, package.json asks for 9.0.6: run npm ci',
      'installed @ionic/core 9.0.5, package.json asks for 9.0.6: run npm ci',
    ],
  },
  {
    caso: 'nothing installed',
    pedidos: { '@ionic/angular': '9.0.5', '@ionic/core': '9.0.5' },
    instalados: {},
    faltas: ['@ionic/angular is not installed: run npm ci'],
  },
];

// The rest pattern leaves `pedidos`, `instalados` and, where given, `core`: just what projeto
// takes.
for (const { caso, faltas, ...fixture } of casos) {
  test(`kit packages: ${caso}`, () => {
    const raiz = projeto(fixture);
    try {
      assert.deepEqual(faltasDoKit(raiz), faltas);
    } finally {
      // Runs after a failed assertion too, so no project stays behind in the temporary directory.
      rmSync(raiz, { recursive: true, force: true });
    }
  });
}
