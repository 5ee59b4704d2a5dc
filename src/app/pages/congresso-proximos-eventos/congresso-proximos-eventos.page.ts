import { Component, OnInit, signal, inject } from '@angular/core';

import { ApiService } from '../../providers/api.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { LeiturasDaTela } from '../../providers/leituras-da-tela';
import { ProximoEvento } from '../../providers/models';
import { ehRegistro } from '../../providers/valores';

export const MSG_FALHA_EVENTOS = 'Não foi possível recuperar as informações.';

/** The next congress events, as the congress server announces them when the screen opens. */
@Component({
  selector: 'app-congresso-proximos-eventos',
  templateUrl: './congresso-proximos-eventos.page.html',
  styleUrls: ['./congresso-proximos-eventos.page.scss'],
  standalone: false,
})
export class CongressoProximosEventosPage implements OnInit {
  public globalService = inject(GlobalService);
  private api = inject(ApiService);

  /** The server's list; absent until it has answered. */
  readonly proximosEventos = signal<ProximoEvento[] | undefined>(undefined);

  /** The read ends when the screen is left; one left unanswered is sent again on return. */
  readonly leituras = new LeiturasDaTela({ releia: () => void this.ngOnInit() });

  async ngOnInit(): Promise<void> {
    if (!(await this.globalService.conectado())) {
      void this.globalService.msgAlert('Erro', MSG_SEM_CONEXAO);
      return;
    }
    this.leituras.da(this.api.getProximosEventos()).subscribe({
      next: (eventos) => {
        if (!Array.isArray(eventos)) {
          this.falhou('a resposta não é uma lista');
          return;
        }
        this.proximosEventos.set(eventos.filter((evento) => ehRegistro(evento)));
      },
      error: (erro) => this.falhou(erro),
    });
  }

  private falhou(motivo: unknown): void {
    console.log(
      'próximos eventos: falha',
      motivo instanceof Error || (motivo as Error)?.message ? (motivo as Error).message : motivo,
    );
    void this.globalService.msgAlert('Erro', MSG_FALHA_EVENTOS, '/welcome');
  }
}
