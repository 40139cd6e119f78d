/*
 * Routes the empty child path to top58Page and imports the search bar, cards and infinite scroll.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { top58Page } from './top58.page';

@NgModule({
  declarations: [top58Page],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: top58Page }])],
})
export class top58PageModule {}
