/*
 * Registers fantastikaPage with the shared list imports, under a path that the mounting route
 * completes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { fantastikaPage } from './fantastika.page';

@NgModule({
  declarations: [fantastikaPage],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: fantastikaPage }])],
})
export class fantastikaPageModule {}
