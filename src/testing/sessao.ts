// Puts a signed-in user in place for a unit test the way a restart does: the record is stored
// on the device and read back by the session, so the screens see exactly what they see after
// a restore.
import { TestBed } from '@angular/core/testing';

import { AppStorage } from '../app/providers/app-storage';
import { Usuario } from '../app/providers/models';
import { SessaoService } from '../app/providers/sessao.service';

export async function entraComo(usuario: Usuario): Promise<SessaoService> {
  const sessao = TestBed.inject(SessaoService);
  await TestBed.inject(AppStorage).set('usuario', usuario);
  await sessao.restauradoNaPartida();
  await sessao.restaurar();
  return sessao;
}

/** The session a test starts from: nobody signed in yet, a sign-out of this run, or a user. */
export type SessaoInicial = Usuario | 'saiu' | undefined;

export async function comSessao(inicial: SessaoInicial): Promise<void> {
  if (inicial === 'saiu') {
    await TestBed.inject(SessaoService).sair();
  } else if (inicial) {
    await entraComo(inicial);
  }
}
