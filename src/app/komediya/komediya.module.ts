/*
 * Declares komediyaPage with the list imports its shared template is compiled with, and serves it
 * at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { komediyaPage } from './komediya.page';

@NgModule({
  declarations: [komediyaPage],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: komediyaPage }])],
})
export class komediyaPageModule {}
