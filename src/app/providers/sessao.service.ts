import { Injectable, PendingTasks, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AppStorage } from './app-storage';
import { GlobalService } from './global.service';
import { USUARIO_FIELDS, Usuario } from './models';
import { idUsavel } from './usuario';
import { ehRegistro } from './valores';

/** The remembered sign-in name: its device key, which is also the member of `GlobalService`. */
export type ChaveLembrar = 'lembrarCPFUsuario' | 'lembrarEmailUsuario';

/**
 * The longest remembered value that its field takes: the CPF's 11 digits and an e-mail's 254
 * characters. A longer one is not a name the user typed, and would only slow the form down.
 */
const MAXIMO_LEMBRADO: Record<ChaveLembrar, number> = {
  lembrarCPFUsuario: 11,
  lembrarEmailUsuario: 254,
};

/**
 * The one owner of the signed-in session: it signs in, restores, updates and signs out, and
 * keeps the remembered CPF and e-mail. `usuario` of `GlobalService` and the stored "usuario"
 * are written here and nowhere else.
 */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private global = inject(GlobalService);
  private storage = inject(AppStorage);
  private router = inject(Router);
  /** Reads the screens wait for: the app counts as stable only once they have answered. */
  private tarefas = inject(PendingTasks);

  /** The signed-in user's record, or nothing while nobody is signed in. */
  readonly atual = computed<Usuario | undefined>(() => this.global.usuario()?.[0]);

  /**
   * Signs a user in once the server has accepted them, in the order both sign-ins share: the
   * member flag, the one-record list, the remembered CPF or e-mail (kept when `lembrar` holds it,
   * dropped otherwise), the stored record, then the home hub. The device writes are started and
   * not waited for.
   */
  entrar(
    usuario: Usuario,
    naoAssociado: boolean,
    chave: ChaveLembrar,
    lembrar: string | undefined,
  ): void {
    this.global.usuarioNaoAssociado = naoAssociado;
    this.global.usuario.set([usuario]);
    if (lembrar !== undefined) {
      this.global[chave] = lembrar;
      this.storage.set(chave, lembrar).catch(() => console.log(`${chave}: não guardado`));
    } else {
      this.global[chave] = '';
      this.storage.remove(chave).catch(() => undefined);
    }
    this.storage.set('usuario', usuario).catch(() => console.log('usuário não guardado'));
    console.log('conectado');
    void this.router.navigateByUrl('/welcome');
  }

  /** The restore of the app's start, once per run. */
  private partida?: Promise<void>;

  /**
   * The stored user put back once, at start-up, whatever screen the app opens on: the route
   * guards wait for it before they decide. A sign-in or a sign-out that came first wins.
   */
  restauradoNaPartida(): Promise<void> {
    this.partida ??= this.restaurar(true);
    return this.partida;
  }

  /**
   * Puts the stored user back: one object holding the record's fields with a usable `id`.
   * Anything else stored under the key counts as nobody signed in and is removed. A store that
   * cannot be read leaves the session as it is; so does, when `soSeVazio`, a session that a
   * sign-in or a sign-out has set meanwhile.
   */
  async restaurar(soSeVazio = false): Promise<void> {
    let registro: unknown;
    const fim = this.tarefas.add();
    try {
      registro = await this.storage.get('usuario');
    } catch {
      return;
    } finally {
      fim();
    }
    if (registro === null || registro === undefined) {
      return;
    }
    const usuario = copiaUsuario(registro);
    if (!usuario) {
      console.log('usuário guardado ilegível: removido');
      this.storage.remove('usuario').catch(() => undefined);
    } else if (!soSeVazio || this.global.usuario() === undefined) {
      this.global.usuario.set([usuario]);
    }
  }

  /** Rewrites the signed-in record in memory and on the device (the store is not waited for). */
  atualizar(usuario: Usuario): void {
    this.storage
      .set('usuario', usuario)
      .catch((erro: unknown) => console.log('gravação do usuário falhou', erro));
    this.global.usuario.set([{ ...usuario }]);
  }

  /**
   * Signs the user out: `usuario` is emptied and the stored record removed (a failed removal is
   * only noted) before the caller moves on, so no home hub built afterwards can put the user back.
   */
  async sair(): Promise<void> {
    this.global.usuario.set([]);
    try {
      await this.storage.remove('usuario');
    } catch (erro) {
      console.log('a remoção do usuário guardado falhou', erro);
    }
  }

  /**
   * The remembered CPF or e-mail for a sign-in form, read from the device and kept in
   * `GlobalService` (the empty text when nothing is remembered), then handed to `aplica`, which
   * fills the form; the app counts as stable again once the form is filled.
   */
  restauraLembrado(
    chave: ChaveLembrar,
    aplica: (valor: string | undefined) => void,
  ): Promise<void> {
    const fim = this.tarefas.add();
    return this.lembrado(chave)
      .then((valor) => {
        this.global[chave] = valor ?? '';
        aplica(valor);
      })
      .finally(fim);
  }

  /**
   * The remembered CPF or e-mail on the device; anything but a non-empty text that its field
   * takes is nothing.
   */
  async lembrado(chave: ChaveLembrar): Promise<string | undefined> {
    try {
      const valor = await this.storage.get(chave);
      return typeof valor === 'string' && valor !== '' && valor.length <= MAXIMO_LEMBRADO[chave]
        ? valor
        : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The stored record's ten fields, or nothing when the value is not one user record with an id. */
export function copiaUsuario(valor: unknown): Usuario | undefined {
  if (!ehRegistro(valor)) {
    return undefined;
  }
  const registro = valor as Record<string, unknown>;
  if (!idUsavel(registro['id'])) {
    return undefined;
  }
  const usuario = {} as Record<string, unknown>;
  for (const campo of USUARIO_FIELDS) {
    if (campo in registro) {
      usuario[campo] = registro[campo];
    }
  }
  return usuario as unknown as Usuario;
}
