/*
 * Draws one static page, whose module brings its own route.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@Component({
  selector: 'app-empty',
  standalone: false,
  template: '<div class="ion-page"><p>bare stack</p></div>',
})
export class EmptyPage {}

/**
 * The empty child path adds no segment, so the page shows at the parent route's URL.
 */
@NgModule({
  declarations: [EmptyPage],
  imports: [RouterModule.forChild([{ path: '', component: EmptyPage }])],
})
export class EmptyPageModule {}
