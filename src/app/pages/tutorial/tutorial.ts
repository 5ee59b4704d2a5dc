import {
  Component,
  ElementRef,
  HostListener,
  OnDestroy,
  ViewChild,
  signal,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

/** A drag shorter than this (in CSS pixels) falls back to the slide it started on. */
const ARRASTO_MINIMO = 40;
/** After a wheel turn moves the slider, further turns wait this long (ms) before moving it again. */
const PAUSA_RODA = 450;

@Component({
  selector: 'page-tutorial',
  templateUrl: 'tutorial.html',
  styleUrls: ['./tutorial.scss'],
  standalone: false,
})
export class TutorialPage implements OnDestroy {
  private menu = inject(MenuController);
  private router = inject(Router);

  readonly showSkip = signal(true);
  readonly slides = [1, 2, 3, 4, 5];

  @ViewChild('slider', { static: true }) slider!: ElementRef<HTMLElement>;

  /** The slide shown, or the one the slider is moving to. */
  private slideAtual = 0;
  private rodaLivreEm = 0;
  /** Whether the tutorial is the screen shown, so the arrow keys belong to its slides. */
  private naTela = false;
  private arrasto?: {
    pointerId: number;
    x: number;
    scrollLeft: number;
    inicio: number;
    movendo: boolean;
  };

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.naTela = true;
  }

  ionViewWillLeave(): void {
    this.naTela = false;
  }

  ionViewDidLeave(): void {
    void this.menu.enable(true);
  }

  ngOnDestroy(): void {
    this.naTela = false;
    this.arrasto = undefined;
  }

  startApp(): void {
    void this.router.navigateByUrl('/welcome');
  }

  /** Runs as the slider starts moving towards another slide. */
  onSlideChangeStart(): void {
    void this.isEnd().then((isEnd) => this.showSkip.set(!isEnd));
  }

  /** Tells whether the slide being reached is the last one. */
  isEnd(): Promise<boolean> {
    return Promise.resolve(this.slideAtual === this.slides.length - 1);
  }

  /** Moves to slide `indice` (0-based), telling the change as it starts. */
  irPara(indice: number): void {
    const alvo = Math.max(0, Math.min(indice, this.slides.length - 1));
    this.alvoMudou(alvo);
    const el = this.slider.nativeElement;
    el.scrollTo({ left: alvo * el.clientWidth, behavior: 'smooth' });
  }

  /** The arrow, page and Home/End keys move the slides while the tutorial is shown. */
  @HostListener('document:keydown', ['$event'])
  onKeydown(ev: KeyboardEvent): void {
    if (
      !this.naTela ||
      ev.defaultPrevented ||
      ev.altKey ||
      ev.ctrlKey ||
      ev.metaKey ||
      emCampo(ev.target)
    ) {
      return;
    }
    const destino: Record<string, number> = {
      ArrowRight: this.slideAtual + 1,
      PageDown: this.slideAtual + 1,
      ArrowLeft: this.slideAtual - 1,
      PageUp: this.slideAtual - 1,
      Home: 0,
      End: this.slides.length - 1,
    };
    if (ev.key in destino) {
      ev.preventDefault();
      this.irPara(destino[ev.key]);
    }
  }

  /** One turn of the wheel (either axis) moves one slide. */
  onWheel(ev: WheelEvent): void {
    const delta = Math.abs(ev.deltaX) > Math.abs(ev.deltaY) ? ev.deltaX : ev.deltaY;
    if (ev.ctrlKey || delta === 0) {
      return;
    }
    ev.preventDefault();
    const agora = Date.now();
    if (agora < this.rodaLivreEm) {
      return;
    }
    this.rodaLivreEm = agora + PAUSA_RODA;
    this.irPara(this.slideAtual + Math.sign(delta));
  }

  /** A mouse drag pulls the slides along; touch keeps the web view's own swipe. */
  onPointerDown(ev: PointerEvent): void {
    if (ev.pointerType !== 'mouse' || ev.button !== 0) {
      return;
    }
    const el = this.slider.nativeElement;
    this.arrasto = {
      pointerId: ev.pointerId,
      x: ev.clientX,
      scrollLeft: el.scrollLeft,
      inicio: this.slideAtual,
      movendo: false,
    };
  }

  onPointerMove(ev: PointerEvent): void {
    const arrasto = this.arrasto;
    if (arrasto?.pointerId !== ev.pointerId) {
      return;
    }
    const dx = ev.clientX - arrasto.x;
    if (!arrasto.movendo) {
      // A press that barely moves stays a click on what it pressed ("Continuar").
      if (Math.abs(dx) < 6) {
        return;
      }
      arrasto.movendo = true;
      const el = this.slider.nativeElement;
      el.setPointerCapture?.(ev.pointerId);
      el.classList.add('arrastando');
    }
    this.slider.nativeElement.scrollLeft = arrasto.scrollLeft - dx;
  }

  onPointerUp(ev: PointerEvent): void {
    const arrasto = this.arrasto;
    if (arrasto?.pointerId !== ev.pointerId) {
      return;
    }
    this.arrasto = undefined;
    if (!arrasto.movendo) {
      return;
    }
    this.slider.nativeElement.classList.remove('arrastando');
    const dx = ev.clientX - arrasto.x;
    const passo = Math.abs(dx) < ARRASTO_MINIMO ? 0 : -Math.sign(dx);
    this.irPara(arrasto.inicio + passo);
  }

  /** The browser's scroll snapping picked another slide to settle on (a swipe under way). */
  onSnapChanging(ev: Event): void {
    const alvo = (ev as Event & { snapTargetInline?: Element | null }).snapTargetInline;
    const indice = alvo ? Array.from(this.slider.nativeElement.children).indexOf(alvo) : -1;
    if (indice >= 0 && !this.arrasto?.movendo) {
      this.alvoMudou(indice);
    }
  }

  /** Where the browser tells no snap target, the slide under the middle of the view counts. */
  onScroll(): void {
    if (this.arrasto?.movendo || 'onscrollsnapchanging' in window) {
      return;
    }
    const el = this.slider.nativeElement;
    const perto = Math.round(el.scrollLeft / (el.clientWidth || 1));
    this.alvoMudou(Math.max(0, Math.min(perto, this.slides.length - 1)));
  }

  private alvoMudou(alvo: number): void {
    if (alvo !== this.slideAtual) {
      this.slideAtual = alvo;
      this.onSlideChangeStart();
    }
  }
}

/** A key pressed in a text field edits the field. */
function emCampo(alvo: EventTarget | null): boolean {
  return (
    alvo instanceof HTMLElement &&
    (alvo.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(alvo.tagName))
  );
}
