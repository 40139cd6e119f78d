/*
 * Declares filmi21Page with the same list imports as the film lists and serves it at the empty
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { filmi21Page } from './filmi21.page';

@NgModule({
  declarations: [filmi21Page],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: filmi21Page }])],
})
export class filmi21PageModule {}
