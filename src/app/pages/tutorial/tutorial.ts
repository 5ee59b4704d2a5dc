import { Component, ElementRef, ViewChild, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

@Component({
  selector: 'page-tutorial',
  templateUrl: 'tutorial.html',
  styleUrls: ['./tutorial.scss'],
  standalone: false,
})
export class TutorialPage {
  readonly showSkip = signal(true);
  readonly slides = [1, 2, 3, 4, 5];

  @ViewChild('slider', { static: true }) slider!: ElementRef<HTMLElement>;
  private slideAtual = 0;

  constructor(private menu: MenuController, private router: Router) {}

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewDidLeave(): void {
    void this.menu.enable(true);
  }

  startApp(): void {
    void this.router.navigateByUrl('/welcome');
  }

  /** Runs as the slider starts moving towards another slide. */
  onSlideChangeStart(): void {
    void this.isEnd().then((isEnd) => {
      this.showSkip.set(!isEnd);
    });
  }

  /** Tells whether the slide being reached is the last one. */
  isEnd(): Promise<boolean> {
    return Promise.resolve(this.slideAtual === this.slides.length - 1);
  }

  onScroll(): void {
    const el = this.slider.nativeElement;
    const width = el.clientWidth || 1;
    const alvo = Math.round(el.scrollLeft / width);
    if (alvo !== this.slideAtual) {
      this.slideAtual = Math.max(0, Math.min(alvo, this.slides.length - 1));
      this.onSlideChangeStart();
    }
  }
}
