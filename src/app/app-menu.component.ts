import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GlobalService } from './providers/global.service';

/** An entry of the side menu: a path opened pushed or as the new root, or an action of the frame. */
export interface EntradaMenu {
  titulo: string;
  abrir?: string;
  raiz?: string;
  acao?: 'logout' | 'openTutorial';
}

/**
 * The side menu: its header bar, its groups and its footer with the version. The frame fetches
 * its code once the app is idle, so that it stays out of the first download, and draws it on its
 * first showing; every entry closes the drawer.
 */
@Component({
  selector: 'app-menu',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonLabel,
  ],
  host: { class: 'ion-page' },
  styles: `
    .versao {
      padding-inline-end: 16px;
    }
  `,
  template: `
    <ng-template #grupo let-titulo="titulo" let-entradas="entradas" let-nome="nome">
      <ion-list lines="none" [attr.data-grupo]="nome">
        <ion-list-header>{{ titulo }}</ion-list-header>
        @for (entrada of entradas; track entrada.titulo) {
          <ion-menu-toggle [autoHide]="false">
            <ion-item button (click)="escolher(entrada)">
              <ion-label>{{ entrada.titulo }}</ion-label>
            </ion-item>
          </ion-menu-toggle>
        }
      </ion-list>
    </ng-template>

    <ion-header>
      <ion-toolbar class="cabecalho">
        <ion-title>Menu</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content [scrollY]="false">
      <ng-container
        *ngTemplateOutlet="grupo; context: { titulo: 'Agenda', entradas: agenda, nome: 'agenda' }"
      />
      @if (loggedIn) {
        <ng-container
          *ngTemplateOutlet="
            grupo;
            context: { titulo: 'Minha Conta', entradas: contaConectada, nome: 'conectado' }
          "
        />
      } @else {
        <ng-container
          *ngTemplateOutlet="
            grupo;
            context: { titulo: 'Minha Conta', entradas: contaDesconectada, nome: 'desconectado' }
          "
        />
      }
      <ng-container
        *ngTemplateOutlet="grupo; context: { titulo: 'Ajuda', entradas: ajuda, nome: 'ajuda' }"
      />
    </ion-content>

    <ion-footer class="rodape">
      <ion-toolbar>
        <ion-title class="ion-text-end versao">{{ versao }}</ion-title>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class AppMenuComponent {
  /** Which of the two account groups shows. */
  @Input() loggedIn = false;
  /** Runs the tapped entry. */
  @Input() escolher: (entrada: EntradaMenu) => void = () => undefined;

  readonly versao = inject(GlobalService).versao;

  readonly agenda: EntradaMenu[] = [
    { titulo: 'Minha Agenda', abrir: '/congresso-minha-agenda' },
    { titulo: 'Próximos Eventos', abrir: '/congresso-proximos-eventos' },
  ];
  readonly contaConectada: EntradaMenu[] = [
    { titulo: 'Entrar', raiz: '/account' },
    { titulo: 'Logout', acao: 'logout' },
  ];
  readonly contaDesconectada: EntradaMenu[] = [
    { titulo: 'Login Associado', raiz: '/login-associado' },
    { titulo: 'Login Não Associado', raiz: '/login' },
    { titulo: 'Criar Conta', raiz: '/login-criar-conta' },
  ];
  readonly ajuda: EntradaMenu[] = [
    { titulo: 'Mostrar Tutorial', acao: 'openTutorial' },
    { titulo: 'Ajuda', raiz: '/support' },
    { titulo: 'Sobre', raiz: '/about' },
  ];
}
