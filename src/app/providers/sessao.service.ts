import { Injectable, PendingTasks, Signal, inject, signal } from '@angular/core';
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
 * keeps the remembered CPF and e-mail. The signed-in user in memory and the stored "usuario"
 * are written here and nowhere else; screens read the user through `usuario` and ask `logado`
 * before they open a screen that needs one.
 */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private global = inject(GlobalService);
  private storage = inject(AppStorage);
  private router = inject(Router);
  /** Reads the screens wait for: the app counts as stable only once they have answered. */
  private tarefas = inject(PendingTasks);

  private readonly registro = signal<Usuario | undefined>(undefined);
  /** The signed-in user's record, or nothing while nobody is signed in. */
  readonly usuario: Signal<Usuario | undefined> = this.registro.asReadonly();

  /**
   * Moves on at every sign-in, update and sign-out, so that a read of the store that one of them
   * overtook is dropped instead of putting back what the store held before.
   */
  private escritas = 0;
  /**
   * Set by a sign-out and cleared by the next sign-in: until then no read of the store puts a
   * user back, even when the store could not remove the record.
   */
  private saiu = false;

  /**
   * True once the stored user of the start has been put back (or found missing) and somebody
   * is signed in: the test of the route guard and of every button that opens a screen needing
   * a user.
   */
  async logado(): Promise<boolean> {
    await this.restauradoNaPartida();
    return this.registro() !== undefined;
  }

  /**
   * Signs a user in once the server has accepted them, in the order both sign-ins share: the
   * member flag, the user, the remembered CPF or e-mail (kept when `lembrar` holds it, dropped
   * otherwise), the stored record, then the home hub. The device writes are started and not
   * waited for.
   */
  entrar(
    usuario: Usuario,
    naoAssociado: boolean,
    chave: ChaveLembrar,
    lembrar: string | undefined,
  ): void {
    this.global.usuarioNaoAssociado = naoAssociado;
    this.saiu = false;
    this.poe(usuario);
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
   * The stored user put back once, at start-up, whatever screen the app opens on: `logado`
   * waits for it before it answers. A sign-in or a sign-out that came first wins.
   */
  restauradoNaPartida(): Promise<void> {
    this.partida ??= this.restaurar();
    return this.partida;
  }

  /**
   * Puts the stored user back: one object holding the record's fields with a usable `id`.
   * Anything else stored under the key counts as nobody signed in and is removed. A store that
   * cannot be read leaves the session as it is; so does a sign-in, an update or a sign-out
   * that came while the store was being read, and a sign-out of this run that no sign-in has
   * followed.
   */
  async restaurar(): Promise<void> {
    const antes = this.escritas;
    let registro: unknown;
    const fim = this.tarefas.add();
    try {
      registro = await this.storage.get('usuario');
    } catch {
      return;
    } finally {
      fim();
    }
    if (registro === null || registro === undefined || this.escritas !== antes || this.saiu) {
      return;
    }
    const usuario = copiaUsuario(registro);
    if (!usuario) {
      console.log('usuário guardado ilegível: removido');
      this.storage.remove('usuario').catch(() => undefined);
    } else {
      this.registro.set(usuario);
    }
  }

  /**
   * Rewrites the signed-in record in memory and on the device (the store is not waited for).
   * After a sign-out it does nothing: a save whose reply comes late does not sign the user in
   * again.
   */
  atualizar(usuario: Usuario): void {
    if (this.registro() === undefined) {
      return;
    }
    this.storage
      .set('usuario', usuario)
      .catch((erro: unknown) => console.log('gravação do usuário falhou', erro));
    this.poe({ ...usuario });
  }

  /**
   * Signs the user out: the user is dropped and the stored record removed (a failed removal is
   * only noted) before the caller moves on. The sign-out holds for the rest of the run, until
   * the next sign-in, whatever the store still holds.
   */
  async sair(): Promise<void> {
    this.saiu = true;
    this.poe(undefined);
    try {
      await this.storage.remove('usuario');
    } catch (erro) {
      console.log('a remoção do usuário guardado falhou', erro);
    }
  }

  private poe(usuario: Usuario | undefined): void {
    this.escritas++;
    this.registro.set(usuario);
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
