import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

/** An entry of the side menu: a path opened pushed or as the new root, or an action of the frame. */
export interface EntradaMenu {
  titulo: string;
  abrir?: string;
  raiz?: string;
  acao?: 'logout' | 'openTutorial';
}

/**
 * The side menu's groups. The frame loads and draws them once the app is idle, so that their
 * code stays out of the first download; every entry closes the drawer.
 */
@Component({
  selector: 'app-menu',
  standalone: true,
  imports: [NgTemplateOutlet, IonList, IonListHeader, IonMenuToggle, IonItem, IonLabel],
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
  `,
})
export class AppMenuComponent {
  /** Which of the two account groups shows. */
  @Input() loggedIn = false;
  /** Runs the tapped entry. */
  @Input() escolher: (entrada: EntradaMenu) => void = () => undefined;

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
