import { NgModule } from '@angular/core';

import { SearchPipe } from './search/search';
import { SortPipe } from './sort/sort';

/** The app's list transforms. */
@NgModule({
  declarations: [SearchPipe, SortPipe],
  exports: [SearchPipe, SortPipe],
})
export class PipesModule {}
