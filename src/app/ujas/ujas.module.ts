/*
 * Routes the empty child path to ujasPage, with the imports that the shared list template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { ujasPage } from './ujas.page';

@NgModule({
  declarations: [ujasPage],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: ujasPage }])],
})
export class ujasPageModule {}
