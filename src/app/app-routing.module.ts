/*
 * Builds the app's router from a flat list of lazily imported screens. An address is matched
 * against the list from top to bottom, the matching entry's code is imported, and its canActivate
 * guards then decide whether the screen opens. Entries may also carry data under two imported
 * keys, one holding work to do ahead for a screen and the other naming related paths. The list
 * passes through comVezNaCarga before the router receives it, so code that imports the bare list
 * gets neither that wrapping nor the options set beside it.
 */
import { Injector, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { CheckTermosUso } from './providers/check-termosuso.service';
import { exigeConteudo, exigeConteudoNaEntrada, exigeEscolha } from './providers/conteudo';
import { enderecoDesconhecido, navegacaoFalhou } from './providers/falha-carga';
import { comVezNaCarga } from './providers/inicio';
import { PREPARO, PreCargaOciosa, SEGUINTES } from './providers/pre-carga';
import { exigeUsuario } from './providers/exige-usuario';

// The app's one flat table of screens, each loaded on first use. Its last entry takes every
// path that no screen matches: later in the run it is refused and the current screen stays;
// only when it is the run's first address, with no screen to stay on, does the start open
// instead. Screens that need a signed-in user carry the `exigeUsuario` guard, which opens the
// home hub for anybody else.
export const routes: Routes = [
  { path: '', redirectTo: '/termos-uso', pathMatch: 'full' },
  {
    path: 'account',
    // The import path stays a literal because the bundler reads it at build time to split the
    // screen into its own chunk. The then step picks the module class out of the loaded file,
    // since loadChildren must resolve to the class and not to the file's namespace object.
    loadChildren: () => import('./pages/account/account.module').then((m) => m.AccountModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutModule),
  },
  {
    path: 'support',
    loadChildren: () => import('./pages/support/support.module').then((m) => m.SupportModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignUpModule),
  },
  {
    path: 'app',
    loadChildren: () => import('./pages/tabs-page/tabs-page.module').then((m) => m.TabsModule),
    // The sample conference file, read ahead so that the tab area works offline.
    data: {
      // The injector comes in as an argument because route data is a plain object built outside
      // any injection context. ConferenceData is imported here rather than at the top, so this
      // table does not pull its code into the first bundle. firstValueFrom turns load() into a
      // promise that settles on the first emission and rejects if the stream ends without one.
      [PREPARO]: (injector: Injector) =>
        import('./providers/conference-data').then((m) =>
          firstValueFrom(injector.get(m.ConferenceData).load()),
        ),
    },
  },
  {
    path: 'tutorial',
    // The names under SEGUINTES repeat other entries' path values, without a leading slash:
    // 'welcome' here is the entry further down. They are plain strings, so renaming a path means
    // changing these lists too.
    loadChildren: () => import('./pages/tutorial/tutorial.module').then((m) => m.TutorialModule),
    data: { [SEGUINTES]: ['welcome'] },
  },
  {
    path: 'termos-uso',
    // canLoad runs before the import, so a refusal costs no download of this screen; once the code
    // is loaded, Angular does not ask this guard again. The empty path redirects here, which makes
    // the guard part of a start at '/': the spec shows that address ending on /welcome when the
    // stored termosUso is true.
    loadChildren: () =>
      import('./pages/termos-uso/termos-uso.module').then((m) => m.TermosUsoPageModule),
    canLoad: [CheckTermosUso],
    data: { [SEGUINTES]: ['tutorial', 'welcome'] },
  },
  {
    path: 'welcome',
    loadChildren: () => import('./pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
    data: {
      [SEGUINTES]: ['congresso', 'forum', 'quiz', 'halvo', 'about', 'minha-conta', 'login-opcoes'],
    },
  },
  {
    path: 'halvo',
    loadChildren: () => import('./pages/halvo/halvo.module').then((m) => m.HalvoPageModule),
  },
  {
    path: 'forum',
    loadChildren: () => import('./pages/forum/forum.module').then((m) => m.ForumPageModule),
  },
  {
    path: 'quiz',
    // canActivate runs after the route is recognised, which for a lazy route includes loading its
    // code. A refusal therefore comes after the download, unlike with canLoad.
    loadChildren: () => import('./pages/quiz/quiz.module').then((m) => m.QuizPageModule),
    canActivate: [exigeUsuario],
  },
  {
    path: 'congresso',
    // This entry matches by its leading segment, so /congresso/xyz is tried here first: the module
    // is loaded to look for a child route, and only when none takes xyz does the router move on to
    // the last entry.
    loadChildren: () =>
      import('./pages/congresso/congresso.module').then((m) => m.CongressoPageModule),
    // The congress content (from the store, or else from its packaged files), taken in ahead
    // so that the congress screens work offline.
    data: {
      // The service class is its own injection token, so it can be looked up only once the import
      // has resolved; the same file also supplies the function that uses it.
      [PREPARO]: (injector: Injector) =>
        import('./providers/conteudo-congresso.service').then((m) =>
          m.preparaConteudo(injector.get(m.ConteudoCongressoService)),
        ),
    },
  },
  {
    path: 'minha-conta',
    loadChildren: () =>
      import('./pages/minha-conta/minha-conta.module').then((m) => m.MinhaContaPageModule),
    canActivate: [exigeUsuario],
  },
  {
    path: 'congresso-como-chegar',
    loadChildren: () =>
      import('./pages/congresso-como-chegar/congresso-como-chegar.module').then(
        (m) => m.CongressoComoChegarPageModule,
      ),
  },
  {
    path: 'congresso-expositor-detalhe',
    loadChildren: () =>
      import('./pages/congresso-expositor-detalhe/congresso-expositor-detalhe.module').then(
        (m) => m.CongressoExpositorDetalhePageModule,
      ),
  },
  {
    path: 'congresso-expositores',
    loadChildren: () =>
      import('./pages/congresso-expositores/congresso-expositores.module').then(
        (m) => m.CongressoExpositoresPageModule,
      ),
    canActivate: [exigeConteudo],
  },
  {
    path: 'congresso-minha-agenda',
    // The side menu opens this path directly, so it can be reached without passing through
    // congresso. Its guard is exigeConteudoNaEntrada, not the exigeConteudo of the expositores,
    // palestrantes and programacao lists; mind the difference when copying entries.
    loadChildren: () =>
      import('./pages/congresso-minha-agenda/congresso-minha-agenda.module').then(
        (m) => m.CongressoMinhaAgendaPageModule,
      ),
    canActivate: [exigeConteudoNaEntrada],
  },
  {
    path: 'congresso-painel-interativo',
    loadChildren: () =>
      import('./pages/congresso-painel-interativo/congresso-painel-interativo.module').then(
        (m) => m.CongressoPainelInterativoPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'congresso-painel-respostas',
    loadChildren: () =>
      import('./pages/congresso-painel-respostas/congresso-painel-respostas.module').then(
        (m) => m.CongressoPainelRespostasPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'congresso-palestrante-detalhe',
    // exigeEscolha is called while the table is being built and returns the guard to run later.
    // Its argument sets this guard apart from the one on congresso-programacao-detalhe, which
    // passes 'palestraEscolhida'. The path has no id parameter, so the address alone does not tell
    // what to show.
    loadChildren: () =>
      import('./pages/congresso-palestrante-detalhe/congresso-palestrante-detalhe.module').then(
        (m) => m.CongressoPalestranteDetalhePageModule,
      ),
    canActivate: [exigeEscolha('palestranteEscolhido')],
  },
  {
    path: 'congresso-palestrantes',
    loadChildren: () =>
      import('./pages/congresso-palestrantes/congresso-palestrantes.module').then(
        (m) => m.CongressoPalestrantesPageModule,
      ),
    canActivate: [exigeConteudo],
  },
  {
    path: 'congresso-poster',
    loadChildren: () =>
      import('./pages/congresso-poster/congresso-poster.module').then(
        (m) => m.CongressoPosterPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'congresso-programacao',
    loadChildren: () =>
      import('./pages/congresso-programacao/congresso-programacao.module').then(
        (m) => m.CongressoProgramacaoPageModule,
      ),
    canActivate: [exigeConteudo],
  },
  {
    path: 'congresso-programacao-avaliacao',
    loadChildren: () =>
      import('./pages/congresso-programacao-avaliacao/congresso-programacao-avaliacao.module').then(
        (m) => m.CongressoProgramacaoAvaliacaoPageModule,
      ),
  },
  {
    path: 'congresso-programacao-detalhe',
    loadChildren: () =>
      import('./pages/congresso-programacao-detalhe/congresso-programacao-detalhe.module').then(
        (m) => m.CongressoProgramacaoDetalhePageModule,
      ),
    canActivate: [exigeEscolha('palestraEscolhida')],
  },
  {
    path: 'congresso-programacao-popover',
    loadChildren: () =>
      import('./pages/congresso-programacao-popover/congresso-programacao-popover.module').then(
        (m) => m.CongressoProgramacaoPopoverPageModule,
      ),
  },
  {
    path: 'congresso-programacao-social',
    loadChildren: () =>
      import('./pages/congresso-programacao-social/congresso-programacao-social.module').then(
        (m) => m.CongressoProgramacaoSocialPageModule,
      ),
  },
  {
    path: 'login-associado',
    // The earlier 'login' entry does not catch this path: segments are compared whole, so the
    // order of the two is free.
    loadChildren: () =>
      import('./pages/login-associado/login-associado.module').then(
        (m) => m.LoginAssociadoPageModule,
      ),
  },
  {
    path: 'login-opcoes',
    loadChildren: () =>
      import('./pages/login-opcoes/login-opcoes.module').then((m) => m.LoginOpcoesPageModule),
  },
  {
    path: 'login-criar-conta',
    loadChildren: () =>
      import('./pages/login-criar-conta/login-criar-conta.module').then(
        (m) => m.LoginCriarContaPageModule,
      ),
  },
  {
    path: 'login-recuperar-senha',
    loadChildren: () =>
      import('./pages/login-recuperar-senha/login-recuperar-senha.module').then(
        (m) => m.LoginRecuperarSenhaPageModule,
      ),
  },
  {
    path: 'minha-conta-historico',
    loadChildren: () =>
      import('./pages/minha-conta-historico/minha-conta-historico.module').then(
        (m) => m.MinhaContaHistoricoPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'minha-conta-como-pontuar',
    // No guard, unlike the other minha-conta screens: this one opens signed out too.
    loadChildren: () =>
      import('./pages/minha-conta-como-pontuar/minha-conta-como-pontuar.module').then(
        (m) => m.MinhaContaComoPontuarPageModule,
      ),
  },
  {
    path: 'minha-conta-configuracoes',
    loadChildren: () =>
      import('./pages/minha-conta-configuracoes/minha-conta-configuracoes.module').then(
        (m) => m.MinhaContaConfiguracoesPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'minha-conta-meus-links',
    loadChildren: () =>
      import('./pages/minha-conta-meus-links/minha-conta-meus-links.module').then(
        (m) => m.MinhaContaMeusLinksPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'minha-conta-novo-link',
    loadChildren: () =>
      import('./pages/minha-conta-novo-link/minha-conta-novo-link.module').then(
        (m) => m.MinhaContaNovoLinkPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'minha-conta-pedidos-link',
    loadChildren: () =>
      import('./pages/minha-conta-pedidos-link/minha-conta-pedidos-link.module').then(
        (m) => m.MinhaContaPedidosLinkPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'minha-conta-quem-indicou',
    loadChildren: () =>
      import('./pages/minha-conta-quem-indicou/minha-conta-quem-indicou.module').then(
        (m) => m.MinhaContaQuemIndicouPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'minha-conta-melhorias',
    loadChildren: () =>
      import('./pages/minha-conta-melhorias/minha-conta-melhorias.module').then(
        (m) => m.MinhaContaMelhoriasPageModule,
      ),
    canActivate: [exigeUsuario],
  },
  {
    path: 'congresso-proximos-eventos',
    loadChildren: () =>
      import('./pages/congresso-proximos-eventos/congresso-proximos-eventos.module').then(
        (m) => m.CongressoProximosEventosPageModule,
      ),
  },
  {
    path: 'quiz-perguntas',
    // The table is flat, so the guard on 'quiz' does not reach this entry; a screen that needs a
    // user has to name exigeUsuario itself.
    loadChildren: () =>
      import('./pages/quiz-perguntas/quiz-perguntas.module').then((m) => m.QuizPerguntasPageModule),
    canActivate: [exigeUsuario],
  },
  {
    path: 'forum-detalhe',
    // The forum entry itself carries no guard; a user is asked for only here, on the way into a
    // detail.
    loadChildren: () =>
      import('./pages/forum-detalhe/forum-detalhe.module').then((m) => m.ForumDetalhePageModule),
    canActivate: [exigeUsuario],
  },
  // Keep last: the router tries the entries in order, and this one matches any path.
  { path: '**', canActivate: [enderecoDesconhecido], children: [] },
];

/**
 * forRoot belongs in the root module alone, as it sets up the app-wide router. With the error
 * options below, a caller of navigateByUrl learns of a failure from the false it resolves to, not
 * from a catch: in the spec, a guard that throws leaves /tela on screen and yields false.
 */
@NgModule({
  imports: [
    // A screen's code hands its module over after a yield: running it and drawing the screen are
    // two tasks.
    RouterModule.forRoot(comVezNaCarga(routes), {
      // Once the first screen is drawn and the app is idle, every screen's code is fetched ahead.
      preloadingStrategy: PreCargaOciosa,
      // A screen whose code cannot be fetched says so; otherwise the navigation just ends,
      // rejecting nothing.
      errorHandler: navegacaoFalhou,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
