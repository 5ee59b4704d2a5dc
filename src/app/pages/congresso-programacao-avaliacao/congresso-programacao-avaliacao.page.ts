import { Component } from '@angular/core';

/** A screen without content yet: only its title bar. */
@Component({
  selector: 'app-congresso-programacao-avaliacao',
  templateUrl: './congresso-programacao-avaliacao.page.html',
  standalone: false,
})
export class CongressoProgramacaoAvaliacaoPage {}
