/*
 * Routes the empty child path to ujasiPage; being empty, that path inherits the `id` parameter
 * from its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILM_DETAIL_IMPORTS } from '../../screens/detail/film-detail-screen';
import { ujasiPage } from './ujasi.page';

@NgModule({
  declarations: [ujasiPage],
  imports: [FILM_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: ujasiPage }])],
})
export class ujasiPageModule {}
