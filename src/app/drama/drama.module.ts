/*
 * Declares dramaPage with the shared list imports and maps the module's own root path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { dramaPage } from './drama.page';

@NgModule({
  declarations: [dramaPage],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: dramaPage }])],
})
export class dramaPageModule {}
